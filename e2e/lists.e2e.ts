/*
 * Drives the list, skeleton and loading widgets of the kit gallery in a real browser. The before
 * hook opens the gallery's lists view once, and the tests then run on that single page in order,
 * each starting from the state the one before it left. Console errors and failed requests gather
 * in one shared object from the opening on, so the test that checks them has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, type PageProblems } from './harness';

const BROKEN_PICTURE_ERROR = 'The picture could not be drawn';

describe('lists and loading in the kit gallery', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(async () => {
    browser = await launchBrowser();
    ({ page, problems } = await openApp(browser, '/kit-gallery'));
    await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
    await page.getByTestId('family-lists').click();
    await page.getByTestId('family-view-lists').waitFor();
  });
  after(() => browser?.close());

  // Read afresh on each call, because the same text carries the page, the row count and the number
  // of times the list asked for more.
  const status = () => page.getByTestId('paged-list-status').innerText();

  // The browser sends the wheel event to whatever lies under the mouse, so the hover has to come
  // before it.
  async function scrollListToEnd() {
    const list = page.getByTestId('paged-list');
    await list.hover();
    await page.mouse.wheel(0, 4000);
  }

  it('loads the next pages near the end, then says there is no more and still asks', async () => {
    await page.getByText('Practitioner 1', { exact: true }).waitFor();
    assert.match(await status(), /^Page 1 of 3, 12 rows/);
    assert.equal(await page.getByText('Practitioner 13', { exact: true }).count(), 0);

    // Stops once the status names page 3, or after 20 rounds with 500 ms pauses, about 10 seconds.
    // The assertion after the loop then shows how far the list got.
    for (let attempt = 0; attempt < 20 && !(await status()).startsWith('Page 3'); attempt += 1) {
      await scrollListToEnd();
      await page.waitForTimeout(500);
    }
    assert.match(await status(), /^Page 3 of 3, 36 rows/);
    await scrollListToEnd();
    const noMoreData = page.getByTestId('paged-list').getByText('No More Data');
    await noMoreData.waitFor();
    await screenshot(page, 'lists-paged-end');

    // "asked 3 times" gives 3. Without a match the result is NaN, which no number is greater than,
    // so the wait below would time out instead of passing.
    const asked = Number(/asked (\d+) times/.exec(await status())?.[1]);
    // The mouse still rests on the list. Moving away from the end lets the next scroll reach it
    // anew.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(300);
    await scrollListToEnd();
    // The callback runs inside the page and cannot see the test's variables, so the earlier count
    // is handed over as its argument.
    await page.waitForFunction(
      (before) => Number(/asked (\d+) times/.exec(document.body.innerText)?.[1]) > before,
      asked,
      { timeout: 5000 },
    );

    await page.getByText('Hide footer').click();
    await noMoreData.waitFor({ state: 'detached' });
  });

  it('shows a fallback in place of a picture that fails to draw', async () => {
    await page.getByText('Picture unavailable').waitFor();
  });

  it('draws the skeleton blocks in grey, pulsing', async () => {
    const avatar = page.getByTestId('gallery-skeleton-avatar');
    await avatar.scrollIntoViewIfNeeded();
    for (const id of ['gallery-skeleton-avatar', 'gallery-skeleton-line']) {
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box && box.width > 40 && box.height > 10, `${id} has a size`);
    }
    const opacities: number[] = [];
    for (let sample = 0; sample < 8; sample += 1) {
      opacities.push(Number(await avatar.evaluate((node) => getComputedStyle(node).opacity)));
      await page.waitForTimeout(200);
    }
    // One sample below 0.9 out of eight, taken about 200 ms apart, is enough to show the pulse. A
    // block with a constant opacity of 1 would fail.
    assert.ok(Math.min(...opacities) < 0.9, `opacity ${opacities.join(', ')}`);
    await screenshot(page, 'lists-skeleton');
  });

  it('covers the screen with the loading overlay, with and without its text', async () => {
    await page.getByText('Loading overlay').click();
    await page.getByTestId('loading-view').getByText('Loading...').waitFor();
    await screenshot(page, 'lists-loading-view');
    // Nothing here closes the overlay: it has to go by itself within 5 seconds, before the next
    // button is pressed.
    await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByText('Spinner only').click();
    await page.getByTestId('loading-view').waitFor();
    assert.equal(await page.getByTestId('loading-view').innerText(), '');
    await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('shows the download box until its owner hides it', async () => {
    await page.getByText('Download box').click();
    const box = page.getByTestId('download-loading').getByText('Loading...');
    await box.waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'lists-download-loading');
    await box.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('ran without a console error or a failed request', () => {
    // React itself reports the error that the boundary's demo throws on purpose
    const unexpected = problems.consoleErrors.filter((error) => !error.includes(BROKEN_PICTURE_ERROR));
    assert.deepEqual(unexpected, []);
    assert.deepEqual(problems.failedRequests, []);
  });
});
