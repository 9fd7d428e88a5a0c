/*
 * Checks how a typed phone number leads a guest to the code screen or to the password screen, how
 * the country can be changed, and how the kit gallery's terms row behaves. Each test opens the app
 * afresh and closes its context. The sample server is reset just once, before the first test; the
 * phone tests stop at the code or password screen or at the number field, so nobody is logged in
 * along the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  assertClean,
  launchBrowser,
  openApp,
  resetSampleServer,
  screenshot,
  type OpenAppOptions,
} from './harness';
import { watchRoutes } from './routeWatch';

const START_UP_TIMEOUT = 20_000;
// the sample accounts' numbers: Sara logs in with her password, any number nobody has signs up by code
const SARA = '+971501234567';
/**
 * This number must stay unknown to the sample accounts: with a known one the check would lead to
 * the password screen instead of the code.
 */
const NEW_NUMBER = '+971501112233';

const visible = (locator: Locator) => locator.locator('visible=true');

const withRouteWatch: OpenAppOptions = {
  beforeOpen: async (context) => {
    // An init script runs before the page's own scripts, so the watch is in place from the first
    // route on. It has to be added to the context before the app is opened.
    await context.addInitScript(watchRoutes);
  },
};

/**
 * Everything on this screen is looked up inside its visible container, so fields of a hidden copy
 * are left out.
 */
const phoneEntry = (page: Page) => visible(page.getByTestId('input-phone-number'));
const continueButton = (page: Page) => phoneEntry(page).getByTestId('phone-continue');

/**
 * Types a number and presses Continue once the app allows it. fill replaces the whole content, so
 * a number left from an earlier attempt needs no clearing.
 */
async function enterAndContinue(page: Page, phone: string) {
  const field = phoneEntry(page).getByTestId('phone-number-field');
  await field.fill(phone);
  // The callback runs inside the page, where locators do not exist, so it searches the document
  // itself. offsetParent is null for an element under display: none, which keeps an enabled but
  // hidden button from ending the wait too early.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="phone-continue"]')].some(
      (button) => button.getAttribute('aria-disabled') !== 'true' && (button as HTMLElement).offsetParent,
    ),
  );
  await continueButton(page).click();
}

describe('the phone entry in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  after(() => browser?.close());

  it('a guest on the Profile tab starts from the stored country, and the check leads to code or password', async () => {
    // The route params are read in this test and in neither of the others, so the route watch is
    // passed here alone.
    const { page, problems } = await openApp(browser, '/', undefined, withRouteWatch);
    await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-ProfileTab').click();
    await phoneEntry(page).waitFor();

    // the country that the start-up stored from the IP address
    const field = phoneEntry(page).getByTestId('phone-number-field');
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLInputElement>('[data-testid="phone-number-field"]')].some(
        (input) => input.value === '+971',
      ),
    );
    // The wait above accepts any matching input in the document, even a hidden one; this pins the
    // value to the field on the visible screen.
    assert.equal(await field.inputValue(), '+971');
    assert.equal(await continueButton(page).getAttribute('aria-disabled'), 'true');
    await phoneEntry(page).getByTestId('phone-flag-ae').waitFor();
    await phoneEntry(page).getByTestId('app-version').waitFor();
    // A bare country code keeps Continue disabled but is not yet an error. Two more digits,
    // "+97150" below, make it one.
    assert.equal(await phoneEntry(page).getByTestId('phone-number-error').count(), 0);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'phone-entry-guest-profile');

    await field.fill('+97150');
    await phoneEntry(page).getByText('Please enter a valid phone number.').waitFor();
    await screenshot(page, 'phone-entry-invalid');

    await enterAndContinue(page, NEW_NUMBER);
    await visible(page.getByTestId('input-otp')).waitFor();
    const otpParams = (await page.evaluate(() => window.routeParamsOf?.('InputOTP'))) as Record<
      string,
      unknown
    >;
    // The route gets the number without spaces, although the field groups its digits for display.
    assert.equal(otpParams.phoneNumber, NEW_NUMBER);
    assert.equal(otpParams.login_type, 'register');
    assert.equal(otpParams.terms, false);
    // The key itself must be absent; a value of false would fail.
    assert.equal('withNavigation' in otpParams, false);
    await screenshot(page, 'phone-entry-new-number-code');

    // the code screen's header goes back to the number as it was left
    await visible(page.getByTestId('screen-header-back')).click();
    await phoneEntry(page).waitFor();
    assert.equal(await phoneEntry(page).getByTestId('phone-number-field').inputValue(), '+971 50 111 2233');

    // The same screen is used again with a known number, which shows that the first check leaves
    // nothing behind that decides the second. Here terms arrives as true, while the new number got
    // false.
    await enterAndContinue(page, SARA);
    await visible(page.getByTestId('input-password')).waitFor();
    const passwordParams = (await page.evaluate(() => window.routeParamsOf?.('InputPassword'))) as Record<
      string,
      unknown
    >;
    assert.equal(passwordParams.login_type, 'password_login');
    assert.equal(passwordParams.terms, true);
    await screenshot(page, 'phone-entry-sara-password');
    assertClean(problems);
    await page.context().close();
  });

  it('picks another country from the filtered list', async () => {
    const { page, problems } = await openApp(browser);
    await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-ProfileTab').click();
    await phoneEntry(page).waitFor();
    // Waiting for this flag makes the pick below a change from a known country, not a first choice
    // made while the stored one is still loading.
    await phoneEntry(page).getByTestId('phone-flag-ae').waitFor();
    await phoneEntry(page).getByTestId('phone-country-filter').click();
    // The filter ignores case: "saudi" has to find "Saudi Arabia".
    await phoneEntry(page).getByTestId('phone-country-filter').fill('saudi');
    await phoneEntry(page).getByTestId('phone-countries').waitFor();
    await screenshot(page, 'phone-entry-country-list');
    await phoneEntry(page).getByRole('button', { name: 'Saudi Arabia' }).click();
    await phoneEntry(page).getByTestId('phone-flag-sa').waitFor();
    // Picking a country puts its dialling code into the field in place of the earlier one.
    assert.equal(await phoneEntry(page).getByTestId('phone-number-field').inputValue(), '+966');
    await screenshot(page, 'phone-entry-saudi-arabia');
    assertClean(problems);
    await page.context().close();
  });

  it('the kit gallery draws the terms row, ticked by its owner, with links that work when disabled', async () => {
    const { page, problems } = await openApp(browser, '/kit-gallery');
    await page.getByTestId('kit-gallery').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('family-choosers').click();
    const held = page.getByTestId('gallery-terms-held');
    await held.waitFor();
    await page.getByTestId('gallery-terms-box').click();
    await page.getByText('Ticked: yes; last link: none yet').waitFor();
    // The link in the disabled row must still report its press, while the tick set before stays
    // "yes". The line of text shows both states at once.
    await page.getByTestId('gallery-terms-disabled-privacy').click();
    await page.getByText('Ticked: yes; last link: Privacy Policy (disabled row)').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // a tall page, so that the family is in one picture (the gallery scrolls inside the page)
    await page.setViewportSize({ width: 390, height: 1900 });
    // The new height lays the page out again; the pause lets that finish before the picture.
    await page.waitForTimeout(500);
    await screenshot(page, 'kit-terms-row');
    assertClean(problems);
    await page.context().close();
  });
});
