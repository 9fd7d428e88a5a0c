/*
 * Books consultations through insurance, with one test for each way the insurance step can go:
 * evidence shown at the appointment, a document already on file, and a co-payment by card. Each
 * test starts at the patient step, goes on through openInsuranceStep, chooses evidence where it is
 * asked for and ends at the confirmation. The appointment id found there is then compared with the
 * booking on the sample server. Each test expects exactly one booking, so the server is reset
 * between them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openAtPatientStep, patientStep, waitForRoute, type SampleBookingService } from './bookingRoad';
import { expiryNextYear, fillCard } from './cardEntry';
import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { bookedAppointments } from './sampleControls';

const TIMEOUT = 20_000;
const SARA = 1001;
// Sara's evidence: her Falcon Care card, and her Emirates ID, which Jumeirah Medical Center already holds
const FALCON_CARD = 601;
const EMIRATES_ID = 602;

// Dubai dermatologists' consultations, each paid through insurance in another way.
/** At Jumeirah: evidence is asked for, without a co-payment preview. */
const NOOR_AT_JUMEIRAH: SampleBookingService = {
  speciality: 'Dermatology',
  practitionerId: 1008,
  categoryId: 1,
  serviceId: 100804,
  facilityId: 12,
};
/** At Marina Family Clinic, which previews the co-payment. */
const NOOR_AT_MARINA: SampleBookingService = {
  speciality: 'Dermatology',
  practitionerId: 1008,
  categoryId: 1,
  serviceId: 100801,
};
/** Evidence is shown at the appointment. */
const DANIEL_NO_PROOF: SampleBookingService = {
  speciality: 'Dermatology',
  practitionerId: 1009,
  categoryId: 1,
  serviceId: 100901,
};

/**
 * Keeps those matches that are visible themselves, so a covered screen that is still in the page
 * is not taken for the current one.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/** From the patient step, Sara books through insurance; resolves with the insurance step once it has loaded. */
async function openInsuranceStep(page: Page): Promise<Locator> {
  // Each move waits for the route first and then for an element of the new screen, since a route
  // can be current before its content has loaded. The main button is what marks the insurance step
  // as ready.
  await patientStep(page).getByTestId(`select-patient-${SARA}`).click();
  await waitForRoute(page, 'PaymentOptions');
  const options = visible(page.getByTestId('payment-options'));
  await options.getByTestId('payment-option-Insurance').waitFor({ timeout: TIMEOUT });
  await options.getByTestId('payment-option-Insurance').click();
  await waitForRoute(page, 'Insurance');
  const step = visible(page.getByTestId('insurance'));
  await step.getByTestId('insurance-main-button').waitFor({ timeout: TIMEOUT });
  return step;
}

async function waitForConfirmation(page: Page) {
  await waitForRoute(page, 'PaymentConfirmation');
  await visible(page.getByTestId('payment-confirmation-content')).waitFor({ timeout: TIMEOUT });
  // The id is read from the parameters of the confirmation route through a function the page
  // offers on window. Without that function or the parameter the result is undefined, and the
  // tests' comparison with the booked id fails. The odd capital in appointMentId belongs to the
  // key and must stay.
  const params = (await page.evaluate(() => window.routeParamsOf?.('PaymentConfirmation'))) as
    { appointMentId?: unknown } | undefined;
  return params?.appointMentId;
}

/**
 * Trims the text, and turns a missing one into an empty string, so that callers can compare the
 * whole label exactly.
 */
const mainButtonText = async (step: Locator) =>
  ((await step.getByTestId('insurance-main-button').textContent()) ?? '').trim();

describe('the insurance step in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    // Also reset before the first test: a booking left by an earlier run would break its count of
    // exactly one.
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a "no-proof" booking books at once, without evidence', async () => {
    const { page, problems } = await openAtPatientStep(browser, DANIEL_NO_PROOF);
    // Covers the later waits and clicks that name no timeout of their own; it is set per page, so
    // each test repeats it.
    page.setDefaultTimeout(TIMEOUT);
    const step = await openInsuranceStep(page);
    await step.getByText('At the appointment, provide evidence of your insurance').waitFor();
    assert.equal(await mainButtonText(step), 'Book Your Consultation');
    await screenshot(page, 'insurance-no-proof');

    await step.getByTestId('insurance-main-button').click();
    const appointmentId = await waitForConfirmation(page);
    // Asked only once the confirmation is on show, when the booking must already have reached the
    // server.
    const booked = await bookedAppointments();
    assert.equal(booked.length, 1);
    // Compares three chosen fields, so other fields of the booking may change freely. insurance is
    // null because this way of booking sends no evidence.
    assert.deepEqual(
      { id: booked[0]?.id, serviceTypeId: booked[0]?.serviceTypeId, insurance: booked[0]?.insurance },
      { id: appointmentId, serviceTypeId: DANIEL_NO_PROOF.serviceId, insurance: null },
    );
    assertClean(problems);
    await page.context().close();
  });

  it('a "required" booking with a document the facility already holds books at once', async () => {
    const { page, problems } = await openAtPatientStep(browser, NOOR_AT_JUMEIRAH);
    page.setDefaultTimeout(TIMEOUT);
    const step = await openInsuranceStep(page);
    await step.getByText('To book, select your insurance').waitFor();
    // the registered insurance first, then the uploads
    const cards = await step
      .locator('[data-testid^="insurance-evidence-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Strict comparison of the whole list: a card too many, one missing or two swapped all fail.
    assert.deepEqual(cards, [
      'insurance-evidence-7001',
      `insurance-evidence-${FALCON_CARD}`,
      `insurance-evidence-${EMIRATES_ID}`,
      'insurance-evidence-603',
    ]);
    // Clicking the name selects the document, while the caret only unfolds it to show its PDF. The
    // selection has to last through the plans drawer opened below, as the booking is expected to
    // carry document 602.
    await step.getByTestId(`insurance-evidence-${EMIRATES_ID}`).getByText('Emirates ID').click();
    await step
      .getByTestId(`insurance-evidence-${EMIRATES_ID}`)
      .getByTestId('insurance-document-caret')
      .click();
    await step
      .getByTestId(`insurance-evidence-${EMIRATES_ID}`)
      .getByTestId('insurance-document-pdf')
      .waitFor();
    await screenshot(page, 'insurance-required');

    await step.getByTestId('insurance-plans-link').click();
    const plans = visible(page.getByTestId('supported-plans-drawer'));
    await plans.getByText('Supported Insurance Plans').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'insurance-supported-plans');
    await plans.getByTestId('supported-plans-close').click();
    // Uses the plain locator, not the visible one: through the filter, a drawer that was merely
    // hidden would already count as detached.
    await page.getByTestId('supported-plans-drawer').waitFor({ state: 'detached' });

    // With nothing to pay now, the button leads straight to the confirmation, without the payment
    // method screen.
    await step.getByTestId('insurance-main-button').click();
    const appointmentId = await waitForConfirmation(page);
    const booked = await bookedAppointments();
    assert.equal(booked.length, 1);
    // The evidence is sent as a kind and a document id, here "identity" and 602. There is no
    // co-payment key, and the strict comparison would fail if one were added.
    assert.deepEqual(
      { id: booked[0]?.id, serviceTypeId: booked[0]?.serviceTypeId, insurance: booked[0]?.insurance },
      {
        id: appointmentId,
        serviceTypeId: NOOR_AT_JUMEIRAH.serviceId,
        insurance: { document_type: 'identity', patient_document_id: EMIRATES_ID },
      },
    );
    assertClean(problems);
    await page.context().close();
  });

  it('a co-payment booking pays the summary’s amount by card', async () => {
    const { page, problems } = await openAtPatientStep(browser, NOOR_AT_MARINA);
    page.setDefaultTimeout(TIMEOUT);
    const step = await openInsuranceStep(page);
    await step.getByText('Insurance Validation').waitFor();
    await step.getByTestId(`insurance-evidence-${FALCON_CARD}`).getByText('Falcon Care Assurance').click();
    // a fifth of the 450 fee
    await step.getByTestId('copayment-value').getByText('SAR 90').waitFor();
    // The amount on the button must agree with the preview: 450 / 5 = 90. A button still without
    // its amount would fail here, so the preview is awaited first.
    assert.equal(await mainButtonText(step), 'Confirm and Pay SAR 90');
    await screenshot(page, 'insurance-copayment');
    await step.getByTestId('insurance-main-button').scrollIntoViewIfNeeded();
    await screenshot(page, 'insurance-copayment-button');

    await step.getByTestId('copayment-tooltip').click();
    const drawer = visible(page.getByTestId('insurance-approval-drawer'));
    await drawer.getByText('Payment Approval').waitFor();
    // Lets the drawer finish its slide before the screenshot.
    await page.waitForTimeout(800);
    await screenshot(page, 'insurance-payment-approval');
    await drawer.getByTestId('insurance-approval-close').click();
    await page.getByTestId('insurance-approval-drawer').waitFor({ state: 'detached' });

    // Unlike in the other two tests, an amount is due, so the button leads to the payment method
    // and then to the card form before anything is confirmed.
    await step.getByTestId('insurance-main-button').click();
    await waitForRoute(page, 'PaymentMethod');
    const method = visible(page.getByTestId('payment-method'));
    await method.getByTestId('payment-method-card').waitFor();
    await screenshot(page, 'insurance-payment-method');
    await method.getByTestId('payment-method-card').click();
    await waitForRoute(page, 'EnterCard');
    const card = visible(page.getByTestId('enter-card'));
    await fillCard(page, card, {
      number: '5555555555554444',
      expiry: expiryNextYear(),
      cvv: '123',
      name: 'Sara Haddad',
    });
    await card.getByTestId('enter-card-book').click();

    const appointmentId = await waitForConfirmation(page);
    const booked = await bookedAppointments();
    assert.equal(booked.length, 1);
    // Ties the confirmation on screen to the one booking the server holds, so showing the id of
    // another appointment would fail.
    assert.equal(booked[0]?.id, appointmentId);
    // Compared with the booking at Jumeirah, the evidence now has fg_copayment set to 1 and names
    // the insurance card, 601, instead of the Emirates ID.
    assert.deepEqual(booked[0]?.insurance, {
      document_type: 'identity',
      patient_document_id: FALCON_CARD,
      fg_copayment: 1,
    });
    // payment is narrowed by a cast, as only one of its fields matters here. If it is null, the
    // optional access gives undefined and the check fails as a plain mismatch instead of a
    // TypeError.
    assert.equal((booked[0]?.payment as { payment_method?: unknown } | null)?.payment_method, 'credit_card');
    await screenshot(page, 'insurance-copayment-confirmation');
    assertClean(problems);
    await page.context().close();
  });
});
