/*
 * Drives a speciality search in a real browser, from the home tab through the result cards to the
 * route that a booking opens. Each test starts with openHome, which returns the page, the problems
 * gathered on it and an array that keeps growing as searches are sent, and ends by closing its own
 * context; the browser is shared. The helpers look inside the visible results and wait for the
 * slots of a card before its content is read. Tests then compare what the cards show with the last
 * search sent. The sample server is reset after each test, so changes made in one do not reach the
 * next.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page, Request } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  resetSampleServer,
  screenshot,
  type OpenAppOptions,
  assertClean,
} from './harness';
import { watchRoutes } from './routeWatch';

const START_UP_TIMEOUT = 20_000;
// the sheets slide in for 700 ms
const SLIDE_MS = 800;
/**
 * The browser reports this position only because the tests that pass it also grant the geolocation
 * permission; the last test passes neither.
 */
const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };

const NOOR = 1008;
const DANIEL = 1009;
const AMIRA = 1001;

/**
 * The part of a sent query that the tests read. Pages count from 0, so a list scrolled to its
 * third page has sent 0, 1 and 2.
 */
interface SentSearch {
  indexName: string;
  query?: string;
  facetFilters: unknown[];
  page: number;
}

/** Opens the app on the home tab and keeps every practitioner search it sends. */
async function openHome(browser: Browser, contextOptions?: OpenAppOptions['contextOptions']) {
  const opened = await openApp(browser, '/', undefined, {
    contextOptions,
    // An init script runs before the page's own scripts, so the route watcher is in place before
    // the app makes its first navigation. pressMethod and routeParams depend on it.
    beforeOpen: async (context) => {
      await context.addInitScript(watchRoutes);
    },
  });
  const { page } = opened;
  const searches: SentSearch[] = [];
  // Only requests made after openApp has returned are recorded. The array is handed out by
  // reference, so a test sees later searches in it without asking again.
  page.on('request', (request: Request) => {
    // The asterisk is a literal part of the address and therefore escaped. The method is checked
    // first, so the body of anything but a POST is not parsed.
    if (request.method() !== 'POST' || !/\/search\/indexes\/\*\/queries\?country_code=/.test(request.url()))
      return;
    // One POST can carry several queries. Only the first is kept, so a POST adds one entry at
    // most, and an empty list adds none.
    const [near] = (request.postDataJSON() as { requests: { indexName: string; params_json: SentSearch }[] })
      .requests;
    // The index name is written after the spread, so the one on the query itself wins over any
    // inside its parameters.
    if (near) searches.push({ ...near.params_json, indexName: near.indexName });
  });
  // The home tab can be drawn while the loading view still covers it, so all three waits must pass
  // before a test starts to tap.
  await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
  await page.getByTestId('my-location-widget').waitFor({ timeout: START_UP_TIMEOUT });
  return { ...opened, searches };
}

/**
 * Playwright refuses to act on a locator that matches several elements. Keeping the visible match
 * leaves out hidden copies of the sheet.
 */
const suggestions = (page: Page) => page.getByTestId('search-specialities').locator('visible=true');

/** Types a speciality into the search sheet (of the home tab or the results) and picks it. */
async function searchSpeciality(page: Page, openerTestID: string, keyword: string) {
  await page.getByTestId(openerTestID).locator('visible=true').click();
  await suggestions(page).getByTestId('search-specialities-section-POPULAR').waitFor();
  // The section counts as visible while the sheet is still moving, so a fixed pause lets the slide
  // end before typing starts.
  await page.waitForTimeout(SLIDE_MS);
  // Sends separate key events 40 ms apart, as a keyboard would, instead of setting the whole value
  // at once.
  await suggestions(page).getByTestId('search-specialities-input').pressSequentially(keyword, { delay: 40 });
  await suggestions(page).getByTestId('search-specialities-section-SPECIALITY').waitFor();
  // Takes the first suggestion, so a keyword has to bring the wanted speciality to the top: "derm"
  // must end as "Dermatology" in the results' search bar.
  await suggestions(page).getByTestId('search-specialities-SPECIALITY-0-press').click();
  await page.getByTestId('search-specialities').waitFor({ state: 'detached' });
}

const results = (page: Page) => page.getByTestId('search-result').locator('visible=true');
const card = (page: Page, id: number) => results(page).getByTestId(`search-result-item-${id}`);
/**
 * Gives the ids in document order, so comparing them checks the sorting too:
 * "search-result-item-1008" becomes 1008. evaluateAll does not wait and gives an empty list when
 * there are no cards yet, which is why callers wait for a card's slots first.
 */
const cardIds = async (page: Page) =>
  (
    await results(page)
      .locator('[data-testid^="search-result-item-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).map((testID) => Number(testID?.replace('search-result-item-', '')));

/** Waits until the card shows its methods with their next free times. */
async function waitForSlots(page: Page, id: number) {
  await card(page, id).getByTestId('consultation-method-selector').waitFor();
}

/** Opens one of the results' sheets by its button and waits until it has slid in. */
async function openResultsSheet(page: Page, buttonTestID: string, sheetTestID: string): Promise<Locator> {
  await results(page).getByTestId(buttonTestID).click();
  // The sheet is looked up on the whole page, not inside the results as its button is.
  const sheet = page.getByTestId(sheetTestID).locator('visible=true');
  await sheet.waitFor();
  await page.waitForTimeout(SLIDE_MS);
  return sheet;
}

async function waitForSheetGone(page: Page, sheetTestID: string) {
  await page.getByTestId(sheetTestID).waitFor({ state: 'detached' });
}

/** Presses a method of a card, its circle then its box; resolves once the route the booking opens is there. */
async function pressMethod(page: Page, id: number, categoryId: number, nextRoute: string) {
  // the circle of the method on show is not pressed again
  const circle = card(page, id).getByTestId(`consultation-method-circle-${categoryId}`);
  // isEnabled waits for the circle to exist, so a method the card does not offer fails here with a
  // timeout instead of being skipped.
  if (await circle.isEnabled()) await circle.click();
  await card(page, id).getByTestId(`consultation-method-${categoryId}`).locator('visible=true').click();
  // the booking screens are drawn by their own flows: their route and its parameters are what counts here
  await page.waitForFunction((name) => window.routeParamsOf?.(name) !== undefined, nextRoute);
}

/**
 * Gives undefined while the route has not been seen, whatever the cast says. The booking tests
 * therefore call it after pressMethod, which has already waited for that route.
 */
const routeParams = (page: Page, name: string) =>
  page.evaluate((routeName) => window.routeParamsOf?.(routeName), name) as Promise<Record<string, unknown>>;

/**
 * Answers at once without waiting, so callers pause after scrolling to let the bar finish moving.
 */
const isTabBarShown = (page: Page) => page.getByTestId('tab-DiscoverTab').isVisible();
/**
 * A bar without a box gives NaN. NaN is not less than any number, so a bar that is not drawn
 * cannot pass for one that slid up.
 */
const locationBarTop = async (page: Page) =>
  (await results(page).getByTestId('search-result-location-bar').boundingBox())?.y ?? Number.NaN;

describe('the search results in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  // The browser is still undefined if the launch failed, and the optional call keeps that first
  // error the one reported.
  after(() => browser?.close());

  it('lists the Dubai dermatologists with slots, sorts, filters, changes a facility and starts bookings', async () => {
    // afterEach covers only what these tests leave behind. This reset clears whatever an earlier
    // run or suite left on the server.
    await resetSampleServer();
    const { page, problems, searches } = await openHome(browser, {
      geolocation: DUBAI_MARINA,
      permissions: ['geolocation'],
    });
    await searchSpeciality(page, 'home-search-bar-touch', 'derm');
    await results(page).waitFor();
    await waitForSlots(page, NOOR);
    await waitForSlots(page, DANIEL);
    assert.deepEqual(await cardIds(page), [NOOR, DANIEL]);
    assert.equal(
      await results(page).getByTestId('search-result-search-bar-input').inputValue(),
      'Dermatology',
    );
    assert.equal(await card(page, NOOR).getByText('Marina Family Clinic').count(), 1);
    // The card names one facility and counts the others: this practitioner has 11 and 12, so it
    // shows the first and "+1".
    assert.equal(await card(page, NOOR).getByText('+1').count(), 1);
    assert.equal(await results(page).getByText('No More Data').count(), 1);
    assert.equal(searches.at(-1)?.indexName, 'sample_doctors');
    await screenshot(page, 'search-result-dermatology');

    const sortSheet = await openResultsSheet(page, 'search-result-sort', 'sort-by');
    await screenshot(page, 'search-result-sort-sheet');
    await sortSheet.getByRole('radio', { name: 'Closest to me' }).click();
    await waitForSheetGone(page, 'sort-by');
    await waitForSlots(page, NOOR);
    // Both sorts give the same order for these two cards, so the index name is what proves that
    // the new sort was used.
    assert.equal(searches.at(-1)?.indexName, 'sample_doctors_closest_to_me');
    assert.deepEqual(await cardIds(page), [NOOR, DANIEL]);

    // only the female dermatologists
    const filterSheet = await openResultsSheet(page, 'search-result-filter', 'search-filter');
    // The pattern is anchored because "female" also contains "male". Clicking this box leaves
    // female as the gender searched for, which drops Daniel from the list.
    await filterSheet
      .getByTestId('search-filter-item-gender')
      .getByRole('checkbox', { name: /^male$/i })
      .click();
    await screenshot(page, 'search-result-filter-sheet');
    await filterSheet.getByTestId('search-filter-apply').click();
    await waitForSheetGone(page, 'search-filter');
    await waitForSlots(page, NOOR);
    assert.deepEqual(await cardIds(page), [NOOR]);
    // The index is still the one chosen in the sort sheet: applying a filter must not put the sort
    // back to its default.
    assert.equal(searches.at(-1)?.indexName, 'sample_doctors_closest_to_me');
    assert.ok(JSON.stringify(searches.at(-1)?.facetFilters).includes('gender:female'));
    assert.equal(
      await results(page).getByTestId('search-result-filter').getByTestId('menu-button-badge').count(),
      1,
    );
    await screenshot(page, 'search-result-filtered');

    // the second facility has only visits there, with a single plain service: straight to the date
    const facilitySheet = await openResultsSheet(page, 'search-result-other-locations', 'select-facility');
    // Facility 11 is the one the card already shows, so it cannot be picked again.
    assert.equal(await facilitySheet.getByTestId('select-facility-11-button').isDisabled(), true);
    await screenshot(page, 'search-result-select-facility');
    await facilitySheet.getByTestId('select-facility-12-button').click();
    await waitForSheetGone(page, 'select-facility');
    await card(page, NOOR).getByText('Jumeirah Medical Center').waitFor();
    assert.equal(await card(page, NOOR).getByText('Jumeirah, Dubai').count(), 1);
    // Category 2 is the video method, which this facility does not offer. Its circle must go when
    // the card changes facility.
    assert.equal(await card(page, NOOR).getByTestId('consultation-method-circle-2').count(), 0);
    await screenshot(page, 'search-result-other-facility');

    await pressMethod(page, NOOR, 1, 'BookingDateTimeSelect');
    // The whole parameter object is compared, so an extra parameter fails too. The service id is
    // 1008 * 100 + 4 = 100804.
    assert.deepEqual(await routeParams(page, 'BookingDateTimeSelect'), {
      doctorId: NOOR,
      serviceTypeId: NOOR * 100 + 4,
    });
    await screenshot(page, 'search-result-to-date');
    assertClean(problems);
    await page.context().close();
  });

  it('a method with two services opens the choice of consultation type', async () => {
    const { page, problems } = await openHome(browser, {
      geolocation: DUBAI_MARINA,
      permissions: ['geolocation'],
    });
    await searchSpeciality(page, 'home-search-bar-touch', 'derm');
    await waitForSlots(page, NOOR);
    await pressMethod(page, NOOR, 2, 'BookingConsultationType');
    // The route carries its data as JSON text. It is parsed before comparing, so the order of the
    // keys does not matter.
    const { data } = await routeParams(page, 'BookingConsultationType');
    assert.deepEqual(JSON.parse(String(data)), {
      doctorData: {
        bio: 'Dermatologist',
        id: NOOR,
        profilePicture: 'https://pictures.halvia.test/photos/practitioners/noor-khoury.jpg',
        slug: 'noor-khoury',
        title: 'Dr. Noor Khoury',
        location: 'Marina Family Clinic',
      },
      availableData: { category: 'Video', category_id: 2, category_type: 'video', facility_id: 11 },
      facility: { name: 'Marina Family Clinic' },
    });
    await screenshot(page, 'search-result-to-consultation-type');
    assertClean(problems);
    await page.context().close();
  });

  it('pages through the Dubai general practitioners, hiding the tab bar and the location bar on the way down', async () => {
    const { page, problems, searches } = await openHome(browser, {
      geolocation: DUBAI_MARINA,
      permissions: ['geolocation'],
    });
    await searchSpeciality(page, 'home-search-bar-touch', 'general');
    await waitForSlots(page, AMIRA);
    // Taken before any scrolling, as the reference for both later comparisons.
    const barAtRest = await locationBarTop(page);
    assert.equal(await isTabBarShown(page), true);
    await screenshot(page, 'search-result-general-practice');

    const list = results(page).getByTestId('search-result-list');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // loop turns the wheel.
    await list.hover();
    // Scrolls until the end marker appears. The limit of 40 turns, about 12 seconds of pauses,
    // keeps a list that never ends from hanging the test; the check on the pages then fails
    // instead.
    for (
      let turn = 0;
      turn < 40 && (await results(page).getByText('No More Data').count()) === 0;
      turn += 1
    ) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    // Exactly one search per page, in order: a page asked for twice or skipped changes this list.
    assert.deepEqual(
      searches.map(({ page: number }) => number),
      [0, 1, 2],
    );
    assert.equal(await isTabBarShown(page), false, JSON.stringify(await routeParams(page, 'SearchResult')));
    assert.ok((await locationBarTop(page)) < barAtRest, 'the location bar slid up');
    await screenshot(page, 'search-result-scrolled-down');

    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(400);
    assert.equal(await isTabBarShown(page), true);
    // The bar must return to exactly its resting position, not just move back down.
    assert.equal(await locationBarTop(page), barAtRest);
    await screenshot(page, 'search-result-scrolled-up');
    assertClean(problems);
    await page.context().close();
  });

  it('a home visit without a known location opens the map to set one', async () => {
    // no position shared: the app knows the country from the IP address alone
    const { page, problems } = await openHome(browser);
    await searchSpeciality(page, 'home-search-bar-touch', 'general');
    await waitForSlots(page, AMIRA);
    // Category 4 is the home visit. Without a known position its press leads to the map and not to
    // a booking screen.
    await pressMethod(page, AMIRA, 4, 'MapLocation');
    assert.equal((await routeParams(page, 'MapLocation')).title, 'Set Your Location');
    const map = page.getByTestId('map-location').locator('visible=true');
    await map.getByText('Set Your Location').waitFor();
    await map.getByTestId('map-confirm').waitFor();
    await screenshot(page, 'search-result-home-visit-map');
    assertClean(problems);
    await page.context().close();
  });
});
