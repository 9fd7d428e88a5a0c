/*
 * Signs up an unknown phone number with a code and follows it until the account details are saved.
 * Two sources beside the screen are read on the way: the parameters of the opened route, through a
 * helper injected before the page loads, and the user record in the browser's local storage. The
 * record is read once after the code and once after the form, so the two can be compared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { assertClean, launchBrowser, openApp, resetSampleServer, screenshot } from './harness';
import { watchRoutes } from './routeWatch';
import { signInByCode } from './signIn';

const START_UP_TIMEOUT = 20_000;
// nobody has this number: it signs up
const NEW_NUMBER = '+971501112299';
const STORED_USER_KEY = 'halvia.protected.user';

const visible = (locator: Locator) => locator.locator('visible=true');

describe('the code log-in in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    // One reset before the single test is enough for the number to start without an account; a
    // second test added here would see what this one leaves behind.
    await resetSampleServer();
  });
  after(() => browser?.close());

  it('a new number signs up from the Profile tab: banner, then the account details saved, signed in', async () => {
    const { page, problems } = await openApp(browser, '/', undefined, {
      beforeOpen: async (context) => {
        // An init script runs before the page's own scripts, so window.routeParamsOf is there from
        // the first load.
        await context.addInitScript(watchRoutes);
      },
    });
    await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-ProfileTab').click();
    await visible(page.getByTestId('input-phone-number')).waitFor();

    await signInByCode(page, NEW_NUMBER);
    const codeScreen = visible(page.getByTestId('input-otp'));
    await codeScreen.getByTestId('otp-banner').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'code-login-sign-up-banner');

    // The optional call yields undefined while the helper or the route is absent, so the wait goes
    // on until the details screen is opened behind the banner.
    await page.waitForFunction(() => window.routeParamsOf?.('CreateAccountDetails') !== undefined, null, {
      timeout: 6000,
    });
    await page.waitForTimeout(500);
    await screenshot(page, 'code-login-account-details');
    const params = (await page.evaluate(() => window.routeParamsOf?.('CreateAccountDetails'))) as {
      successLoginNavigationParams?: { isShowCreateProfileForm?: boolean };
    };
    assert.equal(params.successLoginNavigationParams?.isShowCreateProfileForm, true);

    // Read afresh at each call. A missing entry is parsed as an empty object, so the assertions
    // fail on a field and not on a null.
    const storedUser = async () =>
      JSON.parse(
        (await page.evaluate((key) => window.localStorage.getItem(key), STORED_USER_KEY)) ?? '{}',
      ) as { phone?: string; token?: string; first_name?: string; last_name?: string; email?: string };
    const signedUp = await storedUser();
    assert.equal(signedUp.phone, NEW_NUMBER);
    // The sign-up itself stores a blank name, which makes the later change to 'Noor' a sure sign
    // that the form was saved.
    assert.equal(signedUp.first_name, '');
    assert.ok(signedUp.token);

    const form = visible(page.getByTestId('create-account-details'));
    // The spaces are deliberate: the stored name is compared with 'Noor' exactly, so the test
    // passes just when they are trimmed on the way.
    await form.getByTestId('account-first-name-field').fill('  Noor ');
    await form.getByTestId('account-last-name-field').fill('Al-Amiri');
    await form.getByTestId('account-email-field').fill('noor.alamiri@example.com');
    await form.getByTestId('account-password-field').fill('Noor-2027!');
    await form.getByTestId('account-confirm-password-field').fill('Noor-2027!');
    await screenshot(page, 'code-login-account-details-filled');
    await form.getByTestId('account-details-save').click();
    // Polls the storage, since the save is asynchronous. A name kept with its spaces would never
    // match and would end in the timeout after 10 seconds.
    await page.waitForFunction(
      (key) => (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { first_name?: string }).first_name === 'Noor',
      STORED_USER_KEY,
      { timeout: 10_000 },
    );
    await form.waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    await screenshot(page, 'code-login-signed-in');
    const saved = await storedUser();
    assert.deepEqual([saved.first_name, saved.last_name, saved.email, saved.phone], [
      'Noor',
      'Al-Amiri',
      'noor.alamiri@example.com',
      NEW_NUMBER,
    ]);
    // Saving the details must keep the session that the code opened, not replace its token.
    assert.equal(saved.token, signedUp.token);
    assertClean(problems);
    await page.context().close();
  });
});
