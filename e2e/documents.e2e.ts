/*
 * Walks through the protected document list: unlocking it with a code, filtering, the card menu,
 * the viewer, deletion, and the return of the lock when the access ends. The list is checked by
 * the ids of its cards in page order, so both the content and the sorting are covered at each
 * stage. Access is ended through the sample server while the list is open, and the refusal that
 * follows is filtered out of the recorded problems. Those steps come last, because the list is
 * locked afterwards.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  assertClean,
  launchBrowser,
  resetSampleServer,
  screenshot,
  type PageProblems,
} from './harness';
import { expireDocumentAccess, lastCodeSentTo, openAppSignedIn } from './sampleControls';
import { waitForCode } from './signIn';

const START_UP_TIMEOUT = 20_000;
// the signed-in sample patient, Sara (sample-server/fixtures/accounts.ts)
const SARA = '+971501234567';
// a drawer slides for 700 ms
const DRAWER_MS = 900;
// the documents' error toasts stay 4000 ms
const TOAST_MS = 4000;
// the documents' own file host (sample-server/fixtures/documents.ts), which no resolver knows
const visible = (locator: Locator) => locator.locator('visible=true');
const list = (page: Page) => visible(page.getByTestId('document-list'));
/**
 * Collects the ids in page order. The pattern ends right after the digits, so the menu, button and
 * view elements of a card, whose ids are longer, do not count as cards.
 */
const cardIds = (page: Page) =>
  list(page)
    .getByTestId(/^document-card-\d+$/)
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.split('-').at(-1))));

// the one refusal the test asks for: the list after the access has run out, and the browser's line about it
function withoutPlannedRefusal(problems: PageProblems): PageProblems {
  // Returns filtered copies and leaves the recorded lists as they were. Both filters are narrow: a
  // request must be a 401 for the document list with a query string, so a refusal at another path
  // still fails the test, though its console line is dropped.
  return {
    consoleErrors: problems.consoleErrors.filter(
      (line) => !line.startsWith('Failed to load resource: the server responded with a status of 401'),
    ),
    failedRequests: problems.failedRequests.filter(
      (line) => !/^401 .*\/account\/v1\/patient\/documents\/gets\?/.test(line),
    ),
  };
}

/**
 * Waits out the slide after the groups show up, so that ticks and pictures meet a drawer at rest.
 */
async function openFilter(page: Page) {
  await list(page).getByTestId('document-list-filter').click();
  await visible(page.getByTestId('document-filter-groups')).waitFor();
  await page.waitForTimeout(DRAWER_MS);
}

/**
 * Waits until the drawer has left the DOM, not just the view, so the next click cannot land on it.
 */
async function applyFilter(page: Page) {
  await visible(page.getByTestId('document-filter-apply')).click();
  await page.getByTestId('document-filter').waitFor({ state: 'detached' });
}

/**
 * The group narrows the search to one set of boxes, so a name is looked up inside that group
 * alone.
 */
const tick = (page: Page, group: string, name: string) =>
  visible(page.getByTestId(`document-filter-${group}`))
    .getByRole('checkbox', { name })
    .click();

describe('the documents in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('Sara opens her documents with the code, filters, opens, deletes, and is locked out once the access runs out', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('tab-ProfileTab').click();
    const profile = visible(page.getByTestId('profile'));
    await profile.waitFor();

    // the lock, then the code sent to her phone
    const previousCode = await lastCodeSentTo(SARA);
    // The previous code has to be read before this click, as the lock and the code request come
    // after it.
    await profile.getByTestId('profile-tile-documents').click();
    const lock = visible(page.getByTestId('document-lock'));
    await lock.getByText('Are you an account owner?').waitFor();
    await screenshot(page, 'documents-lock');
    await lock.getByTestId('document-lock-continue').click();
    const codeScreen = visible(page.getByTestId('input-otp'));
    // The screen shows the number in groups, so +971501234567 is expected as +971 50 123 4567.
    await codeScreen.getByText('+971 50 123 4567').waitFor();
    await codeScreen.getByTestId('otp-code').fill(await waitForCode(SARA, previousCode));

    // the list, newest first
    await list(page).getByTestId('document-list-content').waitFor();
    // The ids are not in numeric order, so the comparison also checks the sorting; sorting by id
    // would put 506 before 505.
    assert.deepEqual(await cardIds(page), [507, 505, 506, 503, 502, 501, 504]);
    await screenshot(page, 'documents-list');

    // the filter: the shared documents only, with the count on its button
    await openFilter(page);
    await screenshot(page, 'documents-filter');
    await tick(page, 'share', 'Shared');
    await applyFilter(page);
    await list(page).getByTestId('document-card-504').waitFor();
    // What is left keeps its order from the full list, where 506 also stood before 504.
    assert.deepEqual(await cardIds(page), [506, 504]);
    // One box is ticked, so the count on the button is 1; it counts the filters, not the two
    // documents found.
    await list(page).getByTestId('document-list-filter').getByText('1').waitFor();
    await screenshot(page, 'documents-filtered');
    await openFilter(page);
    await visible(page.getByTestId('document-filter-clear')).click();
    await applyFilter(page);
    // Card 501 was not in the filtered list, so its return shows that the full list has been
    // loaded again.
    await list(page).getByTestId('document-card-501').waitFor();

    // a card's menu, then the viewer and back
    await list(page).getByTestId('document-card-502-menu-button').click();
    await list(page).getByTestId('document-card-502-menu').getByText('Download').waitFor();
    await screenshot(page, 'documents-menu');
    // The same button closes the menu again, and waiting for it to go keeps it from covering the
    // card's view button.
    await list(page).getByTestId('document-card-502-menu-button').click();
    await list(page).getByTestId('document-card-502-menu').waitFor({ state: 'detached' });
    await list(page).getByTestId('document-card-502-view').click();
    const header = visible(page.getByTestId('gallery-document-header'));
    await header.getByText('Knee X-ray').waitFor();
    await page.waitForTimeout(DRAWER_MS);
    await screenshot(page, 'documents-viewer');
    await header.getByTestId('gallery-close').click();
    await list(page).getByTestId('document-card-502').waitFor();

    // the letter without files goes, after the question
    await list(page).getByTestId('document-card-505-menu-button').click();
    await list(page).getByTestId('document-card-505-menu').getByText('Delete').click();
    const drawer = visible(page.getByTestId('document-delete-drawer'));
    await drawer.getByText('Are you sure you want to delete this document?').waitFor();
    await page.waitForTimeout(DRAWER_MS);
    await screenshot(page, 'documents-delete');
    await drawer.getByTestId('document-delete-drawer-submit').click();
    await list(page).getByTestId('document-card-505').waitFor({ state: 'detached' });
    // The earlier full list without 505, the rest in unchanged order; the filter cleared above
    // must stay cleared for this to hold.
    assert.deepEqual(await cardIds(page), [507, 506, 503, 502, 501, 504]);

    // once the access has run out, the next load shows why, then the lock
    await expireDocumentAccess(page);
    await openFilter(page);
    await tick(page, 'share', 'Private');
    await applyFilter(page);
    await visible(page.getByText('Your access to the documents has expired.')).waitFor();
    // the toast slides in
    await page.waitForTimeout(600);
    await screenshot(page, 'documents-expired');
    // The lock follows the toast, so the limit is the toast's 4000 ms plus 5000 ms of slack, 9
    // seconds in all.
    await visible(page.getByTestId('document-lock')).waitFor({ timeout: TOAST_MS + 5000 });
    await screenshot(page, 'documents-locked-again');

    assertClean(withoutPlannedRefusal(problems));
    await page.context().close();
  });
});
