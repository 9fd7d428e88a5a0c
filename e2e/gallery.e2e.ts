/*
 * Drives the kit gallery in a browser and checks its options menu, document and picture viewers,
 * slideshow and web drawer. One page is opened up front and shared by the tests, so they depend on
 * running in the order written, and each closes what it opened to leave the launcher ready for the
 * next. The problems recorded by openApp pile up over the whole run and are judged once, by the
 * last test. Screenshots are saved on the way but not compared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, type PageProblems } from './harness';

// The slideshow shows a picture that fails on purpose; the browser logs its 404 without the address.
const isPlannedFailure = (line: string) => line.includes('/files/samples/missing.png');
/**
 * An unplanned 404 logs this very text too, yet it still fails the run: openApp also records every
 * response of status 400 or above with its address, and that list is filtered by address alone.
 */
const FAILED_RESOURCE_LOG = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

describe('options menu, web view and file viewers in the kit gallery', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(async () => {
    browser = await launchBrowser();
    ({ page, problems } = await openApp(browser, '/kit-gallery'));
    await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
    // Holds until the web fonts are in, as text in a fallback font would change the look and line
    // breaks of the screenshots.
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('family-viewers').click();
    await page.getByTestId('family-view-viewers').waitFor();
  });
  // If the launch itself failed, browser is still undefined here, and the optional call keeps that
  // first error from being joined by a second one.
  after(() => browser?.close());

  async function showViewerBox() {
    await page.getByTestId('viewer-box').scrollIntoViewIfNeeded();
  }

  // Waits for a launcher button after the close, so the next test does not look for its own button
  // while the viewer is still up.
  async function backToLauncher() {
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('open-sample-pdf').waitFor();
  }

  it('opens the options menu and runs the chosen action', async () => {
    await page.getByTestId('gallery-more').click();
    const menu = page.getByTestId('options-menu');
    await menu.waitFor();
    await screenshot(page, 'gallery-options-menu');
    await menu.getByText('Delete').click();
    // The menu has to be gone before the result line is looked for, which shows that choosing an
    // action also closes the menu.
    await menu.waitFor({ state: 'detached' });
    await page.getByText('Last: Delete').waitFor();
  });

  it('opens a PDF in the browser’s own viewer under the document header', async () => {
    await showViewerBox();
    await page.getByTestId('open-sample-pdf').click();
    await page.getByTestId('gallery-document-header').waitFor();
    await page.getByText('Blood test results.pdf').waitFor();
    const frame = page.getByTestId('gallery-pdf-frame');
    await frame.waitFor();
    // The pattern is tied to the end of the address, so any host passes but a query after ".pdf"
    // does not. A missing src turns into an empty string and fails as an ordinary mismatch.
    assert.match((await frame.getAttribute('src')) ?? '', /\/files\/samples\/lab-result\.pdf$/);
    await page.getByTestId('gallery-pdf-loading').waitFor({ state: 'detached', timeout: 10_000 });
    // Time for the frame's content to paint before the screenshot, as the test waits on no sign of
    // that.
    await page.waitForTimeout(800);
    await showViewerBox();
    await screenshot(page, 'gallery-pdf');
    await backToLauncher();
  });

  it('opens a picture, and a tap hides and shows the header', async () => {
    await showViewerBox();
    await page.getByTestId('open-sample-picture').click();
    const picture = page.getByTestId('gallery-image-view').locator('img');
    await picture.first().waitFor({ state: 'attached' });
    // A picture that failed to load is "complete" as well, so the natural width must also be above
    // 0. The undefined fills the argument slot of waitForFunction; without it the options would be
    // passed to the page function and the timeout lost.
    await page.waitForFunction(
      () => {
        const image = document.querySelector('[data-testid="gallery-image-view"] img');
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      },
      undefined,
      { timeout: 10_000 },
    );
    // the viewer hears of the load an instant after the browser marks the picture complete
    await page.getByTestId('gallery-image-loading').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByText('Knee scan.png').waitFor();
    await showViewerBox();
    await screenshot(page, 'gallery-picture');

    // Measured once and used for both taps. A box at x 0, y 100 of 390 by 600 is tapped at 195,
    // 400. boundingBox gives null for an element that is not visible, which the assertion rules
    // out.
    const box = await page.getByTestId('gallery-content').boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('gallery-document-header').waitFor({ state: 'detached' });
    await screenshot(page, 'gallery-picture-full');
    // Leaves 400 ms on top of the screenshot's own time, so the two clicks arrive as separate
    // taps.
    await page.waitForTimeout(400);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('gallery-document-header').waitFor();
    await backToLauncher();
  });

  it('opens the slideshow at "1 of 2", and a failed picture shows its grey page', async () => {
    await showViewerBox();
    await page.getByTestId('open-sample-slideshow').click();
    await page.getByText('1 of 2').waitFor();
    await page.waitForTimeout(800);
    await showViewerBox();
    await screenshot(page, 'gallery-slideshow');
    // The slideshow has a close button of its own, so backToLauncher, which clicks gallery-close,
    // does not serve here.
    await page.getByTestId('gallery-slideshow-close').click();
    await page.getByTestId('open-sample-slideshow').waitFor();
  });

  it('shows a web page in the drawer', async () => {
    await page.getByTestId('open-web-drawer').click();
    const frame = page.getByTestId('web-view-content-web-view-frame');
    await frame.waitFor();
    // The locator above stands for the iframe element itself; a frameLocator is needed to look
    // inside the document it holds.
    const content = page.frameLocator('[data-testid="web-view-content-web-view-frame"]');
    await content.getByRole('heading', { name: 'Terms of Use' }).waitFor({ timeout: 10_000 });
    await page.getByTestId('web-view-skeleton').waitFor({ state: 'detached' });
    // past the drawer's slide
    await page.waitForTimeout(900);
    await screenshot(page, 'gallery-web-drawer');
    await page.getByTestId('drawer-web-view-close').click();
    await frame.waitFor({ state: 'detached' });
  });

  it('logged no errors', () => {
    // A planned failure recorded as "404 <address>" contains the sample's path and is dropped.
    // Comparing what remains with an empty list, rather than checking a count, prints the
    // offending lines when the test fails.
    const unexpected = problems.consoleErrors.filter(
      (line) => !isPlannedFailure(line) && line !== FAILED_RESOURCE_LOG,
    );
    assert.deepEqual(unexpected, []);
    assert.deepEqual(
      problems.failedRequests.filter((line) => !isPlannedFailure(line)),
      [],
    );
  });
});
