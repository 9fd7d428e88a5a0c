/*
 * Drives the kit gallery page in a real browser, saves pictures of it and checks how its
 * interactive widgets behave. The tests share one page, opened once before them, so whatever a
 * test leaves on it, viewport size included, is what the next one meets. Tests that use a widget
 * first switch to its family through showFamily, then act, wait and compare. Fixed pauses let
 * motion end before a picture or a measurement. The problems object that came with the page is
 * read after those tests, and the last test opens a second page from the production address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PRODUCTION_APP_URL, screenshot, type PageProblems } from './harness';

/**
 * Each name must match two test ids in the gallery, family-… for the button and family-view-… for
 * what it opens, and it also names the picture. The const assertion makes showFamily reject any
 * other string at compile time.
 */
const FAMILIES = [
  'text',
  'buttons',
  'cards',
  'toasts',
  'drawers',
  'rows',
  'pager',
  'chips',
  'viewers',
  'consultation',
] as const;

describe('the UI kit gallery', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(async () => {
    browser = await launchBrowser();
    // The outer parentheses are required: without them the leading brace would start a block, not
    // a destructuring into the variables declared above.
    ({ page, problems } = await openApp(browser, '/kit-gallery'));
    await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
    // Pictures taken before the fonts load would show fallback lettering and other text widths.
    await page.evaluate(() => document.fonts.ready);
  });
  // The browser is still unset if the launch failed, and the optional call keeps this hook from
  // adding an error of its own.
  after(() => browser?.close());

  async function showFamily(family: (typeof FAMILIES)[number]) {
    await page.getByTestId(`family-${family}`).click();
    await page.getByTestId(`family-view-${family}`).waitFor();
  }

  // The loop runs while the suite is being declared, before the page exists, so page may only be
  // used inside the test body.
  for (const family of FAMILIES) {
    it(`draws the ${family} family`, async () => {
      await showFamily(family);
      // a tall page, so that the whole family is in one picture (the gallery scrolls inside the page)
      await page.setViewportSize({ width: 390, height: 1900 });
      // let entrance animations and pictures settle before the picture is taken
      await page.waitForTimeout(800);
      await screenshot(page, `kit-${family}`);
      // Later tests click at fixed coordinates such as 195, 80, which rely on this smaller
      // viewport.
      await page.setViewportSize({ width: 390, height: 844 });
    });
  }

  it('formats a masked field as it is typed', async () => {
    await showFamily('text');
    const field = page.getByPlaceholder('50 123 4567');
    // All nine digits go in at once, and the mask must group them 2-3-4: 501234567 becomes 50 123
    // 4567.
    await field.fill('501234567');
    assert.equal(await field.inputValue(), '50 123 4567');
  });

  it('shows a toast from the widget and hides it after its 3 seconds', async () => {
    await showFamily('toasts');
    // Without exact, the text would match any element containing the word, such as the toast's own
    // message.
    await page.getByText('warning', { exact: true }).click();
    const message = page.getByText('A warning toast hides after 3 seconds.');
    await message.waitFor();
    // once the slide-in has ended
    await page.waitForTimeout(700);
    await screenshot(page, 'kit-toast-widget');
    await message.waitFor({ state: 'detached', timeout: 6000 });
    await page.getByText('Last: warning toast hidden').waitFor();
  });

  it('opens the bottom sheet and closes it from its backdrop', async () => {
    await showFamily('drawers');
    await page.getByText('Open bottom sheet').click();
    await page.getByText('A bottom sheet').waitFor();
    await page.waitForTimeout(900);
    await screenshot(page, 'kit-bottom-sheet');
    // 195 is the middle of the 390 px width, and 80 is near the top, where the backdrop is still
    // uncovered.
    await page.mouse.click(195, 80);
    await page.getByText('A bottom sheet').waitFor({ state: 'detached', timeout: 3000 });
  });

  it('runs the drawer result protocol: error toast for 4 s, then the caller hides it, then onHide with the code', async () => {
    await showFamily('drawers');
    await page.getByText('Open delete drawer').click();
    await page.getByTestId('error-drawer').waitFor();
    await page.waitForTimeout(900);
    await screenshot(page, 'kit-drawer');
    await page.getByTestId('error-drawer-submit').click();
    const toast = page.getByText('The patient could not be deleted.');
    await toast.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'kit-drawer-error-toast');
    await page.getByText('Last: onHide(400)').waitFor({ timeout: 8000 });
    // count() does not wait, so this holds only because the onHide text has been awaited first.
    assert.equal(await page.getByTestId('error-drawer').count(), 0);
  });

  it('opens the payment summary with three and with four rows, and closes it from its cross', async () => {
    await showFamily('drawers');
    const drawer = page.getByTestId('gallery-summary');
    // Each entry holds the opening button's test id, the expected number of rows and the expected
    // total. Both rounds use the same drawer, so it must be detached before the next one opens.
    for (const [button, rows, total] of [
      ['open-summary-three', 3, 'AED 315.00'],
      ['open-summary-four', 4, 'SAR 92.00'],
    ] as const) {
      await page.getByTestId(button).click();
      await drawer.waitFor();
      await page.waitForTimeout(900);
      await screenshot(page, `kit-summary-${rows}-rows`);
      assert.equal(await drawer.getByTestId('gallery-summary-row').count(), rows);
      const last = drawer.getByTestId('gallery-summary-row').last();
      // The whitespace pattern also accepts a line break, as label and amount may be laid out as
      // separate blocks.
      assert.match(await last.innerText(), new RegExp(`^Total\\s+${total}$`));
      await page.getByTestId('gallery-summary-close').click();
      await drawer.waitFor({ state: 'detached', timeout: 3000 });
    }
  });

  it('opens the country list, names the chosen country and closes; the backdrop closes it too', async () => {
    await showFamily('drawers');
    const modal = page.getByTestId('gallery-country-list');
    await page.getByTestId('open-country-modal').click();
    await modal.waitFor();
    await page.waitForTimeout(900);
    await screenshot(page, 'kit-country-modal');
    await page.getByTestId('gallery-country-list-empty').getByText('No options').waitFor();
    await modal.getByRole('button', { name: 'Oman' }).click();
    await modal.waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await page.getByTestId('gallery-country-chosen').innerText(), 'Chosen: Oman (OM)');

    await page.getByTestId('open-country-modal').click();
    await modal.waitFor();
    await page.waitForTimeout(900);
    await page.mouse.click(195, 80);
    await modal.waitFor({ state: 'detached', timeout: 3000 });
    // The same text as before shows that closing from the backdrop leaves the earlier choice in
    // place.
    assert.equal(await page.getByTestId('gallery-country-chosen').innerText(), 'Chosen: Oman (OM)');
  });

  it('switches the pager between its pages from the owner’s buttons', async () => {
    await showFamily('pager');
    // the page that lies where the frame is
    const shownPage = async () => {
      const frame = await page.getByTestId('gallery-pager').boundingBox();
      assert.ok(frame);
      for (const index of [0, 1]) {
        const box = await page.getByTestId(`gallery-pager-page-${index}`).boundingBox();
        // Left edges are compared with 1 px of tolerance for fractional positions. With the frame
        // at x 0 and pages at -390 and 0, the answer is 1; halfway through a slide neither fits
        // and the answer is null.
        if (box && Math.abs(box.x - frame.x) <= 1) return index;
      }
      return null;
    };
    assert.equal(await shownPage(), 0);
    assert.equal(await page.getByTestId('gallery-pager-page-1').getAttribute('aria-hidden'), 'true');

    await page.getByTestId('gallery-pager-second').click();
    await page.getByText('Selected: page 2').waitFor();
    // once the slide has ended
    await page.waitForTimeout(500);
    assert.equal(await shownPage(), 1);
    assert.equal(await page.getByTestId('gallery-pager-page-0').getAttribute('aria-hidden'), 'true');
    await screenshot(page, 'kit-pager-second');

    await page.getByTestId('gallery-pager-first').click();
    await page.getByText('Selected: page 1').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await shownPage(), 0);
  });

  it('counts the call timer on from its stored value and keeps header taps off the controls', async () => {
    await showFamily('consultation');
    const timer = page.getByTestId('consultation-running-timer');
    const readTimer = async () => (await timer.innerText()).trim();
    // Folds the parts in base 60: 00:05:07 gives 0, then 5, then 307.
    const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
    // The mouse click further down uses raw viewport coordinates and, unlike a locator click, does
    // not scroll its target into view.
    await page.getByTestId('gallery-call').scrollIntoViewIfNeeded();
    const first = await readTimer();
    // The seconds are left open because the timer is already running when it is read.
    assert.match(first, /^00:05:\d\d$/);
    await screenshot(page, 'kit-consultation-timer-1');
    await page.waitForTimeout(2500);
    const second = await readTimer();
    await screenshot(page, 'kit-consultation-timer-2');
    // A display of whole seconds moves on by at least 2 in 2.5 seconds, wherever within a second
    // the first reading fell.
    assert.ok(seconds(second) - seconds(first) >= 2, `${first} then ${second}`);

    // a practitioner's message turns the chat button into its notice until the chat is pressed
    await page.getByTestId('gallery-call-practitioner-writes').click();
    const notice = page.getByTestId('gallery-call').getByTestId('telemedicine-chat-notification');
    await notice.waitFor();
    await notice.click();
    await page.getByTestId('gallery-call').getByTestId('telemedicine-chat').waitFor();

    // a tap in the header leaves the call buttons; a tap below it hides them
    const buttons = page.getByTestId('consultation-footer-buttons');
    const buttonsTop = async () => (await buttons.boundingBox())?.y ?? -1;
    const shownTop = await buttonsTop();
    await page.getByTestId('consultation-header').click();
    await page.waitForTimeout(400);
    assert.equal(await buttonsTop(), shownTop);
    const call = await page.getByTestId('gallery-call').boundingBox();
    assert.ok(call);
    await page.mouse.click(call.x + call.width / 2, call.y + call.height / 2);
    await page.waitForTimeout(400);
    // The buttons must have moved down by more than half the call's height: from 500 in a call 600
    // high, to beyond 800. The -1 used for a missing box would not pass.
    assert.ok((await buttonsTop()) > shownTop + call.height / 2);

    // the session's end stops the timer
    await page.getByTestId('gallery-call-end-session').click();
    const stopped = await readTimer();
    // Longer than one second, so a timer still running would show a new value.
    await page.waitForTimeout(1500);
    assert.equal(await readTimer(), stopped);
  });

  it('ran without a console error or a failed request', () => {
    // Comparing with an empty list, not checking a length, makes a failure print the collected
    // entries.
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
  });

  it('is not there in a production build', { skip: !PRODUCTION_APP_URL }, async () => {
    const production = await openApp(browser, '/kit-gallery', PRODUCTION_APP_URL);
    // The home screen is awaited first because count() would also give 0 on a page that has not
    // drawn anything yet.
    await production.page.getByTestId('home-discover').waitFor({ timeout: 20_000 });
    assert.equal(await production.page.getByTestId('kit-gallery').count(), 0);
  });
});
