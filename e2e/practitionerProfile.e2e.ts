/*
 * Opens one practitioner's profile from a search and then works down the screen: header, places to
 * book, accordions, photos, clinic entries, footer and the start of a booking. Unlike a suite with
 * a page per test, these tests share a single page and its list of problems, so they depend on
 * their order: the first opens the profile, the later ones go on from where the page was left, and
 * the last judges the errors gathered over the whole run. A test run alone would not find the
 * profile.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, resetSampleServer, screenshot, type PageProblems } from './harness';

const START_UP_TIMEOUT = 20_000;
// the search sheet slides in for 700 ms
const SLIDE_MS = 800;

// A Dubai general practitioner who takes bookings at two facilities.
const PRACTITIONER = { id: 1001, name: 'Dr. Amira Haddad', speciality: 'General Practice' };

const visible = (locator: Locator) => locator.locator('visible=true');

/** How far an element lies below the top of the page's viewport. */
async function topOf(locator: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible, so the assertion turns a missing
  // element into a clear failure and narrows the type for the return.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return box.y;
}

/** Waits until the list has stopped scrolling. */
async function settle(page: Page, ms = 700) {
  // The pause is fixed and does not look at the list, so a caller must pass a time longer than the
  // scroll it has started: up to 2000 ms after a jump to the top.
  await page.waitForTimeout(ms);
}

describe('the practitioner profile', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;
  // These are functions because page is assigned in the before hook, after this line has run.
  const profile = () => visible(page.getByTestId('practitioner-profile-screen'));
  const list = () => profile().getByTestId('practitioner-profile-list');

  before(async () => {
    // The reset comes before the app opens, so the start-up already loads the restored data.
    await resetSampleServer();
    browser = await launchBrowser();
    // The parentheses make this an assignment to the two variables above; without them the brace
    // would start a block.
    ({ page, problems } = await openApp(browser));
    await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
    await page.evaluate(() => document.fonts.ready);
  });
  after(() => browser?.close());

  it('opens from a result card and loads the practitioner, then where to book', async () => {
    await page.getByTestId('home-search-bar-touch').click();
    const sheet = visible(page.getByTestId('search-specialities'));
    await sheet.getByTestId('search-specialities-section-POPULAR').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    // exact asks for the whole text, so a longer name that merely contains the speciality is not
    // pressed.
    await sheet.getByText(PRACTITIONER.speciality, { exact: true }).click();
    const card = visible(page.getByTestId(`search-result-item-${PRACTITIONER.id}`));
    await card.waitFor({ timeout: START_UP_TIMEOUT });
    await card.getByText(PRACTITIONER.name, { exact: true }).click();

    await profile().getByTestId('practitioner-header').waitFor({ timeout: START_UP_TIMEOUT });
    assert.equal(await profile().getByTestId('practitioner-header-name').textContent(), PRACTITIONER.name);
    const bookNow = profile().getByTestId('practitioner-book-now');
    await bookNow.waitFor();
    // The rows are numbered from zero. Later tests rely on both: row 1 for the clinic info, row 0
    // for the booking.
    assert.equal(await bookNow.locator('[data-testid^="practitioner-book-now-row-"]').count(), 2);
    // each tag: the category's icon glyph, then its name without "Consultation"
    const methods = await profile().getByTestId('practitioner-header-method').allTextContents();
    // The icon font's glyphs lie in the private use range U+E000 to U+F8FF. Removing them leaves
    // the plain name, so a glyph followed by "Video" compares as "Video".
    assert.deepEqual(
      methods.map((text) => text.replace(/[\uE000-\uF8FF]/gu, '')),
      ['At Facility', 'Video', 'At Home'],
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'practitioner-profile-top');
  });

  it('reads the whole profile text as HTML, and opens one accordion at a time', async () => {
    const section = profile().getByTestId('practitioner-profile');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Read more').click();
    // the library's list of the HTML, drawn once it has loaded
    await section.getByText('Please bring earlier reports').waitFor();
    await section.getByText('Experience', { exact: true }).click();
    await section.getByText('Gulf Medical College Hospital').waitFor();
    await section.getByText('Languages', { exact: true }).click();
    await section.getByText('Arabic', { exact: true }).waitFor();
    // Opening Languages must have closed Experience. The count is read once, so it comes after
    // "Arabic" has appeared and the switch is under way.
    assert.equal(await section.getByText('Gulf Medical College Hospital').count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'practitioner-profile-about');
  });

  it('opens a photo in the slideshow and comes back', async () => {
    const section = profile().getByTestId('practitioner-profile');
    await section.getByText('Photos', { exact: true }).click();
    const photo = section.getByTestId('photo-grid-photo').first();
    await photo.waitFor();
    await page.waitForTimeout(400);
    await photo.click();
    // The grid's first photo must open as the first of three, so the counter shows that the
    // slideshow starts at the photo pressed.
    await page.getByText('1 of 3').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'practitioner-profile-slideshow');
    await page.getByTestId('gallery-slideshow-close').click();
    await profile().getByTestId('practitioner-profile').waitFor();
  });

  it('"Clinic Info" of the second facility scrolls its entry into view, above the footer', async () => {
    // The tests before this one leave the list scrolled down. Going back to the top gives a known
    // start, so the scroll measured below comes from the button.
    await list().evaluate((node) => node.scrollTo({ top: 0 }));
    await settle(page, 1800);
    const row = profile().getByTestId('practitioner-book-now-row-1');
    await row.getByTestId('practitioner-book-now-clinic-info').click();
    await settle(page, 1200);
    const entry = await profile().getByTestId('practitioner-clinic-info-entry-1').boundingBox();
    const footer = await page.getByTestId('practitioner-book-footer-button').boundingBox();
    const listBox = await list().boundingBox();
    // A box is null when its element is not visible, so this also asserts that the footer is
    // showing after the scroll.
    assert.ok(entry && footer && listBox);
    // the last entries cannot reach the top: the list ends below them
    assert.ok(entry.y >= listBox.y, `the entry starts at ${entry.y}, the list at ${listBox.y}`);
    // Positions grow downwards, so an entry's end is its top plus its height. One starting at 500
    // and 120 high ends at 620 and passes with the footer at 640, but not at 600.
    assert.ok(
      entry.y + entry.height <= footer.y,
      `the entry ends at ${entry.y + entry.height}, the footer at ${footer.y}`,
    );
    await screenshot(page, 'practitioner-profile-clinic-info');
  });

  it('scrolling past the top part shows the book footer; its "Book" goes to the facilities, where it hides', async () => {
    const footer = page.getByTestId('practitioner-book-footer-button');
    await list().evaluate((node) => node.scrollTo({ top: 0 }));
    await settle(page, 2000);
    // Absence is read once, so the list must have settled at the top first; a footer still sliding
    // out would be counted.
    assert.equal(await footer.count(), 0);

    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before the wheel turns.
    await list().hover();
    await page.mouse.wheel(0, 900);
    await footer.waitFor();
    await settle(page);
    await screenshot(page, 'practitioner-profile-footer');

    await footer.click();
    await settle(page, 1200);
    const bookNow = profile().getByTestId('practitioner-book-now');
    // Both tops are measured in the viewport, and a gap below 40 pixels either way counts as being
    // at the top.
    assert.ok(Math.abs((await topOf(bookNow)) - (await topOf(list()))) < 40, 'the facilities are at the top');
    // the facilities lie within the top part: the footer slides away
    await footer.waitFor({ state: 'detached', timeout: 3000 });
  });

  it('a book-now method starts a booking', async () => {
    // This leaves the profile for the booking, so it has to follow the tests that need the profile
    // on screen.
    const row = profile().getByTestId('practitioner-book-now-row-0');
    await visible(row.getByTestId('consultation-method-1')).click();
    await visible(page.getByTestId('booking-consultation-type')).waitFor({ timeout: START_UP_TIMEOUT });
    await page.waitForTimeout(600);
    await screenshot(page, 'practitioner-profile-booking');
  });

  it('leaves no console error and no failed request', () => {
    // The problems have been collected since the page was opened, so this test belongs at the end;
    // placed earlier, it would miss what later steps cause. Comparing with an empty array makes a
    // failure print the messages themselves.
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
  });
});
