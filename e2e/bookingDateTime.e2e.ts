/*
 * Follows a booking through its date and time step in a real browser: a slow answer with its
 * hints, a guest sent to log in, a home visit with its addresses, and a change of slot from the
 * status overlay. `bookFromResults` takes each test from the home search to the date step, where
 * `pressFirstSlot` chooses a slot and the bar's "Continue" leads on. Besides the screen, the tests
 * read the parameters of the routes, which needs the route watch installed before the app starts.
 * The sample server is shared, so each test leaves it to be reset.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { pressFirstSlot } from './bookingRoad';
import {
  API_URL,
  launchBrowser,
  openApp,
  resetSampleServer,
  screenshot,
  type OpenAppOptions,
  assertClean,
} from './harness';
import { watchRoutes } from './routeWatch';
import { openAppSignedIn } from './sampleControls';

const START_UP_TIMEOUT = 20_000;
// the search sheet slides in for 700 ms, the pre-booking bar for 500 ms
const SLIDE_MS = 800;

// A dermatologist with one clinic service, so that a clinic visit opens the date at once; a general
// practitioner whose single home visit does the same.
const DERMATOLOGIST = { speciality: 'Dermatology', id: 1008, categoryId: 1 };
const GENERAL_PRACTITIONER = { speciality: 'General Practice', id: 1001, categoryId: 4 };
const HOME_VISIT_SERVICE = 100104;

const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * An init script runs before the page's own scripts at each load, so the watch is in place when
 * the app first navigates.
 */
const withRouteWatch: OpenAppOptions = {
  beforeOpen: async (context) => {
    await context.addInitScript(watchRoutes);
  },
};

/**
 * A guest lands on `home-discover`, a signed-in patient on `home-screen`. The face is awaited
 * first because `detached` is also true of a loading view that has not appeared yet.
 */
async function waitForHome(page: Page, face: 'home-discover' | 'home-screen') {
  await page.getByTestId(face).waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
}

/** The next answers of an endpoint come late by `ms`. */
async function slowDown(fault: string, ms: number, times = 1) {
  // Must be called before the request it is meant for. `times` says how many answers are held
  // back, one by default.
  const response = await fetch(`${API_URL}/__sample/fault/${fault}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'slow', ms, times }),
  });
  // A fault the server turns down stops the test here, instead of showing up later as a hint that
  // never came.
  assert.ok(response.ok, `fault ${fault}: ${response.status}`);
}

/** From the home search, the results of a popular speciality, then one consultation method of a practitioner. */
async function bookFromResults(
  page: Page,
  practitioner: { speciality: string; id: number; categoryId: number },
) {
  await page.getByTestId('home-search-bar-touch').click();
  const sheet = visible(page.getByTestId('search-specialities'));
  await sheet.getByTestId('search-specialities-section-POPULAR').waitFor();
  // The sheet's texts exist before it has stopped moving, so the press waits for the slide to end.
  await page.waitForTimeout(SLIDE_MS);
  // `exact` keeps a longer text that contains the speciality's name from matching too.
  await sheet.getByText(practitioner.speciality, { exact: true }).click();
  const card = visible(page.getByTestId(`search-result-item-${practitioner.id}`));
  await card.waitFor({ timeout: START_UP_TIMEOUT });
  await visible(card.getByTestId(`consultation-method-${practitioner.categoryId}`)).click();
}

/**
 * The step opened from the results and the one opened by "Change" carry the same test id, so the
 * visible one is taken.
 */
const dateStep = (page: Page) => visible(page.getByTestId('booking-date-time-select'));
const bar = (page: Page) => dateStep(page).getByTestId('pre-booking-bottom-modal');

/** The booking progress bar of the screen on top opens its status overlay. */
async function openOverlay(page: Page, screen: Locator) {
  // The press is scoped to the given screen, because other mounted screens may have a progress bar
  // as well. The date row is returned for reading its text or pressing its "Change".
  await screen.getByTestId('screen-header-progress').click();
  const overlay = visible(page.getByTestId('booking-status-overlay-doctor'));
  await overlay.waitFor();
  await page.waitForTimeout(SLIDE_MS);
  return visible(page.getByTestId('booking-status-overlay-date'));
}

/** A chosen address's mark draws its dot, a glyph of the icon font. */
const isChosen = async (card: Locator) => /^[\uE000-\uF8FF]/u.test(await card.getByRole('radio').innerText());

describe('the date and time of a booking in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a slot from the results opens the date step, which hints while a slow answer loads', async () => {
    await resetSampleServer();
    const { page, problems } = await openApp(browser, '/', undefined, withRouteWatch);
    await waitForHome(page, 'home-discover');
    // Set once the home page has loaded and before the search, so that the delayed answer is the
    // date step's. Its 9 seconds leave room for both hints to show before the day chips come.
    await slowDown('date-time-availability', 9_000);
    await bookFromResults(page, DERMATOLOGIST);

    const step = dateStep(page);
    await step.getByTestId('date-time-skeleton').waitFor();
    // Read while the answer is still held back: the doctor and the service come with the
    // navigation, not from the availability.
    const params = (await page.evaluate(() => window.routeParamsOf?.('BookingDateTimeSelect'))) as
      Record<string, unknown> | undefined;
    assert.deepEqual([params?.doctorId, params?.serviceTypeId], [DERMATOLOGIST.id, 100801]);
    // The skeleton comes first without a hint. This is checked at once, before the first hint is
    // due.
    assert.equal(await step.getByTestId('date-time-hint').count(), 0);
    await step
      .getByText("We're loading live availability, which can sometimes take a moment...")
      .waitFor({ timeout: 5_000 });
    await screenshot(page, 'date-step-first-hint');
    await step
      .getByText('Thank you for your patience, live availability is still loading...')
      .waitFor({ timeout: 7_000 });
    await screenshot(page, 'date-step-second-hint');

    await step.getByTestId('date-chips').waitFor({ timeout: 5_000 });
    // this practitioner is booked up today
    await step.getByText('Sorry, the doctor is not available on this date.').waitFor();
    // A day without slots has no footer about the time zone; it is read further down, after a slot
    // of another day is pressed.
    assert.equal(await step.getByTestId('date-time-footer').count(), 0);
    await screenshot(page, 'date-step-day-unavailable');
    await pressFirstSlot(dateStep(page));
    // The pattern stops after the sign and one digit, as the offset depends on the zone.
    assert.match(
      await step.getByTestId('date-time-footer').innerText(),
      /^All slots are shown in Greenwich Mean Time \(GMT [+-]\d/,
    );
    await screenshot(page, 'date-step-days');
    assertClean(problems);
    await page.context().close();
  });

  it('a guest presses a slot and "Continue" on the bar, and logs in at the booking’s step', async () => {
    const { page, problems } = await openApp(browser, '/', undefined, withRouteWatch);
    await waitForHome(page, 'home-discover');
    await bookFromResults(page, DERMATOLOGIST);
    // Keeps the label of the pressed slot, since which one is free first depends on the day of the
    // run.
    const { label } = await pressFirstSlot(dateStep(page));

    const slot = bar(page).getByTestId('pre-booking-slot');
    // With the label "09:30 am" the bar may read "Wed, Nov 05 at 09:30 am", or "Today" in place of
    // the weekday. The label goes into the pattern unescaped.
    assert.match(
      await slot.innerText(),
      new RegExp(`^(Today|[A-Z][a-z]{2}), [A-Z][a-z]{2} \\d{2} at ${label}$`),
    );
    await screenshot(page, 'date-step-bar');

    await bar(page).getByTestId('pre-booking-continue').click();
    const logIn = visible(page.getByTestId('input-phone-number'));
    await logIn.waitFor();
    // The progress bar in the header shows that the log-in was opened as a step of the booking.
    await logIn.getByTestId('screen-header-progress').waitFor();
    const logInParams = (await page.evaluate(() => window.routeParamsOf?.('InputPhoneNumber'))) as {
      successLoginNavigationParams?: { navigation?: { targetPage?: string } };
    };
    // The log-in carries the page to go on to, so the guest comes back into the booking at the
    // patient step.
    assert.equal(logInParams.successLoginNavigationParams?.navigation?.targetPage, 'SelectPatientToBooking');
    await screenshot(page, 'date-step-guest-log-in');
    assertClean(problems);
    await page.context().close();
  });

  it('signed in, a home visit chooses its address, adds one through the map and the form, and goes on', async () => {
    const { page, problems } = await openAppSignedIn(browser, '/', withRouteWatch);
    await waitForHome(page, 'home-screen');
    await bookFromResults(page, GENERAL_PRACTITIONER);
    await pressFirstSlot(dateStep(page));
    await bar(page).getByTestId('pre-booking-continue').click();

    const addressStep = visible(page.getByTestId('address-booking-list'));
    await addressStep
      .getByText('Where would you like your appointment?')
      .waitFor({ timeout: START_UP_TIMEOUT });
    // The list opens with one address already chosen, which is why "Continue" is enabled below
    // without a press.
    const marinaGate = addressStep.getByTestId('address-booking-item-7001');
    assert.ok(await isChosen(marinaGate));
    assert.equal(await isChosen(addressStep.getByTestId('address-booking-item-7002')), false);
    assert.ok(await addressStep.getByTestId('address-booking-continue').isEnabled());
    await addressStep.getByTestId('address-booking-item-7003-not-supported').waitFor();
    await screenshot(page, 'address-step');

    await addressStep.getByTestId('address-booking-add-link').click();
    const map = visible(page.getByTestId('map-location'));
    await map.getByTestId('map-card').waitFor();
    await map.getByText('Meet you here').waitFor();
    await screenshot(page, 'address-step-map');
    await map.getByTestId('map-confirm').click();
    const form = visible(page.getByTestId('address-form'));
    await form.getByTestId('address-form-save').waitFor();
    await screenshot(page, 'address-step-form');
    await form.getByTestId('address-form-save').click();

    // The new address is expected under this id, which counts on the fixtures as they stand after
    // a reset.
    await addressStep.getByTestId('address-booking-item-7006').waitFor({ timeout: START_UP_TIMEOUT });
    assert.equal(await addressStep.getByTestId('address-booking-item-7006-not-supported').count(), 0);
    // Adding an address does not move the choice: the first one is still marked, and "Continue"
    // goes on with it.
    assert.ok(await isChosen(marinaGate));
    await screenshot(page, 'address-step-added');

    await addressStep.getByTestId('address-booking-continue').click();
    const patientStep = visible(page.getByTestId('select-patient-to-booking'));
    await patientStep.waitFor();
    // The date step lies beneath the patient step by now, and its parameters can still be read by
    // the route's name.
    const booking = (await page.evaluate(() => window.routeParamsOf?.('BookingDateTimeSelect'))) as {
      serviceTypeId?: unknown;
    };
    assert.equal(booking.serviceTypeId, HOME_VISIT_SERVICE);
    assertClean(problems);
    await page.context().close();
  });

  it('"Change" in the status overlay opens the date step, and back leaves the booking’s slot as it was', async () => {
    const { page, problems } = await openAppSignedIn(browser, '/', withRouteWatch);
    await waitForHome(page, 'home-screen');
    await bookFromResults(page, DERMATOLOGIST);
    await pressFirstSlot(dateStep(page));
    await bar(page).getByTestId('pre-booking-continue').click();
    const patientStep = visible(page.getByTestId('select-patient-to-booking'));
    await patientStep.waitFor();

    const dateRow = await openOverlay(page, patientStep);
    const slotBefore = await dateRow.innerText();
    // The `s` flag lets `.*` cross the line break between date and time, as in "Wed, Nov 05, 2025"
    // followed by "09:30 AM".
    assert.match(slotBefore, /[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{2}, \d{4}.*\d{2}:\d{2} (AM|PM)/s);
    await screenshot(page, 'status-overlay');

    await dateRow.getByTestId('booking-status-overlay-change').click();
    const change = dateStep(page);
    await change.getByTestId('date-chips').waitFor({ timeout: START_UP_TIMEOUT });
    // The step opened from the overlay is a route of its own name, so the booking's first date
    // step keeps its own parameters.
    const params = (await page.evaluate(() => window.routeParamsOf?.('BookingDateTimeSelectOverlay'))) as
      Record<string, unknown> | undefined;
    assert.equal(params?.isFromStatusOverlay, true);
    // the booking's slot is highlighted and named in the bar
    await page.waitForTimeout(SLIDE_MS);
    // No slot has been pressed on this screen, so the one in the bar can only come from the
    // booking.
    assert.match(await bar(page).getByTestId('pre-booking-slot').innerText(), / at \d{2}:\d{2} (am|pm)$/);
    await screenshot(page, 'status-overlay-change');

    // another day, then back: the booking keeps its slot
    await change.locator('[data-testid^="date-chip-20"]').last().click();
    await change.getByTestId('screen-header-back').click();
    await patientStep.waitFor();
    // The overlay is opened afresh and its whole text compared, so a change of day or of time
    // would fail alike.
    assert.equal(await (await openOverlay(page, patientStep)).innerText(), slotBefore);
    await screenshot(page, 'status-overlay-after-back');
    assertClean(problems);
    await page.context().close();
  });
});
