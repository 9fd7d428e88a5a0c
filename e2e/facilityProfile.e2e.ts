/*
 * Covers two ways from the home screen to a booking: a guest who picks a service package after
 * setting a place on the map, and a visitor with a known position who goes through the search to a
 * facility's profile. Both tests start from the same prepared home screen, with a helper injected
 * that exposes the parameters of the open routes. That lets them check what a screen hands to the
 * next one, beside what it shows. Each test opens its own page, and the server is reset after
 * both.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  ARTIFACTS,
  launchBrowser,
  openApp,
  resetSampleServer,
  screenshot,
  type OpenAppOptions,
  type PageProblems,
} from './harness';
import { watchRoutes } from './routeWatch';

const START_UP_TIMEOUT = 20_000;
// the search sheet slides in for 700 ms
const SLIDE_MS = 800;
const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };
const NOOR = 1008;

/**
 * Returns once the home screen is usable: its content has to appear first and the loading view has
 * to be gone, or early clicks could hit the overlay. Without contextOptions the page gets no
 * position, which is what the guest test needs.
 */
async function openHome(browser: Browser, contextOptions?: OpenAppOptions['contextOptions']) {
  const opened = await openApp(browser, '/', undefined, {
    contextOptions,
    beforeOpen: async (context) => {
      await context.addInitScript(watchRoutes);
    },
  });
  const { page } = opened;
  await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
  return opened;
}

const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * The cast hides that the result is undefined while the route is not open, so call it when the
 * route is known to be there, for example after waitForRoute.
 */
const routeParams = (page: Page, name: string) =>
  page.evaluate((routeName) => window.routeParamsOf?.(routeName), name) as Promise<Record<string, unknown>>;
const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction((routeName) => window.routeParamsOf?.(routeName) !== undefined, name);

/** Screenshots a screen whose own list scrolls: the page is made tall enough to hold it, and taken in parts. */
async function tallShots(page: Page, name: string, height: number) {
  // Height of one picture. A height of 4200 gives three parts, from 0, 1400 and 2800; with 3000
  // the last part would be 200 high, since the clip is cut at the end of the page.
  const PART = 1400;
  // The list scrolls inside itself, so a full-page picture would miss what lies below its edge; a
  // taller window makes the list draw it.
  await page.setViewportSize({ width: 390, height });
  await page.waitForTimeout(600);
  for (let top = 0, part = 1; top < height; top += PART, part += 1) {
    await page.screenshot({
      path: path.join(ARTIFACTS, `${name}-${part}.png`),
      clip: { x: 0, y: top, width: 390, height: Math.min(PART, height - top) },
    });
  }
  // Back to the phone-sized window, because the scrolling checks that follow need a list that is
  // higher than the screen.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Comparing with an empty list makes a failure print the recorded entries, and no problem is let
 * through as expected.
 */
function assertClean(problems: PageProblems) {
  assert.deepEqual(problems.consoleErrors, []);
  assert.deepEqual(problems.failedRequests, []);
}

describe('the home tiles, the service packages and the facility profile in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('the packages tile asks a guest for a place on the map, then lists the Dubai packages; "Book" starts the booking', async () => {
    // The second test has no such call and relies on the reset that runs after each test.
    await resetSampleServer();
    const { page, problems } = await openHome(browser);
    const tiles = page.getByTestId('quadrant-widget-tiles');
    await tiles.waitFor({ timeout: START_UP_TIMEOUT });
    // Compares the labels as a list, so a missing tile, an additional one or a changed order
    // fails.
    assert.deepEqual(
      await tiles
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Video Consultation', 'Health Check Packages', 'Clinic Visit', 'Home Visit', 'Health Articles'],
    );
    // Lets the requests come to rest, so that pictures still loading do not leave gaps in the
    // screenshot.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home-tiles');

    await tiles.getByRole('button', { name: 'Health Check Packages' }).click();
    const map = visible(page.getByTestId('map-location'));
    await map.waitFor();
    assert.equal(await map.getByTestId('screen-header-title').textContent(), 'Set Your Location');
    await map.getByTestId('map-card').waitFor();
    await screenshot(page, 'home-tiles-map');
    await map.getByTestId('map-confirm').click();

    const packages = visible(page.getByTestId('service-list'));
    await packages.getByTestId('service-card').first().waitFor();
    assert.equal(await packages.getByTestId('screen-header-title').textContent(), 'Health Check Packages');
    const cards = packages.getByTestId('service-card');
    assert.equal(await cards.count(), 2);
    // The discount, the new price and the old one must follow in this order; 313 less 20% is
    // 250.4, in line with the 250 shown.
    assert.match((await cards.nth(0).textContent()) ?? '', /Family Health Check.*-20%.*250 AED.*313 AED/);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'service-list-dubai');

    // the package's service is taken at once: the date and time of that service
    await cards.nth(1).getByTestId('service-card-book').click();
    await waitForRoute(page, 'BookingDateTimeSelect');
    // The whole object is compared, so a parameter added to this route has to be added here too.
    assert.deepEqual(await routeParams(page, 'BookingDateTimeSelect'), {
      doctorId: NOOR,
      serviceTypeId: 100801,
    });
    await visible(page.getByTestId('booking-date-time-select')).waitFor();
    await screenshot(page, 'service-list-booking');
    assertClean(problems);
    await page.context().close();
  });

  it('a facility of the results opens its profile: "Book Now" scrolls to its doctors, a slot starts a booking', async () => {
    // Position and permission go together: without the permission the browser would not hand the
    // coordinates to the page.
    const { page, problems } = await openHome(browser, {
      geolocation: DUBAI_MARINA,
      permissions: ['geolocation'],
    });
    await page.getByTestId('home-search-bar-touch').click();
    const sheet = visible(page.getByTestId('search-specialities'));
    await sheet.getByTestId('search-specialities-section-POPULAR').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    // The exact match keeps longer texts that contain the word from being clicked.
    await sheet.getByText('Dermatology', { exact: true }).click();
    const card = visible(page.getByTestId(`search-result-item-${NOOR}`));
    await card.getByTestId('consultation-method-selector').waitFor({ timeout: START_UP_TIMEOUT });
    await card.getByText('Marina Family Clinic').click();

    const profile = visible(page.getByTestId('facility-profile'));
    await profile.getByTestId('facility-header-name').waitFor();
    assert.equal(await profile.getByTestId('facility-header-name').textContent(), 'Marina Family Clinic');
    assert.deepEqual(await routeParams(page, 'FacilityProfile'), { facilitySlug: 'marina-family-clinic' });
    await profile.getByTestId('facility-book-now').waitFor();
    // Takes the number from the header to check it against the list below: '12 Doctors' would
    // require 'Select from 12 doctors'. If the header has no number, the question mark makes the
    // comparison fail with a readable message.
    const doctors = /(\d+) Doctors/.exec(
      (await profile.getByTestId('facility-header-counts').textContent()) ?? '',
    );
    assert.equal(
      await profile.getByTestId('facility-book-now-count').textContent(),
      `Select from ${doctors?.[1] ?? '?'} doctors`,
    );
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'facility-profile-top');

    // the about text is long: "Read more" draws it as HTML
    await profile.getByText(' Read more').click();
    await profile.getByText('Same-day appointments for urgent needs;').waitFor();
    await tallShots(page, 'facility-profile-whole', 4200);

    const list = profile.getByTestId('facility-profile-list');
    // Measures the list element itself, since it scrolls and not the window.
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    assert.equal(await scrollTop(), 0);
    await profile.getByTestId('facility-header-book-now').click();
    // The scroll may be animated, so this polls until the section's top is within 2 pixels of the
    // list's top. The list is passed as an element handle, because a locator cannot be handed to a
    // function that runs in the page.
    await page.waitForFunction(
      (element) => {
        const section = element.querySelector('[data-testid="facility-book-now"]');
        return (
          !!section && Math.abs(section.getBoundingClientRect().top - element.getBoundingClientRect().top) < 2
        );
      },
      await list.elementHandle(),
    );
    // The list started at 0, so a positive value proves that it moved and that the section was not
    // at the top already.
    assert.ok((await scrollTop()) > 0);
    await screenshot(page, 'facility-profile-book-now');

    // the dermatologists alone
    await profile.getByTestId('facility-book-now-speciality-field').click();
    const options = profile.getByTestId('facility-book-now-speciality-list');
    await options.waitFor();
    await screenshot(page, 'facility-profile-specialities');
    await options.getByRole('menuitem', { name: 'Dermatology' }).click();
    // The number is left open and the singular allowed, because one dermatologist would read '1
    // doctor'.
    assert.match(
      (await profile.getByTestId('facility-book-now-count').textContent()) ?? '',
      /^Select from \d+ doctors?$/,
    );
    const noor = profile.getByTestId(`facility-doctor-${NOOR}`);
    await noor.getByTestId('consultation-method-selector').waitFor();
    await screenshot(page, 'facility-profile-dermatology');

    await noor.getByTestId('consultation-method-1').locator('visible=true').click();
    await waitForRoute(page, 'BookingDateTimeSelect');
    // Only the doctor is compared here, unlike in the package test; the other parameters of the
    // chosen slot are left unchecked.
    assert.equal((await routeParams(page, 'BookingDateTimeSelect')).doctorId, NOOR);
    await visible(page.getByTestId('booking-date-time-select')).waitFor();
    await screenshot(page, 'facility-profile-booking');
    assertClean(problems);
    await page.context().close();
  });
});
