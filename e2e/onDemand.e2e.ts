/*
 * Checks that screens and heavy widgets are fetched when they are first opened and not before. A
 * listener records the script requests of a page, and the tests compare that record before and
 * after an action. Each group has its own page and record, and its tests run in order, since what
 * an earlier test loaded stays loaded for the later ones. The last test of each group looks at the
 * problems gathered along the way.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_FIRST_SCREEN, APP_FIRST_TAB } from './firstTab';
import { APP_URL, launchBrowser, openApp, resetSampleServer, screenshot, type PageProblems } from './harness';

// Screens and heavy widgets arrive as chunks of their own, named after their modules, when first opened.

/** The chunks the page has asked for beyond the scripts its HTML names, by name without the hash. */
function watchChunks(page: Page): () => string[] {
  // Grows for as long as the page lives. A script that is requested twice appears twice, so
  // comparing lengths also reveals a repeated request.
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') requested.push(new URL(request.url()).pathname);
  });
  // Filled when the document's HTML has been read, which can be later than the first script
  // requests. That is why both lists are compared only when the returned function is called.
  let pageScripts: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'document') return;
    const html = await response.text();
    // Finds script tags whose src comes directly after the tag name. The captured text is compared
    // with the path of a request, so the two have to be written alike.
    pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
  });
  // Removes the folder, the 32-digit hash and the ending: "/js/KitGallery-", 32 hex digits and
  // ".js" become "KitGallery".
  return () =>
    requested
      .filter((file) => !pageScripts.includes(file))
      .map((file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''));
}

// a staging build draws the network log's button from the start, as soon as its code is there: in a chunk of
// its own, or in the shared chunk with the modules it shares with the development pages
const isStagingStartChunk = (name: string) => name === 'NetworkLogDebugModal' || name === '__common';

describe('screens and widgets load when they are first opened', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  after(() => browser?.close());

  describe('the tabs', () => {
    let page: Page;
    let problems: PageProblems;
    let chunks: () => string[];

    before(async () => {
      // Opens an empty page first, because the listeners have to be attached before the app's
      // document and scripts are requested.
      ({ page, problems } = await openApp(browser, 'about:blank'));
      chunks = watchChunks(page);
      await page.goto(APP_URL);
      for (const selector of APP_FIRST_TAB) await page.locator(selector).waitFor({ timeout: 20_000 });
    });

    it('draw the first tab without the chunk of any screen', () => {
      assert.deepEqual(
        chunks().filter((name) => !isStagingStartChunk(name)),
        [],
      );
    });

    // Both rounds use the same page, so a chunk fetched for the first tab is still in the record
    // during the second.
    for (const tab of ['AppointmentsTab', 'ProfileTab'] as const) {
      it(`load the guest’s log-in when the ${tab} is first opened`, async () => {
        await page.getByTestId(`tab-${tab}`).click();
        // the Profile tab's log-in has the version footer
        const version = page.getByTestId('app-version');
        // Both log-ins can be in the page at once. The version footer tells them apart: the
        // Profile tab's has it and the other does not.
        await page
          .getByTestId('input-phone-number')
          .filter(tab === 'ProfileTab' ? { has: version } : { hasNot: version })
          .locator('visible=true')
          .waitFor();
        // the log-in road's screens come in one chunk
        assert.ok(chunks().includes('LoginScreensIndex'), `chunks: ${chunks().join(', ')}`);
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `on-demand-${tab}`);
      });
    }

    it('draw the first tab again without another chunk', async () => {
      // The screen was drawn before, so coming back to it must leave the number of requests as it
      // was.
      const before = chunks().length;
      await page.getByTestId('tab-DiscoverTab').click();
      await page.locator(APP_FIRST_SCREEN).locator('visible=true').waitFor();
      assert.equal(chunks().length, before);
    });

    it('logged no console error and no failed request', () => {
      assert.deepEqual(problems.consoleErrors, []);
      assert.deepEqual(problems.failedRequests, []);
    });
  });

  describe('the kit gallery', () => {
    let page: Page;
    let problems: PageProblems;
    let chunks: () => string[];

    before(async () => {
      // A page of its own, with a new record, so the chunks that the tabs loaded do not count
      // here.
      ({ page, problems } = await openApp(browser, 'about:blank'));
      chunks = watchChunks(page);
      await page.goto(new URL('/kit-gallery', APP_URL).toString());
      await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
      await page.getByTestId('family-viewers').click();
      await page.getByTestId('family-view-viewers').waitFor();
    });

    it('is a chunk of its own, and its viewers are not in it', () => {
      assert.ok(chunks().includes('KitGallery'), `chunks: ${chunks().join(', ')}`);
      // The viewers' section is already open at this point, so showing its buttons alone must not
      // fetch the viewer.
      assert.ok(!chunks().includes('galleryViewers'), `chunks: ${chunks().join(', ')}`);
    });

    it('loads the gallery viewer when a picture is opened', async () => {
      await page.getByTestId('viewer-box').scrollIntoViewIfNeeded();
      await page.getByTestId('open-sample-picture').click();
      await page.getByText('Knee scan.png').waitFor({ timeout: 10_000 });
      assert.ok(chunks().includes('galleryViewers'), `chunks: ${chunks().join(', ')}`);
      await page.waitForTimeout(500);
      await page.getByTestId('viewer-box').scrollIntoViewIfNeeded();
      await screenshot(page, 'on-demand-gallery-viewer');
      await page.getByTestId('gallery-close').click();
      await page.getByTestId('open-sample-slideshow').waitFor();
    });

    it('opens the slideshow from the chunk it already has', async () => {
      // The slideshow shares the chunk that the picture viewer fetched in the test above, so this
      // check depends on that test having run.
      const before = chunks().length;
      await page.getByTestId('open-sample-slideshow').click();
      await page.getByText('1 of 2').waitFor();
      assert.equal(chunks().length, before);
      await page.waitForTimeout(500);
      await page.getByTestId('viewer-box').scrollIntoViewIfNeeded();
      await screenshot(page, 'on-demand-slideshow');
      await page.getByTestId('gallery-slideshow-close').click();
    });

    it('logged no console error but the picture that fails on purpose', () => {
      // the slideshow's second picture is missing on purpose; the browser logs its 404 without the address
      const isPlanned = (line: string) => line.includes('/files/samples/missing.png');
      const missingLog = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
      // The browser's log line names no file and would fit another missing one too. The failed
      // requests are matched by path below, so a different missing file still shows up there.
      assert.deepEqual(
        problems.consoleErrors.filter((line) => !isPlanned(line) && line !== missingLog),
        [],
      );
      assert.deepEqual(
        problems.failedRequests.filter((line) => !isPlanned(line)),
        [],
      );
    });
  });
});
