/*
 * Drives the web build through the account settings as a signed-in patient, in two independent
 * runs on one shared browser. The first changes the region, reads the terms and follows the
 * account link into a new browser page. The second switches to another account, gives it a
 * password and signs in with it. Both start from a reset sample server and reach the settings
 * through the same helper, which expects a signed-in session with the tab bar on screen.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { API_URL, assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { openAppSignedIn } from './sampleControls';
import { signInByCode, signInByPassword } from './signIn';

const START_UP_TIMEOUT = 20_000;
// the drawers open 100 ms after their link and slide for 700 ms
const DRAWER_MS = 900;
const LEILA = '+971509876543';
/**
 * Typed into both password fields and used again for the login, so the second sign-in succeeds
 * only if the server stored exactly this text.
 */
const LEILA_PASSWORD = 'Leila-own-2024';

/**
 * Playwright locators are evaluated anew at each use, so this picks whichever match is visible at
 * that moment; a hidden copy on another tab or screen is passed over.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

async function openSettings(page: Page) {
  await page.getByTestId('tab-ProfileTab').click();
  const tile = visible(page.getByTestId('profile-tile-settings'));
  await tile.waitFor({ timeout: START_UP_TIMEOUT });
  await screenshot(page, 'account-settings-profile');
  await tile.click();
  await visible(page.getByTestId('setting-page')).waitFor();
}

describe('the account settings in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The second test changes the sample account's password on the server; resetting after each
  // test, passed or failed, keeps that from reaching whatever runs next.
  afterEach(() => resetSampleServer());
  // When the launch itself fails, browser is still undefined, and the optional call keeps this
  // hook from adding a second error.
  after(() => browser?.close());

  it('region, terms and account details from the settings page', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser);
    await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
    await openSettings(page);

    // Region & Language: Saudi Arabia takes the check mark, and Discover starts again in Saudi Arabia
    await visible(page.getByTestId('setting-region-language')).click();
    const regions = visible(page.getByTestId('region-and-language'));
    await regions.getByTestId('region-row-ae-0-checked').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'account-settings-region');
    await regions.getByText('Saudi Arabia - English').click();
    await regions.getByTestId('region-row-sa-1-checked').waitFor();
    // count() reads the page at once without waiting, so it must follow the wait for the new check
    // mark. Zero here proves the mark moved rather than being added to a second row.
    assert.equal(await regions.getByTestId('region-row-ae-0-checked').count(), 0);
    await screenshot(page, 'account-settings-region-sa');
    await page.getByTestId('tab-DiscoverTab').click();
    await visible(page.getByTestId('home-main')).waitFor();
    await screenshot(page, 'account-settings-discover-reset');
    await page.getByTestId('tab-ProfileTab').click();
    // The profile tab still shows the region page it was left on, so one step back returns to the
    // settings list.
    await regions.getByTestId('screen-header-back').click();

    // Terms & Conditions: the stand-in page inside the app's frame
    await visible(page.getByTestId('setting-terms-conditions')).click();
    const terms = visible(page.getByTestId('terms-and-conditions'));
    await terms.waitFor();
    // The frame is matched by the ending of its test id, and first() avoids a strict mode error
    // should the text occur more than once.
    await page.frameLocator('[data-testid$="-frame"]').getByText('Halvia Terms of Use').first().waitFor();
    await screenshot(page, 'account-settings-terms');
    await terms.getByTestId('screen-header-back').click();

    // Account Details: the web build takes the browser
    const browserPage = page.context().waitForEvent('page');
    // The wait for the new page is already running before this click; started afterwards, it could
    // miss a page that opens at once.
    await visible(page.getByTestId('setting-account-details')).click();
    const accountPage = await browserPage;
    await accountPage.waitForLoadState();
    assert.ok(accountPage.url().startsWith(API_URL), accountPage.url());
    assertClean(problems);
    await page.context().close();
  });

  it('Leila sets a password from the home notice and then logs in with it', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser);
    await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
    // Sara out, Leila in by code
    await openSettings(page);
    await visible(page.getByTestId('setting-log-out')).click();
    await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-ProfileTab').click();
    await signInByCode(page, LEILA);
    await visible(page.getByTestId('profile')).waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-DiscoverTab').click();

    const notice = page.getByTestId('home-notification-306');
    await notice.waitFor({ timeout: START_UP_TIMEOUT });
    await notice.getByText('Set password now').click();
    await page.getByText('Create Password').waitFor();
    // The title can be found while the drawer is still moving; 900 ms covers the 100 ms delay and
    // 700 ms slide, with 100 ms to spare.
    await page.waitForTimeout(DRAWER_MS);
    await page.getByTestId('set-password-password-field').fill(LEILA_PASSWORD);
    await page.getByTestId('set-password-confirm-field').fill(LEILA_PASSWORD);
    await screenshot(page, 'account-settings-leila-password');
    await page.getByTestId('set-password-save').click();
    await page.getByText('Password set successfully.').waitFor();
    // The toast alone does not show that the home screen was refreshed; the notice must also leave
    // the page.
    await notice.waitFor({ state: 'detached' });
    await screenshot(page, 'account-settings-leila-password-set');

    // out again, and back in with the new password
    await openSettings(page);
    await visible(page.getByTestId('setting-log-out')).click();
    await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-ProfileTab').click();
    await signInByPassword(page, LEILA, LEILA_PASSWORD);
    await visible(page.getByTestId('profile')).waitFor({ timeout: START_UP_TIMEOUT });
    await screenshot(page, 'account-settings-leila-signed-in');
    assertClean(problems);
    await page.context().close();
  });
});
