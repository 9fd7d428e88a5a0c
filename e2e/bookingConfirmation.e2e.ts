/*
 * Books an appointment to its end in a real browser and checks the confirmation screen, once for a
 * clinic visit paid on the spot and once for a video paid by card. Both tests start at the patient
 * step, go through `choosePatient` and a payment route, and meet in `confirmation`, which compares
 * the screen with the sample server's own record of the booking. The calendar links are opened as
 * popups whose hosts are answered locally. The count of bookings must be one, so the server is
 * reset before the first test and after each.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  openAtPatientStep,
  patientStep,
  VIDEO_CONSULTATION,
  waitForRoute,
  type SampleBookingService,
} from './bookingRoad';
import { expiryNextYear, fillCard } from './cardEntry';
import { ARTIFACTS, assertClean, launchBrowser, resetSampleServer } from './harness';
import { bookedAppointments } from './sampleControls';

const TIMEOUT = 20_000;
const SARA = 1001;
const GOOD_CARD = '5555555555554444';
// the sheets slide for 300 ms, the toast for 300 ms
const SLIDE_MS = 500;
const SHOTS = path.join(ARTIFACTS, 'booking-confirmation');

/** The first Dubai general practitioner's visit at Marina Family Clinic: paid in cash there. */
const CASH_VISIT: SampleBookingService = {
  speciality: 'General Practice',
  practitionerId: 1001,
  categoryId: 1,
  serviceName: 'General Practitioner Consultation',
  serviceId: 100101,
};

const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Makes the folder when needed, which does no harm if it exists, and waits for the fonts. With
 * `fullPage` false the picture is of the window as it is scrolled at that moment.
 */
async function shot(page: Page, name: string, fullPage = true) {
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage });
}

// The calendars' web pages: answered here, so that nothing leaves for the internet.
const CALENDAR_HOSTS = ['https://calendar.google.com/**', 'https://outlook.live.com/**'];
/**
 * Routes set on the context also cover the popups, which routes of a single page would not. It has
 * to run before the first page opens, so it is handed over as `beforeOpen`.
 */
async function answerCalendarPages(context: BrowserContext) {
  for (const pattern of CALENDAR_HOSTS) {
    await context.route(pattern, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>calendar</title>' }),
    );
  }
}

/**
 * Goes from the patient step to the payer's choice, and leaves the caller to wait for the next
 * route: `PayAtClinic` for the cash visit, `PaymentMethod` for the video. `isVideo` must fit the
 * booked service, since true waits for a consent drawer.
 */
async function choosePatient(page: Page, isVideo: boolean) {
  await patientStep(page).getByTestId(`select-patient-${SARA}`).click();
  if (isVideo) {
    const consent = visible(page.getByTestId('telemedicine-consent-drawer'));
    await consent.getByTestId('telemedicine-consent-drawer-submit').waitFor({ timeout: TIMEOUT });
    await consent.getByTestId('telemedicine-consent-drawer-submit').click();
  }
  await waitForRoute(page, 'PaymentOptions');
  const options = visible(page.getByTestId('payment-options'));
  await options.getByTestId('payment-option-Myself').waitFor({ timeout: TIMEOUT });
  await options.getByTestId('payment-option-Myself').click();
}

/** Waits for the confirmation of the one booking made, and checks the screen was opened with its id. */
async function confirmation(page: Page): Promise<Locator> {
  await waitForRoute(page, 'PaymentConfirmation');
  const content = visible(page.getByTestId('payment-confirmation-content'));
  await content.waitFor({ timeout: TIMEOUT });
  const booked = await bookedAppointments();
  // Exactly one booking since the reset: none would mean that the screen came without a booking,
  // two that one press booked twice.
  assert.equal(booked.length, 1);
  // The route's parameter is spelt `appointMentId` and has to be read under that name. Without the
  // route watch the call gives undefined, and the comparison below fails.
  const params = (await page.evaluate(() => window.routeParamsOf?.('PaymentConfirmation'))) as
    { appointMentId?: unknown } | undefined;
  assert.equal(params?.appointMentId, booked[0]?.id);
  return content;
}

/** Opens a calendar from the sheet and resolves with the address of the page it opened. */
async function openCalendar(page: Page, name: 'google' | 'outlook'): Promise<URL> {
  const sheet = visible(page.getByTestId('calendar-drawer'));
  // The wait and the press start together, so a popup that opens at once is still caught.
  const [popup] = await Promise.all([
    page.waitForEvent('popup', { timeout: TIMEOUT }),
    sheet.getByTestId(`calendar-drawer-${name}`).click(),
  ]);
  // A popup may first report `about:blank` and move to its target later. The address is read
  // before the popup is closed.
  const address = new URL(popup.url() === 'about:blank' ? await popupTarget(popup) : popup.url());
  await popup.close();
  return address;
}

/**
 * Waits for the first https address, which drops the blank page; the answer given by
 * `answerCalendarPages` lets the navigation finish without a network.
 */
async function popupTarget(popup: Page): Promise<string> {
  await popup.waitForURL((url) => url.protocol === 'https:', { timeout: TIMEOUT });
  return popup.url();
}

describe('the booking confirmation in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    // The tests here do not reset the server themselves, so the first one relies on this and the
    // later one on `afterEach`.
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a booking paid at the clinic ends on its confirmation, with the switch and the calendar sheet', async () => {
    const { page, problems } = await openAtPatientStep(browser, CASH_VISIT, {
      beforeOpen: answerCalendarPages,
    });
    // Waits below that name no timeout get these 20 seconds instead of Playwright's own default.
    page.setDefaultTimeout(TIMEOUT);
    await choosePatient(page, false);
    await waitForRoute(page, 'PayAtClinic');
    const payAtClinic = visible(page.getByTestId('pay-at-clinic'));
    await payAtClinic.getByTestId('pay-at-clinic-book').click();

    const content = await confirmation(page);
    await content.getByText('Appointment Confirmed!').waitFor();
    await content.getByTestId('at-facility-section').getByText('Marina Family Clinic').waitFor();
    await content.getByText(/^You have opted to pay directly/).waitFor();
    await content.getByText('Status: Pending').waitFor();
    // Anchored at the start and open at the end: the country code is checked, the rest of the
    // number is not.
    assert.match(
      await content.getByTestId('patient-contact').innerText(),
      /^Communications are gonna be sent to \+971 /,
    );
    await shot(page, 'confirmation-at-clinic');

    // the earlier-slot switch: on, and told so
    await content.getByTestId('earlier-slot-switch').click();
    await visible(page.getByTestId('toast-message'))
      .getByText('You’ll be notified if an earlier appointment becomes available')
      .waitFor();
    // The message is in the page before its slide is over, so the picture waits a little longer.
    await page.waitForTimeout(SLIDE_MS);
    await shot(page, 'confirmation-switch-on');

    // the calendar sheet of the web build: Google and Outlook, opened in a page of their own
    await content.getByTestId('booking-summary-add-to-calendar').click();
    const sheet = visible(page.getByTestId('calendar-drawer'));
    await sheet.getByTestId('calendar-drawer-google').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot(page, 'confirmation-calendar-sheet');
    // Read without waiting, which is fair here because the sheet has already come to rest.
    assert.equal(await sheet.getByTestId('calendar-drawer-apple').count(), 0);

    const google = await openCalendar(page, 'google');
    assert.equal(google.origin, 'https://calendar.google.com');
    assert.equal(google.pathname, '/calendar/render');
    assert.equal(google.searchParams.get('action'), 'TEMPLATE');
    // An absent parameter becomes an empty string, so it fails the pattern with a readable
    // message.
    assert.match(google.searchParams.get('text') ?? '', /^Appointment with /);
    // Start and end in UTC in the compact form: "20250131T090000Z/20250131T093000Z" fits, while
    // dashes, colons or a missing Z do not.
    assert.match(google.searchParams.get('dates') ?? '', /^\d{8}T\d{6}Z\/\d{8}T\d{6}Z$/);
    // the sheet closes after Google; open it again for Outlook
    await sheet.waitFor({ state: 'hidden' });
    await content.getByTestId('booking-summary-add-to-calendar').click();
    await sheet.getByTestId('calendar-drawer-outlook').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    const outlook = await openCalendar(page, 'outlook');
    assert.equal(outlook.origin, 'https://outlook.live.com');
    assert.equal(outlook.pathname, '/calendar/0/deeplink/compose');
    assert.match(outlook.searchParams.get('subject') ?? '', /^Appointment with /);
    const [booked] = await bookedAppointments();
    // Compared as text, so `startdt` must be the server's own string and not merely the same
    // instant in another format.
    assert.equal(outlook.searchParams.get('startdt'), booked?.start);
    await sheet.waitFor({ state: 'hidden' });

    assertClean(problems);
    await page.context().close();
  });

  it('a video paid by card offers the guide, and "My Appointments." opens the list', async () => {
    // a slot of a later day, so that the video starts more than an hour after the booking at any time of day
    const { page, problems } = await openAtPatientStep(browser, VIDEO_CONSULTATION, { fromDay: 1 });
    page.setDefaultTimeout(TIMEOUT);
    await choosePatient(page, true);
    await waitForRoute(page, 'PaymentMethod');
    const method = visible(page.getByTestId('payment-method'));
    await method.getByTestId('payment-method-card').click();
    await waitForRoute(page, 'EnterCard');
    const card = visible(page.getByTestId('enter-card'));
    // The expiry is worked out from the present date, so the card does not run out as time passes.
    await fillCard(page, card, {
      number: GOOD_CARD,
      expiry: expiryNextYear(),
      cvv: '123',
      name: 'Mona Tester',
    });
    await card.getByTestId('enter-card-book').click();

    const content = await confirmation(page);
    await content.getByText('Video Consultation Confirmed!').waitFor();
    await content.getByTestId('payment-method-svg').waitFor();
    await content.getByText(/^We have successfully taken payment/).waitFor();
    await shot(page, 'confirmation-video');
    // the tab bar is a way out, hidden while the patient scrolls down
    const tabBar = page.getByTestId('tab-AppointmentsTab');
    await tabBar.waitFor();
    // The wheel acts where the pointer is, so it is put over the content before scrolling.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    // `hidden` is met both by an element that is no longer drawn and by one taken out of the page.
    await tabBar.waitFor({ state: 'hidden' });
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(SLIDE_MS);
    await shot(page, 'confirmation-video-scrolled', false);
    // Scrolling back up has to bring the tab bar in again, which the next wait checks.
    await page.mouse.wheel(0, -2000);
    await tabBar.waitFor();

    await content.getByTestId('video-summary-view-guide').click();
    const guide = visible(page.getByTestId('appointment-guide-drawer'));
    await guide.waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot(page, 'confirmation-guide');
    await page.getByTestId('appointment-guide-close').click();
    await guide.waitFor({ state: 'hidden' });

    // the first free slot is more than an hour away: the join notice leads to the list
    await content.getByTestId('video-summary-my-appointments').click();
    await waitForRoute(page, 'AppointmentList');
    await visible(page.getByTestId('tab-AppointmentsTab')).waitFor();
    // Polls the route's parameters until the list has been opened with `isAnimated` true. While
    // the route has none yet, the optional reads give undefined and the poll goes on.
    await page.waitForFunction(
      () =>
        (window.routeParamsOf?.('AppointmentList') as { isAnimated?: boolean } | null)?.isAnimated === true,
    );
    await page.waitForTimeout(SLIDE_MS * 2);
    await shot(page, 'confirmation-my-appointments');

    assertClean(problems);
    await page.context().close();
  });
});
