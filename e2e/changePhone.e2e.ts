/*
 * Changes the phone number of a signed-in patient through the real screens and checks the result
 * in the browser's own storage. The path runs from the Profile tab to the patient list, the edit
 * sheet and the code page, then back to the sheet and the list. A wrong code is entered on
 * purpose, so its refusal is taken out of the recorded problems before the final clean check. The
 * server is reset before the test and after it, because the new number would otherwise stay with
 * the account.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  API_URL,
  assertClean,
  launchBrowser,
  resetSampleServer,
  screenshot,
  type PageProblems,
} from './harness';
import { openAppSignedIn } from './sampleControls';
import { waitForCode } from './signIn';

const START_UP_TIMEOUT = 20_000;
// the signed-in sample patient, Sara (sample-server/fixtures/accounts.ts), and the number she moves to
const SARA_ID = 1001;
const NEW_PHONE = '+971507654321';
// the sheet and the pager slide for 300 ms, a toast slides in
const SLIDE_MS = 600;

const visible = (locator: Locator) => locator.locator('visible=true');
const toast = (page: Page, text: string) => visible(page.getByTestId('toast-message')).getByText(text);

/** The refused code's answer, which the browser reports as a console error, is the one expected. */
function takeWrongCode(problems: PageProblems) {
  // Just one matching entry is removed, so a second 422 would stay in the list and fail the clean
  // check at the end. The failure message joins the requests that were recorded instead.
  const answer = problems.failedRequests.indexOf(`422 ${API_URL}/account/v1/account`);
  assert.ok(answer >= 0, `no refused code among ${problems.failedRequests.join(', ')}`);
  problems.failedRequests.splice(answer, 1);
  // The console line is optional here: findIndex gives -1 when the browser logged nothing, and
  // splice(-1, 1) would then drop the last unrelated error.
  const note = problems.consoleErrors.findIndex((text) => /status of 422/.test(text));
  if (note >= 0) problems.consoleErrors.splice(note, 1);
}

async function waitUntilSaveEnabled(page: Page) {
  // One enabled match is enough, and a button without the aria-disabled attribute counts as
  // enabled, since null differs from 'true'.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="edit-patient-save"]')].some(
      (each) => each.getAttribute('aria-disabled') !== 'true',
    ),
  );
}

describe('changing the account owner’s phone number in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('Sara edits her phone from the patient list and confirms it with the code; a wrong code first', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser);
    await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-ProfileTab').click();
    const profile = visible(page.getByTestId('profile'));
    await profile.waitFor();
    await page.evaluate(() => document.fonts.ready);

    await profile.getByTestId('profile-tile-patients').click();
    const list = visible(page.getByTestId('patient-list'));
    await list.getByTestId('patient-list-content').waitFor();
    await list.getByTestId(`patient-owner-${SARA_ID}`).click();

    const sheet = visible(page.getByTestId('edit-patient'));
    await sheet.getByTestId('patient-form-required').waitFor();
    await sheet.getByText('Edit Patient Details').waitFor();
    // Nothing has been edited yet, so Save must start out disabled; otherwise the later wait for
    // it to become enabled would prove nothing.
    assert.equal(await sheet.getByTestId('edit-patient-save').getAttribute('aria-disabled'), 'true');
    const phone = sheet.getByTestId('patient-form-phone-number-field');
    await phone.fill(NEW_PHONE);
    await phone.blur();
    await waitUntilSaveEnabled(page);
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'change-phone-form');

    // Save sends the code to the new number behind the reCAPTCHA check, with no validation first
    await sheet.getByTestId('edit-patient-save').click();
    const codePage = visible(page.getByTestId('otp-tab-view'));
    await codePage.waitFor();
    await toast(page, 'Code successfully sent.').waitFor();
    const code = await waitForCode(NEW_PHONE);
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'change-phone-code');

    const codeField = codePage.getByTestId('otp-widget-code');
    // Differs from the real four-digit code whatever it is: 0041 gives 0042, and 9999 gives 10000
    // % 10000 = 0, padded back to 0000.
    const wrongCode = ((Number(code) + 1) % 10_000).toString().padStart(4, '0');
    await codeField.fill(wrongCode);
    await toast(page, 'The verification code is invalid or has expired.').waitFor();
    takeWrongCode(problems);
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'change-phone-wrong-code');

    // Emptied first, so that the right code is typed into a blank field whatever the refusal left
    // in it.
    await codeField.fill('');
    await codeField.fill(code);
    await toast(page, 'Phone number changed successfully.').waitFor();
    // Waits for presence in the DOM, not for visibility, because a pager page that is hidden may
    // never count as visible.
    await page.locator('[data-testid="edit-patient-pager-page-1"][aria-hidden="true"]').waitFor({ state: 'attached' });
    await sheet.getByTestId('patient-form-required').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'change-phone-changed');

    await sheet.getByTestId('edit-patient-close').click();
    await list.getByTestId('patient-list-content').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'change-phone-list');

    // the session kept in the browser carries the new number
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    // The plus sign is escaped because a pattern that starts with a bare + is a syntax error.
    assert.match(stored, new RegExp(NEW_PHONE.replace('+', '\\+')));

    assertClean(problems);
    await page.context().close();
  });
});
