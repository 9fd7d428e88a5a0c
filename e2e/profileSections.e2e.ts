/*
 * Drives the profile sections page in a browser for a Dubai and a Riyadh facility, then checks
 * that the production export has neither the page nor its code. openSections opens the page with
 * the device's zone and a held clock, so that opening hours read the same on any day of the run.
 * Within a facility's suite the tests share one page and run in order: a photo grid or carrier
 * list left open by one is the starting state of a later one. The problems gathered while the page
 * is open are asserted in the suite's last test. The production suite is skipped unless both its
 * address and its folder are set.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  PRODUCTION_APP_URL,
  PRODUCTION_DIR,
  screenshot,
  type PageProblems,
} from './harness';

// Thursday 10 January 2030: 14:30 in Dubai, 13:30 in Riyadh
const NOW = new Date('2030-01-10T10:30:00Z');

/** The sections page on a device of that zone, its clock held at NOW. */
async function openSections(browser: Browser, timezoneId: string) {
  const opened = await openApp(browser, '/profile-sections', undefined, {
    contextOptions: { timezoneId },
    // setFixedTime holds what Date answers but lets timers run, so "today" stays Thursday while
    // the page's delays and animations still finish. It has to be in place before the app first
    // reads the time.
    beforeOpen: (context) => context.clock.setFixedTime(NOW),
  });
  await opened.page.getByTestId('profile-sections-sample').waitFor({ timeout: 20_000 });
  // Without this a picture could be taken while text is still drawn in a fallback font.
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * allTextContents does not wait: it answers an empty list when nothing matches yet, so the
 * elements must be drawn before the call. The text of nested elements is joined without spaces,
 * which is why a day reads "FridayClosed".
 */
const texts = (page: Page, testID: string) => page.getByTestId(testID).allTextContents();

/** A tall page for the picture: the sections scroll inside it. */
async function takeShot(page: Page, name: string) {
  await page.setViewportSize({ width: 390, height: 2600 });
  // pictures and logo checks settle
  await page.waitForTimeout(600);
  await screenshot(page, name);
  // The tests that follow go on with the same page, so the phone height is put back.
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('the profile sections of a Dubai facility', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(async () => {
    browser = await launchBrowser();
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the suite's variables.
    ({ page, problems } = await openSections(browser, 'Asia/Dubai'));
  });
  // The browser is undefined when the launch failed; the optional call keeps that first error from
  // being followed by a second one here.
  after(() => browser?.close());

  it('says the clinic is between its two ranges of today, and lists the week from Thursday', async () => {
    assert.equal(await page.getByTestId('sample-facility-name').textContent(), 'Deira City Hospital');
    // 14:30 falls after the morning range ends at 01:00 PM and before the next starts at 04:00 PM,
    // so the line names an opening of the same day.
    assert.equal(
      await page.getByTestId('opening-hours-line').textContent(),
      'Closed • Opens Today, 04:00 PM',
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'profile-sections-dubai');
    await page.getByTestId('opening-hours-caret').click();
    const days = await texts(page, 'opening-hours-day');
    // The list starts at the held day, not at a fixed first day of the week. A day with two ranges
    // has both in one text, one straight after the other.
    assert.deepEqual(days, [
      'Thursday08:00 AM - 01:00 PM04:00 PM - 10:00 PM',
      'FridayClosed',
      'Saturday09:00 AM - 09:00 PM',
      'Sunday08:00 AM - 01:00 PM04:00 PM - 10:00 PM',
      'Monday08:00 AM - 01:00 PM04:00 PM - 10:00 PM',
      'Tuesday08:00 AM - 01:00 PM04:00 PM - 10:00 PM',
      'Wednesday08:00 AM - 01:00 PM04:00 PM - 10:00 PM',
    ]);
    // With the week open, the same line drops the next opening time and tells only the state.
    assert.equal(await page.getByTestId('opening-hours-line').textContent(), 'Closed Now');
  });

  it('shows twenty photos in steps of two rows, then hides them', async () => {
    // A function, so that the rows are counted anew at each call; the prefix match takes in rows
    // of any index.
    const rows = () => page.locator('[data-testid^="photo-grid-row-"]').count();
    assert.equal(await rows(), 1);
    // Rows hold four photos. One row leaves 20 - 4 = 16 to show; two more rows make 12 shown and 8
    // left; the next two make five rows and all 20.
    await page.getByText('+16', { exact: true }).click();
    await page.getByText('+8', { exact: true }).waitFor();
    assert.equal(await rows(), 3);
    await page.getByText('+8', { exact: true }).click();
    await page.getByText('Hide Photos').waitFor();
    assert.equal(await rows(), 5);
    const [first] = await page.getByTestId('photo-grid-photo').all();
    // boundingBox is null for a photo that is not visible, so the check tests it first. The
    // tolerance of one pixel allows for fractional widths; four photos of more than 70 pixels fit
    // in a width of 390.
    const box = await first!.boundingBox();
    // four squares across the width inside the page's padding
    assert.ok(
      box && Math.abs(box.width - box.height) < 1 && box.width > 70,
      `a photo of ${JSON.stringify(box)}`,
    );
    await takeShot(page, 'profile-sections-dubai-photos');
    // Folds the grid back to its first row, and waits for the first badge to return before
    // counting, as count() reads the page at once.
    await page.getByText('Hide Photos').click();
    await page.getByText('+16', { exact: true }).waitFor();
    assert.equal(await rows(), 1);
  });

  it('opens a photo in the slideshow and comes back', async () => {
    await page.getByTestId('photo-grid-photo').first().click();
    // The total is that of the whole gallery, though the grid shows only four photos at this
    // point.
    await page.getByText('1 of 20').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'profile-sections-slideshow');
    await page.getByTestId('gallery-slideshow-close').click();
    await page.getByTestId('profile-sections-sample').waitFor();
  });

  it('pages the carriers and shows the plans of one, five at first', async () => {
    assert.equal(await page.getByText('28 supported plans').count(), 1);
    assert.equal(await page.getByTestId('insurance-item').count(), 5);
    await page.getByText('View All Insurances').click();
    // The button's new text tells that the list has grown from five to seven; count() on the next
    // line would not wait for it.
    await page.getByText('Show Less').waitFor();
    assert.equal(await page.getByTestId('insurance-item').count(), 7);

    // Narrowed to one carrier, so that the caret, plans and "more" button below are looked up
    // inside its item and not in another's.
    const summit = page.getByTestId('insurance-item').filter({ hasText: 'Summit Gulf Insurance' });
    assert.equal(await summit.getByTestId('insurance-item-plan-count').textContent(), '7 Plans Available');
    await summit.getByTestId('insurance-item-caret').click();
    // Five of the seven plans, in alphabetical order. The five are picked before they are sorted:
    // "Senior Care" would come before "Silver", yet it is among the two still held back.
    assert.deepEqual(await summit.getByTestId('insurance-item-plan').allTextContents(), [
      'Bronze',
      'Family Shield',
      'Gold',
      'Platinum',
      'Silver',
    ]);
    await summit.getByText('+ 2 more').click();
    // The two added plans are sorted in with the others: "Senior Care" lands between "Platinum"
    // and "Silver" instead of at the end.
    assert.deepEqual(await summit.getByTestId('insurance-item-plan').allTextContents(), [
      'Bronze',
      'Family Shield',
      'Gold',
      'Platinum',
      'Senior Care',
      'Silver',
      'Visitor',
    ]);
    await page.getByText('Private Payment Methods').click();
    await page.getByText('Mastercard').waitFor();
    // every carrier here has a logo, and each answered its check
    assert.equal(await page.getByTestId('insurance-item-shield').count(), 0);
    await takeShot(page, 'profile-sections-dubai-insurances');
  });

  it('finds a carrier by any part of its name, in any case', async () => {
    await page.getByTestId('insurance-search-input').fill('GULF');
    // The "more" button goes away once the list is filtered; counting sooner could still find the
    // unfiltered carriers.
    await page.getByTestId('insurance-section-more').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('insurance-item').count(), 1);
    await page.getByTestId('insurance-search-right-icon').click();
    // Clearing the search brings back seven carriers, not five, because the previous test left the
    // list expanded.
    assert.equal(await page.getByTestId('insurance-item').count(), 7);
    // These lists have been filling since the page opened, so they speak for the whole suite and
    // belong in its last test.
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
  });
});

describe('the profile sections of a Riyadh facility', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(async () => {
    browser = await launchBrowser();
    ({ page, problems } = await openSections(browser, 'Asia/Riyadh'));
    await page.getByTestId('sample-facility-31').click();
    // The page opens on the Dubai facility; without this wait the first test could read that one's
    // hours.
    await page.getByTestId('sample-facility-name').getByText('Olaya Medical Center').waitFor();
  });
  after(() => browser?.close());

  it('says the clinic is open all day today', async () => {
    // A day of 24 hours still gets a closing time in the line, the last minute of the day, while
    // the week's list calls it "24 Hours".
    assert.equal(await page.getByTestId('opening-hours-line').textContent(), 'Open • Closes Today, 11:59 PM');
    await page.getByTestId('opening-hours-caret').click();
    assert.deepEqual((await texts(page, 'opening-hours-day')).slice(0, 3), [
      'Thursday24 Hours',
      'Friday04:00 PM - 11:00 PM',
      'SaturdayClosed',
    ]);
  });

  it('shows ten photos in one step, then hides them', async () => {
    // Ten photos less the four shown leave six, which fit in the next two rows, so a single step
    // is enough: three rows of four places hold ten photos and two empty places.
    await page.getByText('+6', { exact: true }).click();
    await page.getByText('Hide Photos').waitFor();
    assert.equal(await page.locator('[data-testid^="photo-grid-row-"]').count(), 3);
    // the last row's two photos and two empty places
    assert.equal(await page.getByTestId('photo-grid-empty').count(), 2);
  });

  it('shows the shield for the carrier without a logo, with its plans', async () => {
    assert.equal(await page.getByText('22 supported plans').count(), 1);
    await page.getByText('View All Insurances').click();
    const yamamah = page.getByTestId('insurance-item').filter({ hasText: 'Yamamah Health Cooperative' });
    // Waited for, because the shield need not be there as soon as the list has grown.
    await yamamah.getByTestId('insurance-item-shield').waitFor();
    await yamamah.getByTestId('insurance-item-caret').click();
    assert.equal(await yamamah.getByTestId('insurance-item-plan').count(), 5);
    // Counted over the whole page this time: one shield in all means that the other carriers
    // listed do without.
    assert.equal(await page.getByTestId('insurance-item-shield').count(), 1);
    await takeShot(page, 'profile-sections-riyadh');
    // Works only because the previous test left the photos unfolded.
    await page.getByText('Hide Photos').click();
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
  });
});

describe('the profile sections page in production', { skip: !PRODUCTION_APP_URL || !PRODUCTION_DIR }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('is not there: the address opens the app', async () => {
    const { page } = await openApp(browser, '/profile-sections', PRODUCTION_APP_URL);
    // Waiting for the home screen first gives the count below its meaning: before the app has
    // drawn anything, the sections would be absent too.
    await page.getByTestId('home-discover').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('profile-sections-sample').count(), 0);
  });

  it('holds none of its code', () => {
    const scripts = path.join(PRODUCTION_DIR, '_expo', 'static', 'js', 'web');
    // The page's test id serves as the marker: a string literal survives minifying, where names in
    // the code may not. Comparing the list of files with an empty one makes a failure name the
    // scripts that hold it. A missing folder throws, so it cannot pass for a clean result.
    const holding = readdirSync(scripts).filter(
      (file) =>
        file.endsWith('.js') &&
        readFileSync(path.join(scripts, file), 'utf8').includes('profile-sections-sample'),
    );
    assert.deepEqual(holding, []);
  });
});
