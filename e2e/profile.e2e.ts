import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { lastCodeSentTo, openAppSignedIn } from './sampleControls';
import { waitForCode } from './signIn';

const START_UP_TIMEOUT = 20_000;
// the signed-in sample patient, Sara (sample-server/fixtures/accounts.ts), and a relative of her account
const SARA = '+971501234567';
const LAYLA = 1004;
// a drawer slides for 700 ms
const DRAWER_MS = 900;

const visible = (locator: Locator) => locator.locator('visible=true');
const profile = (page: Page) => visible(page.getByTestId('profile'));

async function openProfileTab(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('tab-ProfileTab').click();
  await profile(page).waitFor();
}

const back = (page: Page) => visible(page.getByTestId('screen-header-back')).click();

describe('the Profile tab in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('Sara opens her documents with the code, deletes a relative, opens the help form and logs out', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser);
    await openProfileTab(page);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'profile');

    // the documents are locked until the code sent to her phone is entered
    const previousCode = await lastCodeSentTo(SARA);
    await profile(page).getByTestId('profile-tile-documents').click();
    await visible(page.getByTestId('placeholder-DocumentLock')).waitFor();
    await visible(page.getByTestId('document-lock-send-code')).click();
    const codeScreen = visible(page.getByTestId('input-otp'));
    await codeScreen.waitFor();
    await codeScreen.getByTestId('otp-code').fill(await waitForCode(SARA, previousCode));
    await visible(page.getByTestId('placeholder-DocumentList')).waitFor();
    await screenshot(page, 'profile-documents');
    await back(page);
    await profile(page).waitFor();

    // the patients: the owner, then the relatives by first name
    await profile(page).getByTestId('profile-tile-patients').click();
    const list = visible(page.getByTestId('patient-list'));
    await list.getByTestId('patient-list-content').waitFor();
    const relatives = () =>
      list
        .getByTestId(/^patient-relative-\d+$/)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(await relatives(), [
      'patient-relative-1004',
      'patient-relative-1003',
      'patient-relative-1002',
    ]);
    await list.getByTestId(`patient-relative-${LAYLA}-menu-button`).click();
    await list.getByTestId(`patient-relative-${LAYLA}-menu`).waitFor();
    await screenshot(page, 'profile-patients-menu');

    // a relative seeded for the run goes, after the question (one added with "Add" would go the same way)
    await list.getByTestId(`patient-relative-${LAYLA}-menu`).getByText('Delete').click();
    const drawer = visible(page.getByTestId('patient-delete-drawer'));
    await drawer.getByText('Delete Patient').waitFor();
    await page.waitForTimeout(DRAWER_MS);
    await screenshot(page, 'profile-patients-delete');
    await drawer.getByTestId('patient-delete-drawer-submit').click();
    await list.getByTestId(`patient-relative-${LAYLA}`).waitFor({ state: 'detached' });
    await list.getByTestId('patient-list-content').waitFor();
    assert.deepEqual(await relatives(), ['patient-relative-1003', 'patient-relative-1002']);
    await screenshot(page, 'profile-patients-deleted');
    await back(page);
    await profile(page).waitFor();

    // the help form opens in a new browser tab
    const [helpPage] = await Promise.all([
      page.context().waitForEvent('page'),
      profile(page).getByTestId('profile-tile-help').click(),
    ]);
    await helpPage.getByRole('heading', { name: 'Halvia Help' }).waitFor();
    assert.match(helpPage.url(), /\/help\/form$/);
    await helpPage.close();

    // the log-out leaves the app on the Discover tab, and the Profile tab asks for the phone number
    await profile(page).getByTestId('profile-tile-settings').click();
    await visible(page.getByTestId('setting-page')).waitFor();
    await screenshot(page, 'profile-settings');
    await visible(page.getByTestId('setting-log-out')).click();
    await visible(page.getByTestId('home-discover')).waitFor();
    await page.getByTestId('tab-ProfileTab').click();
    await visible(page.getByTestId('input-phone-number')).waitFor();
    assert.equal(await profile(page).count(), 0);
    await screenshot(page, 'profile-logged-out');

    assertClean(problems);
    await page.context().close();
  });
});
