/*
 * Takes one document through its whole life in the browser: uploaded with two files, edited,
 * shared with a facility and made private again. The id found after the upload is the thread
 * through the test, since the card menu, the update request and the later waits are all addressed
 * by it. The small helpers find their screen anew at each call, so they hold up when a screen is
 * closed and opened again. Each step leans on the state left by the one before, so the order
 * cannot be changed, and the server is reset after the test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { samplePdf, samplePicture } from '../sample-server/fixtures/files';
import { assertClean, launchBrowser, resetSampleServer } from './harness';
import { lastCodeSentTo, openAppSignedIn } from './sampleControls';
import { waitForCode } from './signIn';

const START_UP_TIMEOUT = 20_000;
// the signed-in sample patient, Sara (sample-server/fixtures/accounts.ts)
const SARA = '+971501234567';
/**
 * The folder can be moved with E2E_SHOTS. An empty value is kept as it is, because ?? falls back
 * only on null or undefined.
 */
const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots-docup';
const TITLE = 'Blood test May';
const FACILITY = 'Jumeirah Medical Center';

const visible = (locator: Locator) => locator.locator('visible=true');
const list = (page: Page) => visible(page.getByTestId('document-list'));
const form = (page: Page) => visible(page.getByTestId('document-upload'));
const share = (page: Page) => visible(page.getByTestId('document-share-screen'));
/**
 * The anchored pattern leaves out longer ids such as document-card-12-menu-button. The last part
 * of the id becomes the number, so document-card-12 gives 12, and the result follows the order of
 * the cards in the page.
 */
const cardIds = (page: Page) =>
  list(page)
    .getByTestId(/^document-card-\d+$/)
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.split('-').at(-1))));

async function shot(page: Page, name: string) {
  // With recursive set, an existing folder is no error, so this can run before each picture.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

/**
 * Builds the in-memory form of a file that setFiles accepts, so nothing has to be written to disk;
 * the base64 text is decoded to the raw bytes.
 */
const fileOf = (name: string, file: { contentType: string; base64: string }) => ({
  name,
  mimeType: file.contentType,
  buffer: Buffer.from(file.base64, 'base64'),
});

/** "Add File", then the browser's file dialog handed the file. */
async function addFile(page: Page, file: ReturnType<typeof fileOf>) {
  // Counted before the file is added, because nth() starts at 0: with one file listed, nth(1)
  // below is the row that the new file must bring.
  const before = await form(page).getByTestId('document-upload-file-name').count();
  // The wait is set up before the click and awaited after it; the other way round, the dialog
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByTestId('document-upload-add-file').click();
  await (await chooser).setFiles(file);
  await form(page).getByTestId('document-upload-file-name').nth(before).waitFor();
}

/**
 * The field's click opens its list, and the row is then looked up inside that list alone, so the
 * same text elsewhere on the form cannot be hit.
 */
async function choose(page: Page, field: 'patient' | 'category', row: string) {
  await form(page).getByTestId(`document-upload-${field}-field`).click();
  await form(page).getByTestId(`document-upload-${field}-list`).getByRole('menuitem', { name: row }).click();
}

const fileNames = (page: Page) => form(page).getByTestId('document-upload-file-name').allTextContents();

/**
 * The entry must match in full, so 'Share' does not also find a longer text that contains it.
 */
async function openCardMenuEntry(page: Page, id: number, entry: string) {
  await list(page).getByTestId(`document-card-${id}-menu-button`).click();
  await list(page).getByTestId(`document-card-${id}-menu`).getByText(entry, { exact: true }).click();
}

describe('uploading and sharing a document in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('Sara uploads a picture and a PDF, edits the document, shares it and makes it private again', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
    await page.evaluate(() => document.fonts.ready);

    // Profile, "My Documents", the lock and the code sent to her phone
    await page.getByTestId('tab-ProfileTab').click();
    const profile = visible(page.getByTestId('profile'));
    await profile.waitFor();
    // Read before the lock is opened and handed to waitForCode, so that a code sent earlier is not
    // mistaken for the one this visit brings.
    const previousCode = await lastCodeSentTo(SARA);
    await profile.getByTestId('profile-tile-documents').click();
    await visible(page.getByTestId('document-lock')).getByTestId('document-lock-continue').click();
    const codeScreen = visible(page.getByTestId('input-otp'));
    await codeScreen.getByTestId('otp-code').fill(await waitForCode(SARA, previousCode));
    await list(page).getByTestId('document-list-content').waitFor();
    // Kept as the baseline: after the upload these ids must still be there, in the same order,
    // behind the new one.
    const seeded = await cardIds(page);

    // a new document: two files, a title, the patient and the category
    await visible(page.getByTestId('document-list-add')).click();
    await form(page).getByTestId('document-upload-title-field').waitFor();
    await form(page).getByTestId('document-upload-category-field').waitFor();
    await addFile(page, fileOf('knee.png', samplePicture));
    await addFile(page, fileOf('blood-test.pdf', samplePdf));
    assert.deepEqual(await fileNames(page), ['knee.png', 'blood-test.pdf']);
    await form(page).getByTestId('document-upload-title-field').fill(TITLE);
    await choose(page, 'patient', 'Sara Haddad');
    await choose(page, 'category', 'Lab Result');
    // A locator is resolved at each use, so this same constant also finds the button of the edit
    // form, after the upload form has gone.
    const submit = form(page).getByTestId('document-upload-submit');
    assert.equal((await submit.textContent())?.trim(), 'Upload');
    await shot(page, 'upload-filled');
    await submit.click();

    // the list reloads with the new card, first
    await list(page).getByText(TITLE).waitFor();
    // Splits the new card from the old ones: with [3, 1] before and [4, 3, 1] now, created is 4
    // and the rest is [3, 1], which must equal the baseline.
    const [created, ...rest] = await cardIds(page);
    assert.ok(created !== undefined && !seeded.includes(created));
    assert.deepEqual(rest, seeded);
    await shot(page, 'upload-listed');

    // "Edit": the first file goes, "Save"
    await openCardMenuEntry(page, created, 'Edit');
    // Index 1 is the second file, so the names are read once both rows have been filled in from
    // the saved document.
    await form(page).getByTestId('document-upload-file-name').nth(1).waitFor();
    assert.deepEqual(await fileNames(page), ['knee.png', 'blood-test.pdf']);
    // Files are addressed by position, so 0 is knee.png and the PDF must be what remains.
    await form(page).getByTestId('document-upload-remove-file-0').click();
    assert.deepEqual(await fileNames(page), ['blood-test.pdf']);
    assert.equal((await submit.textContent())?.trim(), 'Save');
    await shot(page, 'upload-edit');
    // Listens before Save is clicked, or the request could be missed. GET requests are passed over
    // because loading the document may use the same path, and comparing the pathname ignores a
    // query string.
    const saved = page.waitForRequest(
      (request) =>
        request.method() !== 'GET' && new URL(request.url()).pathname.endsWith(`/documents/${created}`),
    );
    await submit.click();
    // the kept file by its id, no file sent again
    const body = (await saved).postDataJSON() as { document_file_ids?: unknown[]; files?: unknown[] };
    assert.equal(body.document_file_ids?.length, 1);
    // A body without the files field and one with an empty list both mean that nothing is uploaded
    // again.
    assert.deepEqual(body.files ?? [], []);
    await list(page).getByTestId(`document-card-${created}`).waitFor();
    await form(page).waitFor({ state: 'detached' });

    // "Share": a facility, the terms box, "Terms of Use " and back, then the share
    await openCardMenuEntry(page, created, 'Share');
    await share(page).getByTestId('document-share-state').getByText('This is private document').waitFor();
    await share(page).getByTestId('document-share-facility-field').click();
    await share(page).getByTestId('document-share-facility-list').waitFor();
    await shot(page, 'share-list');
    await share(page)
      .getByTestId('document-share-facility-list')
      .getByRole('menuitem', { name: FACILITY })
      .click();
    await share(page).getByTestId('document-share-terms-box').click();
    await shot(page, 'share-chosen');
    await share(page).getByTestId('document-share-terms-terms').click();
    // The legal text sits in a frame, which ordinary page locators do not look into; the selector
    // matches by the end of the test id.
    const legalPage = page.frameLocator('[data-testid$="-frame"]');
    await legalPage.getByRole('heading', { name: 'Terms of Use' }).first().waitFor({ timeout: 10_000 });
    await shot(page, 'share-terms-page');
    // Closes the legal page and leads back to the form; the click on the share button below shows
    // that the facility and the ticked box were kept.
    await share(page).getByTestId('document-share-close').click();
    const shareButton = share(page).getByTestId('document-share-button');
    await shareButton.waitFor();
    await shareButton.click();
    await share(page).getByTestId('document-share-access-name').getByText(FACILITY).waitFor();
    await shot(page, 'share-shared');

    // its "x", "Confirm": private again
    await share(page).getByTestId('document-share-remove-0').click();
    await share(page).getByTestId('document-share-removal').waitFor();
    await shot(page, 'share-removal');
    await share(page).getByTestId('document-share-confirm').click();
    await share(page).getByTestId('document-share-state').getByText('This is private document').waitFor();
    // count() answers at once without waiting, so it has to come after the wait for the private
    // state.
    assert.equal(await share(page).getByTestId('document-share-access-name').count(), 0);
    await shot(page, 'share-private');

    assertClean(problems);
    await page.context().close();
  });
});
