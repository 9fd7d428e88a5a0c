/*
 * Tests the password log-in from the Profile tab: once with the right password, and once with
 * wrong ones until the account is locked. Helpers open the app at the phone number field and
 * submit a password, and each test then reads the screen, the browser's storage or the recorded
 * problems. The sample server is reset before each test, so used-up attempts and locks do not
 * carry over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { API_URL, assertClean, launchBrowser, openApp, resetSampleServer, screenshot } from './harness';
import { setLoginAttempts } from './sampleControls';
import { enterPhoneNumber, signInByPassword } from './signIn';

const START_UP_TIMEOUT = 20_000;
// Sara's number and her sample password (sample-server/fixtures/accounts.ts)
const SARA = '+971501234567';
const SARA_PASSWORD = 'Sara-sample-2024';
const STORED_USER_KEY = 'halvia.protected.user';
/**
 * The browser itself writes this line when a response has status 422, so a refused password leaves
 * one in the console even though the app handles it.
 */
const REFUSAL_LOG =
  'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)';
/**
 * Written as the recorded failed requests are: the status, a space and the full address.
 */
const LOGIN_REFUSED = `422 ${API_URL}/account/v1/auth/login/phone`;

const visible = (locator: Locator) => locator.locator('visible=true');
const passwordScreen = (page: Page) => visible(page.getByTestId('input-password'));

/**
 * Returns the whole opened object, so that a test keeps the record of problems along with the
 * page.
 */
async function openProfileGate(browser: Browser) {
  const opened = await openApp(browser);
  const { page } = opened;
  await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('tab-ProfileTab').click();
  await visible(page.getByTestId('input-phone-number')).waitFor();
  return opened;
}

async function submitPassword(page: Page, password: string) {
  await passwordScreen(page).getByTestId('password-field').fill(password);
  await passwordScreen(page).getByTestId('password-continue').click();
}

describe('the password log-in in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(() => resetSampleServer());
  after(() => browser?.close());

  it('Sara logs in with her password from the Profile tab', async () => {
    const { page, problems } = await openProfileGate(browser);
    await enterPhoneNumber(page, SARA);
    await passwordScreen(page).waitFor();
    await passwordScreen(page).getByTestId('password-field').fill(SARA_PASSWORD);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'password-login-typed');

    await passwordScreen(page).getByTestId('password-continue').click();
    await visible(page.getByTestId('profile')).waitFor();
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORED_USER_KEY);
    // With nothing stored, the empty object leaves the phone undefined, and the comparison below
    // fails with a clear message instead of an error on null.
    const user = JSON.parse(stored ?? '{}') as { phone?: string; first_name?: string; token?: string };
    assert.equal(user.phone, SARA);
    assert.equal(user.first_name, 'Sara');
    assert.ok(user.token);
    // Copies every stored key and value into one string, so the password is looked for in the
    // whole storage and not just in the user's record.
    const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.equal(everything.includes(SARA_PASSWORD), false);
    await screenshot(page, 'password-login-signed-in');
    assertClean(problems);
    await page.context().close();
  });

  it('two wrong passwords after the attempts were set to 2: the warning, then the lock', async () => {
    // With two attempts, the first wrong password leaves one and brings the warning, and the
    // second leaves none and brings the lock.
    await setLoginAttempts(SARA, 2);
    const { page, problems } = await openProfileGate(browser);
    await signInByPassword(page, SARA, 'not-her-password');

    const box = passwordScreen(page).getByTestId('password-alert');
    await box.getByText(/^You have one more attempt to enter your password\./).waitFor();
    await passwordScreen(page).getByText('The password you entered is incorrect.').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'password-login-warning');

    await submitPassword(page, 'still-not-her-password');
    // an hour from the server's answer, which took a moment to arrive
    await box.getByText(/Please wait (1 hour|59 minutes, 59 seconds) to log in to your account\.$/).waitFor();
    // Shows that the countdown runs: from a full hour it reaches 59 minutes, 57 seconds after
    // about three seconds, within the 5 seconds allowed.
    await box.getByText(/Please wait 59 minutes, 5[0-7] seconds/).waitFor({ timeout: 5000 });
    const continueButton = passwordScreen(page).getByTestId('password-continue');
    // While the lock lasts, neither the button nor the field can be used, so no further password
    // can be sent from this screen.
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    assert.equal(await passwordScreen(page).getByTestId('password-field').isEditable(), false);
    await screenshot(page, 'password-login-locked');

    // the code screen's link stays, and the lock holds when the screen is opened again
    await page.reload();
    await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-ProfileTab').click();
    await enterPhoneNumber(page, SARA);
    // Just the phone number was entered after the reload, so the lock shown here does not come
    // from another wrong password. The seconds are left open, because the reload takes an unknown
    // part of that minute.
    await passwordScreen(page)
      .getByTestId('password-alert')
      .getByText(/Please wait 59 minutes/)
      .waitFor();
    await passwordScreen(page).getByTestId('password-to-code').waitFor();
    // the two refusals, and nothing else
    assert.deepEqual(problems.consoleErrors, [REFUSAL_LOG, REFUSAL_LOG]);
    // Exactly two entries, one for each wrong password. A third would mean that the reopened
    // screen had sent a log-in again.
    assert.deepEqual(problems.failedRequests, [LOGIN_REFUSED, LOGIN_REFUSED]);
    await page.context().close();
  });
});
