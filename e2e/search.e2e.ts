/*
 * Drives the search sheet from the home screen: suggestions while typing, the results of a
 * speciality, the recent searches and a doctor's profile. openHome installs watchRoutes, through
 * which the tests read the parameters a screen was opened with, not just what it shows. The sheet
 * helpers look only at the visible sheet and wait for its slide to end. The tests share a browser,
 * but each opens its own page and closes its context, so stored searches do not pass from one to
 * the next.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetSampleServer, screenshot, assertClean } from './harness';
import { watchRoutes } from './routeWatch';

const START_UP_TIMEOUT = 20_000;
// the sheet slides in for 700 ms
const SLIDE_MS = 800;

async function openHome(browser: Browser) {
  const opened = await openApp(browser, '/', undefined, {
    beforeOpen: async (context) => {
      // React looks for the devtools hook while it loads, so the script has to be in the page
      // before the app's own; installed later, routeParamsOf would find no tree.
      await context.addInitScript(watchRoutes);
    },
  });
  const { page } = opened;
  await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
  // The state "detached" also holds when the loading view was never there, so a fast start does
  // not fail.
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
  return opened;
}

/**
 * Keeps only a visible match: Playwright refuses to click a locator that matches several elements,
 * hidden ones included.
 */
const sheet = (page: Page) => page.getByTestId('search-specialities').locator('visible=true');

async function openSheet(page: Page) {
  await page.getByTestId('home-search-bar-touch').click();
  await sheet(page).getByTestId('search-specialities-section-POPULAR').waitFor();
  await page.waitForTimeout(SLIDE_MS);
}

/** Presses a row of the sheet and waits until the sheet has slid away. */
async function pressRow(page: Page, testID: string) {
  await sheet(page).getByTestId(testID).click();
  // Waits for the sheet to leave the document, not just to be hidden, so the next opening cannot
  // find the old one.
  await page.getByTestId('search-specialities').waitFor({ state: 'detached' });
}

/**
 * Row ids run from the section through the index to a part, as in
 * "search-specialities-DOCTOR-0-press"; matching the start and the "-text" end takes one text per
 * row and leaves out the pressable part.
 */
const rowTexts = (page: Page, section: string) =>
  sheet(page)
    .locator(`[data-testid^="search-specialities-${section}-"][data-testid$="-text"]`)
    .allTextContents();

describe('the search sheet in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('suggests as the user types, opens the results of a speciality and keeps it for the next opening', async () => {
    // The reset after each test has not run yet when this one starts, so it makes its own clean
    // start.
    await resetSampleServer();
    const { page, problems } = await openHome(browser);
    await openSheet(page);
    assert.deepEqual(await rowTexts(page, 'POPULAR'), [
      'General Practice',
      'Dentistry',
      'Dermatology',
      'Paediatrics',
      'Cardiology',
    ]);
    await screenshot(page, 'search-sheet-start');

    // key by key, as a user types: each keystroke asks again
    await sheet(page).getByTestId('search-specialities-input').pressSequentially('derm', { delay: 60 });
    // The facilities are waited for, then the three sections are read at once. The wait is needed
    // because rowTexts gives an empty list for a section not drawn yet.
    await sheet(page).getByTestId('search-specialities-section-FACILITY').waitFor();
    assert.deepEqual(await rowTexts(page, 'SPECIALITY'), ['Dermatology']);
    // None of these names contains "derm": doctors are suggested by more than their names.
    assert.deepEqual(await rowTexts(page, 'DOCTOR'), [
      'Dr. Noor Khoury',
      'Dr. Daniel Brooks',
      'Dr. Mariam Aziz',
      'Dr. Tariq Farouk',
    ]);
    const facilities = await rowTexts(page, 'FACILITY');
    // The message lists what came, as a bare true or false would not tell which facilities were
    // suggested.
    assert.ok(facilities.includes('Marina Family Clinic'), facilities.join(', '));
    assert.ok(!facilities.some((name) => /Olaya|Malqa/.test(name)), 'no Saudi facility');
    assert.equal(
      await sheet(page).getByTestId('search-specialities-search-for').textContent(),
      'Search for "derm"',
    );
    await screenshot(page, 'search-sheet-derm');

    await pressRow(page, 'search-specialities-SPECIALITY-0-press');
    await page.getByTestId('search-result').locator('visible=true').waitFor();
    const params = (await page.evaluate(() => window.routeParamsOf?.('SearchResult'))) as {
      searchParams?: unknown;
    };
    // A pressed speciality travels as a title in a list, not as the typed text "derm".
    assert.deepEqual(params.searchParams, { query: { specialityTitle: ['Dermatology'] } });
    // The web build keeps recent searches in local storage. A missing entry is compared as an
    // empty list, so it fails with a readable difference.
    const stored = await page.evaluate(() => window.localStorage.getItem('recent_search'));
    assert.deepEqual(
      (JSON.parse(stored ?? '[]') as { value: string }[]).map(({ value }) => value),
      ['Dermatology'],
    );
    await page.getByTestId('search-result-item-1008').locator('visible=true').waitFor();
    await screenshot(page, 'search-result-dermatology');

    // the results have no header: the tab takes the stack back to its first screen
    await page.getByTestId('tab-DiscoverTab').click();
    await page.getByTestId('home-discover').locator('visible=true').waitFor();
    await openSheet(page);
    // The sheet stores the chosen speciality, not the letters typed, and offers it on the next
    // opening in the same context.
    assert.deepEqual(await rowTexts(page, 'RECENT'), ['Dermatology']);
    await screenshot(page, 'search-sheet-recent');
    // Checked before the context closes, so that nothing cut off by the closing is counted as a
    // problem.
    assertClean(problems);
    await page.context().close();
  });

  it('a doctor opens the practitioner profile with its slug', async () => {
    const { page, problems } = await openHome(browser);
    await openSheet(page);
    await sheet(page).getByTestId('search-specialities-input').pressSequentially('noor', { delay: 60 });
    await sheet(page).getByTestId('search-specialities-section-DOCTOR').waitFor();
    await pressRow(page, 'search-specialities-DOCTOR-0-press');
    await page.getByTestId('practitioner-profile-screen').locator('visible=true').waitFor();
    // The strict comparison covers the whole object: the two go-back members must be present and
    // null, and a further member would fail the test.
    assert.deepEqual(await page.evaluate(() => window.routeParamsOf?.('PractitionerProfile')), {
      practitionerSlug: 'noor-khoury',
      goBackNavigationParams: null,
      goBackParams: null,
    });
    await screenshot(page, 'search-practitioner-profile');
    assertClean(problems);
    await page.context().close();
  });
});
