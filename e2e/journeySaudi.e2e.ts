// A Riyadh patient's sitting in the production build: an insured home visit inside the home-visit region, its
// co-payment paid by card, then the appointment moved to another day and cancelled.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { patientStep, pressFirstSlot, waitForRoute } from './bookingRoad';
import { expiryNextYear, fillCard } from './cardEntry';
import { assertClean, launchBrowser, PRODUCTION_APP_URL, resetSampleServer, screenshot } from './harness';
import { watchRoutes } from './routeWatch';
import { bookedAppointments, openAppSignedIn } from './sampleControls';

const TIMEOUT = 20_000;
// drawers and sheets slide for up to 700 ms, the toast for 300 ms
const SLIDE_MS = 800;
const TOAST_SLIDE_MS = 400;

const NOURA = 2101;
// her Hijaz Health card, the one piece of evidence on file
const HIJAZ_CARD = 611;
// the device at home in Riyadh, inside the city's home-visit region
const RIYADH = { latitude: 24.6905, longitude: 46.685 };
const GOOD_CARD = '4111111111111111';

// the first Riyadh general practitioner's insured home visit from Olaya Medical Center: a fifth of its SAR 350
const PRACTITIONER = 1006;
const HOME_VISIT_METHOD = 4;
const INSURED_HOME_VISIT = { name: 'Insured Home Visit', id: 100607 };
const COPAYMENT = 'SAR 70';

const visible = (locator: Locator) => locator.locator('visible=true');
const byTestId = (page: Page, testID: string) => visible(page.getByTestId(testID));

let step = 0;
/** A numbered screenshot of the page with the run's artefacts, in the order of the journey. */
async function shot(page: Page, name: string) {
  step += 1;
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, `journey-saudi-${String(step).padStart(2, '0')}-${name}`);
}

describe('the Saudi journey in the production build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  after(async () => {
    await resetSampleServer();
    await browser?.close();
  });

  it(
    'a Riyadh patient books an insured home visit, pays the co-payment by card, reschedules and cancels it',
    { skip: !PRODUCTION_APP_URL },
    async () => {
      const { page, problems } = await openAppSignedIn(browser, '/', {
        account: 'noura',
        baseUrl: PRODUCTION_APP_URL,
        contextOptions: { timezoneId: 'Asia/Riyadh', geolocation: RIYADH, permissions: ['geolocation'] },
        beforeOpen: async (context) => {
          await context.addInitScript(watchRoutes);
        },
      });
      page.setDefaultTimeout(TIMEOUT);

      // the home tab, placed in Riyadh by the device
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('loading-view').waitFor({ state: 'detached' });
      await byTestId(page, 'my-location-widget')
        .getByText(/Riyadh/)
        .waitFor();
      await byTestId(page, 'quadrant-tile').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'home');

      // the speciality from the search sheet, then the practitioner's home visits
      await page.getByTestId('home-search-bar-touch').click();
      const sheet = byTestId(page, 'search-specialities');
      await sheet.getByTestId('search-specialities-section-POPULAR').waitFor();
      await page.waitForTimeout(SLIDE_MS);
      await sheet.getByText('General Practice', { exact: true }).click();
      const result = byTestId(page, `search-result-item-${PRACTITIONER}`);
      await result.getByTestId('consultation-method-selector').waitFor();
      await result.getByTestId(`consultation-method-circle-${HOME_VISIT_METHOD}`).click();
      await page.waitForTimeout(SLIDE_MS);
      await shot(page, 'results');
      await visible(result.getByTestId(`consultation-method-${HOME_VISIT_METHOD}`)).click();

      const consultationType = byTestId(page, 'booking-consultation-type');
      await consultationType.getByTestId('booking-consultation-type-list').waitFor();
      await shot(page, 'consultation-type');
      await consultationType.getByText(INSURED_HOME_VISIT.name, { exact: true }).click();

      // a later day, so that the visit is ahead at any time of day
      const dateStep = byTestId(page, 'booking-date-time-select');
      const bookedDay = (await pressFirstSlot(dateStep, 1)).day;
      await shot(page, 'date-time');
      await dateStep.getByTestId('pre-booking-bottom-modal').getByTestId('pre-booking-continue').click();

      // no address yet: one from the map, at the device's position inside the region
      const addressStep = byTestId(page, 'address-booking-list');
      await addressStep.getByText('Where would you like your appointment?').waitFor();
      await addressStep.getByTestId('address-booking-empty').waitFor();
      await shot(page, 'address-step-empty');
      await addressStep.getByTestId('address-booking-add').click();
      const map = byTestId(page, 'map-location');
      await map.getByTestId('map-card').waitFor();
      await map.getByText('Meet you here').waitFor();
      await shot(page, 'address-map');
      await map.getByTestId('map-confirm').click();
      const form = byTestId(page, 'address-form');
      await form.getByTestId('address-form-save').waitFor();
      await shot(page, 'address-form');
      await form.getByTestId('address-form-save').click();
      await addressStep.locator('[data-testid^="address-booking-item-"]').first().waitFor();
      await shot(page, 'address-step');
      await addressStep.getByTestId('address-booking-continue').click();

      await waitForRoute(page, 'SelectPatientToBooking');
      await patientStep(page).getByTestId(`select-patient-${NOURA}`).waitFor();
      await shot(page, 'patient-step');
      await patientStep(page).getByTestId(`select-patient-${NOURA}`).click();

      // through her insurance: the card on file, and the share it leaves her to pay now
      await waitForRoute(page, 'PaymentOptions');
      const options = byTestId(page, 'payment-options');
      await options.getByTestId('payment-option-Insurance').waitFor();
      await shot(page, 'payment-options');
      await options.getByTestId('payment-option-Insurance').click();
      await waitForRoute(page, 'Insurance');
      const insurance = byTestId(page, 'insurance');
      const evidence = insurance.getByTestId(`insurance-evidence-${HIJAZ_CARD}`);
      await evidence.getByText('Hijaz Health Cover').waitFor();
      assert.deepEqual(
        await insurance
          .locator('[data-testid^="insurance-evidence-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
        [`insurance-evidence-${HIJAZ_CARD}`],
      );
      await insurance.getByTestId('copayment-value').getByText(COPAYMENT).waitFor();
      const mainButton = insurance.getByTestId('insurance-main-button');
      assert.equal((await mainButton.textContent())?.trim(), `Confirm and Pay ${COPAYMENT}`);
      await shot(page, 'insurance');
      await mainButton.click();

      await waitForRoute(page, 'PaymentMethod');
      const method = byTestId(page, 'payment-method');
      await method.getByTestId('payment-method-card').waitFor();
      await method.getByText('Total amount to pay now: 70 SAR').waitFor();
      await shot(page, 'payment-method');
      await method.getByTestId('payment-method-card').click();
      await waitForRoute(page, 'EnterCard');
      const card = byTestId(page, 'enter-card');
      await card.getByText('Enter your card details').waitFor();
      // the card takes Latin letters and blanks only
      await fillCard(page, card, {
        number: GOOD_CARD,
        expiry: expiryNextYear(),
        cvv: '123',
        name: 'Noura Al Shammari',
      });
      await shot(page, 'card');
      await card.getByTestId('enter-card-book').click();

      await waitForRoute(page, 'PaymentConfirmation');
      const confirmation = byTestId(page, 'payment-confirmation-content');
      await confirmation.waitFor();
      const [booked] = await bookedAppointments();
      assert.ok(booked, 'the booking reached the server');
      assert.deepEqual(
        { service: booked.serviceTypeId, day: booked.start.slice(0, 10), insurance: booked.insurance },
        {
          service: INSURED_HOME_VISIT.id,
          day: bookedDay,
          insurance: { document_type: 'identity', patient_document_id: HIJAZ_CARD, fg_copayment: 1 },
        },
      );
      assert.deepEqual(booked.payment, {
        payment_method: 'credit_card',
        card_brand: 'visa',
        card_last_four: '1111',
      });
      const params = (await page.evaluate(() => window.routeParamsOf?.('PaymentConfirmation'))) as
        { appointMentId?: unknown } | undefined;
      assert.equal(params?.appointMentId, booked.id);
      await page.waitForLoadState('networkidle');
      await shot(page, 'confirmation');

      // the Upcoming list, then the appointment's detail
      await page.getByTestId('tab-AppointmentsTab').click();
      const listed = byTestId(page, `appointment-card-${booked.id}`);
      await listed.waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'upcoming');
      await listed.getByTestId('appointment-card-detail').click();
      const detail = byTestId(page, 'appointment-detail-content');
      await detail.waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'detail');
      const summary = byTestId(page, 'payment-summary-section');
      await summary.scrollIntoViewIfNeeded();
      await summary.getByTestId('payment-summary-row-arrow').click();
      // the share she paid, kept with the appointment
      await summary.getByText('70.00 SAR').waitFor();
      await page.waitForTimeout(SLIDE_MS);
      await shot(page, 'detail-payment');
      await byTestId(page, 'appointment-detail-reschedule').scrollIntoViewIfNeeded();

      // moved to a later day of the date sheet
      await byTestId(page, 'appointment-detail-reschedule').click();
      const reschedule = byTestId(page, 'booking-date-time-select');
      await reschedule.getByText('Reschedule').waitFor();
      const newDay = (await pressFirstSlot(reschedule, 3)).day;
      assert.notEqual(newDay, bookedDay);
      await shot(page, 'reschedule-sheet');
      await visible(reschedule.getByText('Continue', { exact: true })).click();
      await visible(page.getByText(/^Appointment successfully rescheduled for /))
        .first()
        .waitFor();
      await page.waitForTimeout(TOAST_SLIDE_MS);
      await shot(page, 'rescheduled');
      const [moved] = await bookedAppointments();
      assert.deepEqual(
        { day: moved?.start.slice(0, 10), status: moved?.status },
        { day: newDay, status: 'Rescheduled' },
      );

      // cancelled through its drawer
      await byTestId(page, 'appointment-detail-secondary').click();
      const drawer = byTestId(page, 'appointment-detail-cancel-drawer');
      // the share was paid before the visit, more than two hours ahead: it comes back in full
      await drawer
        .getByText(/^Are you sure you want to cancel this appointment\? .*you will receive a full refund\.$/)
        .waitFor();
      await page.waitForTimeout(SLIDE_MS);
      await shot(page, 'cancel-drawer');
      await drawer.getByText('Confirm', { exact: true }).click();
      await byTestId(page, 'appointment-detail-status').getByText('Cancelled').waitFor();
      await page.getByTestId('appointment-detail-cancel-drawer').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'appointment-detail-reschedule').count(), 0);
      await shot(page, 'cancelled');

      // back on the list: gone from Upcoming, shown under Cancelled
      await byTestId(page, 'screen-header-back').click();
      await visible(page.getByRole('tab', { name: 'Cancelled' })).click();
      await byTestId(page, `appointment-card-${booked.id}`).waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'cancelled-list');
      // her only appointment: nothing is left to come
      await visible(page.getByRole('tab', { name: 'Upcoming' })).click();
      await byTestId(page, 'appointment-list-empty').getByText('You have no upcoming appointments').waitFor();
      await shot(page, 'upcoming-empty');

      assertClean(problems);
      await page.context().close();
    },
  );
});
