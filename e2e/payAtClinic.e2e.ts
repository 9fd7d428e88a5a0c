/*
 * Takes a cash visit from the patient step through the payment options and the pay-at-clinic
 * screen to the confirmation, then compares the stored booking with what the app shows. The
 * service in CASH_VISIT decides the road and is also the expected value at the end. The bookings
 * are fetched with bookedAppointments rather than read off the page, so the screen and the record
 * are checked against each other.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { openAtPatientStep, patientStep, waitForRoute, type SampleBookingService } from './bookingRoad';
import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { bookedAppointments } from './sampleControls';

const TIMEOUT = 20_000;
const SARA = 1001;

/** The first Dubai general practitioner's visit at Marina Family Clinic: paid in cash there, no insurance. */
const CASH_VISIT: SampleBookingService = {
  speciality: 'General Practice',
  practitionerId: 1001,
  categoryId: 1,
  serviceName: 'General Practitioner Consultation',
  serviceId: 100101,
};

const visible = (locator: Locator) => locator.locator('visible=true');

describe('paying at the clinic in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    // The reset has to come before the test, which later expects exactly one booking in all.
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  // When the launch itself fails, browser is still undefined; the optional call keeps this hook
  // from adding a second error.
  after(() => browser?.close());

  it('a cash booking shows what the clinic accepts and books without payment', async () => {
    const { page, problems } = await openAtPatientStep(browser, CASH_VISIT);
    await patientStep(page).getByTestId(`select-patient-${SARA}`).click();
    await waitForRoute(page, 'PaymentOptions');
    const options = visible(page.getByTestId('payment-options'));
    await options.getByTestId('payment-option-Myself').waitFor({ timeout: TIMEOUT });
    await options.getByTestId('payment-option-Myself').click();

    await waitForRoute(page, 'PayAtClinic');
    const screen = visible(page.getByTestId('pay-at-clinic'));
    // evaluateAll below does not wait for rows to appear, so the heading is awaited first.
    await screen.getByText('This clinic accepts:').waitFor({ timeout: TIMEOUT });
    await screen.getByText('At the appointment, you will pay at the clinic').waitFor();
    // the web build is no Android: "Apple Pay" is listed with the rest
    const rows = await screen
      .getByTestId('pay-at-clinic-method-row')
      .evaluateAll((nodes) => nodes.map((row) => (row as HTMLElement).innerText.split('\n').filter(Boolean)));
    // Each inner array is one drawn row, its text split at line breaks with empty pieces dropped.
    // Seven methods in rows of three give 3, 3 and 1, so a changed layout fails as much as a
    // changed method.
    assert.deepEqual(rows, [
      ['Cash', 'Visa', 'Mastercard'],
      ['American Express', 'Apple Pay', 'Debit Card'],
      ['Bank Transfer'],
    ]);
    await screenshot(page, 'pay-at-clinic');

    await screen.getByTestId('pay-at-clinic-book').click();
    await waitForRoute(page, 'PaymentConfirmation');
    await visible(page.getByTestId('payment-confirmation-content')).waitFor({ timeout: TIMEOUT });
    const booked = await bookedAppointments();
    // A booking sent twice by one press would show up here as a count of two.
    assert.equal(booked.length, 1);
    // Three fields are picked out, so the rest of the record may change freely. The comparison is
    // strict: null must be stored, and an absent field would not pass.
    assert.deepEqual(
      {
        serviceTypeId: booked[0]?.serviceTypeId,
        payment: booked[0]?.payment,
        insurance: booked[0]?.insurance,
      },
      { serviceTypeId: CASH_VISIT.serviceId, payment: null, insurance: null },
    );
    const params = (await page.evaluate(() => window.routeParamsOf?.('PaymentConfirmation'))) as
      { appointMentId?: unknown } | undefined;
    // Ties the confirmation to the stored record; the ids must agree in type as well as in value.
    assert.equal(params?.appointMentId, booked[0]?.id);
    await screenshot(page, 'pay-at-clinic-confirmation');
    assertClean(problems);
    await page.context().close();
  });
});
