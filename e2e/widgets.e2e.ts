/*
 * Drives the kit gallery page in a real browser and checks how its widgets look and behave. One
 * browser and one page are opened before the tests and shared by them, so the shown family and the
 * viewport size carry over from test to test. The tests that touch widgets therefore begin with
 * showFamily, which picks the family they need. Meanwhile the harness gathers console errors and
 * failed requests in `problems`, and the closing test reads what the whole run left there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, type PageProblems } from './harness';

/**
 * Each name is part of two test ids, e.g. `family-status` for the button and `family-view-status`
 * for the view it opens; `as const` turns the list into the Family union.
 */
const FAMILIES = ['status', 'sections', 'arrowBoxes', 'textImage'] as const;
type Family = (typeof FAMILIES)[number];

// The gallery shows a picture address that fails on purpose; the browser logs its 404 without the address.
const isPlannedFailure = (line: string) => line.includes('/photos/samples/missing.jpg');
/**
 * Matched as a whole line and for any address, so only the failed request list can tell an
 * unplanned 404 from the planned one.
 */
const FAILED_RESOURCE_LOG = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

describe('status chips, sections, arrow boxes, text and image widgets in the kit gallery', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(async () => {
    browser = await launchBrowser();
    ({ page, problems } = await openApp(browser, '/kit-gallery'));
    await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
    // Text widths depend on the loaded fonts, and a later test measures a line against its box.
    await page.evaluate(() => document.fonts.ready);
  });
  // `browser` is still undefined here if the launch itself failed.
  after(() => browser?.close());

  async function showFamily(family: Family) {
    await page.getByTestId(`family-${family}`).click();
    await page.getByTestId(`family-view-${family}`).waitFor();
  }

  for (const family of FAMILIES) {
    it(`draws the ${family} family`, async () => {
      await showFamily(family);
      // The tall viewport lets far more of the family be laid out in view for the picture; the
      // phone height comes back afterwards for the tests that follow.
      await page.setViewportSize({ width: 390, height: 2000 });
      // entrance animations, logos and pictures settle first
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(800);
      await screenshot(page, `widgets-${family}`);
      await page.setViewportSize({ width: 390, height: 844 });
    });
  }

  it('opens the chip tooltip from its info icon and closes it with a tap outside', async () => {
    await showFamily('status');
    const tip = page.getByText('This address is used first when you book a home visit.');
    // count() reads the page at once without waiting, so this proves the tooltip is absent before
    // the press.
    assert.equal(await tip.count(), 0);
    await page.getByRole('button', { name: 'More information' }).click();
    await tip.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'widgets-status-tooltip');
    // A point near the bottom left corner of the 390x844 viewport, away from the tooltip.
    await page.mouse.click(20, 800);
    await tip.waitFor({ state: 'detached', timeout: 3000 });
  });

  it('keeps one accordion section open at a time', async () => {
    await showFamily('sections');
    const education = page.getByText('MBBS, University of Sharjah; fellowship in family medicine.');
    const experience = page.getByText('Twelve years in primary care in Dubai and Abu Dhabi.');
    // The education section is open from the start: its text is awaited with no press before it.
    await education.waitFor();
    await page.getByRole('button', { name: 'Experience' }).click();
    await experience.waitFor();
    assert.equal(await education.count(), 0);
  });

  it('presses an arrow box, and a disabled one does nothing', async () => {
    await showFamily('arrowBoxes');
    const lastPress = page.getByTestId('gallery-arrow-last-press');
    await page.getByText('Use credit or debit card').click();
    assert.equal(await lastPress.innerText(), 'Last press: Card');
    // `force` skips Playwright's wait for an enabled element, which would otherwise time out on
    // the disabled box. The label must then still name the earlier Card press.
    await page
      .getByRole('button', { name: /Insurance/ })
      .last()
      .click({ force: true });
    assert.equal(await lastPress.innerText(), 'Last press: Card');
  });

  it('draws the card logos from the picture host', async () => {
    await showFamily('arrowBoxes');
    for (const logo of ['visa', 'master', 'applepay']) {
      const drawn = page.getByTestId(`card-logo-${logo}`);
      await drawn.waitFor({ timeout: 5000 });
      const box = await drawn.boundingBox();
      // boundingBox() gives null for an element that is not visible, and the 10px floor catches a
      // picture that collapsed.
      assert.ok(box && box.width > 10 && box.height > 10, `${logo} logo has a size`);
    }
  });

  it('shrinks a long availability line to its arrow box rather than cut it', async () => {
    await showFamily('arrowBoxes');
    const time = page.getByText('Sunday, 12 January 2025, 16:30', { exact: true });
    // a cut line runs on past the box under its clipping, so its full text ends beyond the box's inner edge
    const overflow = await time.evaluate((node) => {
      // Without a surrounding box the result is NaN, and `NaN <= 0` is false, so the assertion
      // fails rather than passes.
      const frame = node.closest('[role="button"]');
      if (!frame) return Number.NaN;
      // With a right edge at 370 and a padding of 16 the limit is 354: a line ending at 360 gives
      // 6 and fails, one ending at 350 gives -4 and passes.
      const innerRight =
        frame.getBoundingClientRect().right - parseFloat(getComputedStyle(frame).paddingRight);
      return node.getBoundingClientRect().right - innerRight;
    });
    assert.ok(overflow <= 0, `the line ends ${overflow}px past the box`);
    const { height } = (await time.boundingBox()) ?? { height: 0 };
    // shrunk to fit, still one readable line
    assert.ok(height >= 10 && height < 30, `line height ${height}`);
  });

  it('cuts the biography with " Read more" and shows it whole with "Show less"', async () => {
    await showFamily('textImage');
    const block = page.getByTestId('gallery-read-more');
    assert.match(await block.innerText(), /\.\.\. Read more$/);
    await block.getByText('Read more').click();
    await block.getByText('Show less').waitFor();
    // `\s*` allows a line break between the last words of the biography and the button.
    assert.match(await block.innerText(), /teaching programme\.\s*Show less$/);
  });

  it('fits the thumbnails to their photos and marks a broken address', async () => {
    await showFamily('textImage');
    await page.waitForLoadState('networkidle');
    const flat = await page.getByTestId('gallery-thumb-flat').boundingBox();
    const tall = await page.getByTestId('gallery-thumb-tall').boundingBox();
    assert.ok(flat && tall);
    // a 2:1 photo in a 98-wide frame is half as high; a 1:4 photo is capped at 98
    assert.ok(Math.abs(flat.height - flat.width / 2) <= 1, `flat ${flat.width}x${flat.height}`);
    assert.ok(Math.abs(tall.height - tall.width) <= 1, `tall ${tall.width}x${tall.height}`);
    await page.getByTestId('gallery-thumb-broken-error').waitFor();
  });

  // Has to stay last, as it judges the problems collected while the tests above ran.
  it('ran without a console error, and failed only the request meant to fail', () => {
    assert.deepEqual(
      problems.consoleErrors.filter((line) => line !== FAILED_RESOURCE_LOG),
      [],
    );
    assert.deepEqual(
      problems.failedRequests.filter((line) => !isPlannedFailure(line)),
      [],
    );
  });
});
