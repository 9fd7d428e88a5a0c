/*
 * Plays one long visit of a signed-in patient to the Profile tab: unlocking the documents with a
 * code, adding and deleting a relative, opening the help form and logging out. The steps share a
 * page and build on each other, coming back to the profile between them; logging out must be last,
 * since it removes the profile that the others start from. openProfileTab and addRelative do the
 * longer stretches, and the list of relatives is compared before, during and after the change.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { lastCodeSentTo, openAppSignedIn } from './sampleControls';
import { waitForCode } from './signIn';

const START_UP_TIMEOUT = 20_000;
// the signed-in sample patient, Sara (sample-server/fixtures/accounts.ts)
const SARA = '+971501234567';
// a drawer slides for 700 ms
const DRAWER_MS = 900;
// the add sheet slides up
const SHEET_MS = 600;

const visible = (locator: Locator) => locator.locator('visible=true');
const profile = (page: Page) => visible(page.getByTestId('profile'));

async function openProfileTab(page: Page) {
  // The tab is pressed after the home screen is up, which also gives the slow start-up its longer
  // time limit.
  await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('tab-ProfileTab').click();
  await profile(page).waitFor();
}

/** Sara's daughter Mona, every required value of the add sheet's form; each field left as a user leaves it. */
async function addRelative(page: Page, sheet: Locator) {
  // Builds the test id from the field's short name: 'first-name' gives
  // 'patient-form-first-name-field'.
  const input = (id: string) => sheet.getByTestId(`patient-form-${id}-field`);
  // Pressing the field opens its list, and the choice is made inside that list, so an equal name
  // elsewhere on the sheet is not hit.
  const pick = async (list: string, name: string) => {
    await input(list).click();
    await sheet.getByTestId(`patient-form-${list}-list`).getByRole('menuitem', { name }).click();
  };
  // fill alone leaves the focus in the field; blur ends the entry as moving on to another field
  // would.
  const type = async (id: string, text: string) => {
    await input(id).fill(text);
    await input(id).blur();
  };
  await pick('relationship', 'Child');
  await type('first-name', 'Mona');
  await type('last-name', 'Haddad');
  await pick('gender', 'Female');
  await sheet.getByTestId('patient-form-birthday-box').click();
  await sheet.getByTestId('patient-form-birthday-picker-input').fill('2019-11-02');
  await pick('identity-type', 'Passport');
  await type('identity', 'P7654321');
  // The identity number is typed twice, and both entries must stay the same text when one is
  // changed.
  await type('identity-confirm', 'P7654321');
  // Save is enabled by the form, not by the test, so this wait confirms that the values were
  // accepted before the caller takes a picture and presses it.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="add-patient-save"]')].some(
      (each) => each.getAttribute('aria-disabled') !== 'true',
    ),
  );
}

const back = (page: Page) => visible(page.getByTestId('screen-header-back')).click();

describe('the Profile tab in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('Sara opens her documents with the code, adds and deletes a relative, opens the help form and logs out', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser);
    await openProfileTab(page);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'profile');

    // the documents are locked until the code sent to her phone is entered
    const previousCode = await lastCodeSentTo(SARA);
    // The latest code is read just before the request. Read afterwards, it could already be the
    // new one, and waitForCode would have nothing older to compare with.
    await profile(page).getByTestId('profile-tile-documents').click();
    await visible(page.getByTestId('document-lock')).waitFor();
    await visible(page.getByTestId('document-lock-continue')).click();
    const codeScreen = visible(page.getByTestId('input-otp'));
    await codeScreen.waitFor();
    await codeScreen.getByTestId('otp-code').fill(await waitForCode(SARA, previousCode));
    await visible(page.getByTestId('document-list-content')).waitFor();
    await screenshot(page, 'profile-documents');
    await back(page);
    // Waiting for the profile after going back makes sure that the next tile is pressed on a
    // screen that has returned.
    await profile(page).waitFor();

    // the patients: the owner, then the relatives by first name
    await profile(page).getByTestId('profile-tile-patients').click();
    const list = visible(page.getByTestId('patient-list'));
    await list.getByTestId('patient-list-content').waitFor();
    // A function, because the list is read again after adding and after deleting. The anchored
    // pattern takes the cards alone and skips ids such as those ending in "-menu-button".
    const relatives = () =>
      list
        .getByTestId(/^patient-relative-\d+$/)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(await relatives(), [
      'patient-relative-1004',
      'patient-relative-1003',
      'patient-relative-1002',
      'patient-relative-1005',
      'patient-relative-1006',
    ]);
    // "Add": a relative through the whole form, who takes her place by first name
    await list.getByTestId('patient-list-add').click();
    const sheet = visible(page.getByTestId('add-patient'));
    await sheet.getByTestId('patient-form-required').waitFor();
    await addRelative(page, sheet);
    await page.waitForTimeout(SHEET_MS);
    await screenshot(page, 'profile-patients-add');
    await sheet.getByTestId('add-patient-save').click();
    // The sheet has to be gone before the list behind it is read.
    await sheet.waitFor({ state: 'detached' });
    await list.getByTestId('patient-list-content').waitFor();
    // The relatives are read once below, so the new name is awaited first; otherwise the old five
    // could be returned.
    await list.getByText('Mona Haddad').waitFor();
    const withMona = await relatives();
    assert.equal(withMona.length, 6);
    // The new card is expected at index 2, so the check joins the cards at 0 and 1 with those from
    // 3 on and must get the earlier five in unchanged order. By first name, Mona falls between
    // Mariam and Zain.
    assert.deepEqual(
      [withMona[0], withMona[1], ...withMona.slice(3)],
      [
        'patient-relative-1004',
        'patient-relative-1003',
        'patient-relative-1002',
        'patient-relative-1005',
        'patient-relative-1006',
      ],
    );
    // The new id is not known in advance, so it is taken from the card at index 2;
    // 'patient-relative-1007', for instance, gives '1007'. The menu and the deletion below are
    // addressed with it.
    const mona = withMona[2]!.replace('patient-relative-', '');
    await screenshot(page, 'profile-patients-added');

    await list.getByTestId(`patient-relative-${mona}-menu-button`).click();
    await list.getByTestId(`patient-relative-${mona}-menu`).waitFor();
    await screenshot(page, 'profile-patients-menu');

    // the relative just added goes again, after the question
    await list.getByTestId(`patient-relative-${mona}-menu`).getByText('Delete').click();
    const drawer = visible(page.getByTestId('patient-delete-drawer'));
    await drawer.getByText('Delete Patient').waitFor();
    // The pause outlasts the 700 ms slide, so the drawer is at rest in the picture.
    await page.waitForTimeout(DRAWER_MS);
    await screenshot(page, 'profile-patients-delete');
    await drawer.getByTestId('patient-delete-drawer-submit').click();
    // The wait is for this one card to go, so the comparison below does not read the list while
    // she is still in it.
    await list.getByTestId(`patient-relative-${mona}`).waitFor({ state: 'detached' });
    await list.getByTestId('patient-list-content').waitFor();
    assert.deepEqual(await relatives(), [
      'patient-relative-1004',
      'patient-relative-1003',
      'patient-relative-1002',
      'patient-relative-1005',
      'patient-relative-1006',
    ]);
    await screenshot(page, 'profile-patients-deleted');
    await back(page);
    await profile(page).waitFor();

    // the help form opens in a new browser tab
    const [helpPage] = await Promise.all([
      page.context().waitForEvent('page'),
      profile(page).getByTestId('profile-tile-help').click(),
    ]);
    await helpPage.getByRole('heading', { name: 'Halvia Help' }).waitFor();
    // The address is read after the heading has appeared, since a new tab may not have reached its
    // page at first. The pattern is anchored at the end, so a query after the path would fail.
    assert.match(helpPage.url(), /\/help\/form$/);
    await helpPage.close();

    // the log-out leaves the app on the Discover tab, and the Profile tab asks for the phone number
    await profile(page).getByTestId('profile-tile-settings').click();
    await visible(page.getByTestId('setting-page')).waitFor();
    await screenshot(page, 'profile-settings');
    await visible(page.getByTestId('setting-log-out')).click();
    // The app changes tabs by itself on logging out; waiting for Discover keeps the next press
    // from being overtaken by that change.
    await visible(page.getByTestId('home-discover')).waitFor();
    await page.getByTestId('tab-ProfileTab').click();
    await visible(page.getByTestId('input-phone-number')).waitFor();
    // Checked once the phone entry is visible, so a zero means that the profile was replaced and
    // not that the tab is still loading.
    assert.equal(await profile(page).count(), 0);
    await screenshot(page, 'profile-logged-out');

    // The problems cover the whole visit on this page, from signing in to logging out.
    assertClean(problems);
    await page.context().close();
  });
});
