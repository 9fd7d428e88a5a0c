/*
 * Follows a video consultation through the consent and the payment options to the payment method
 * screen, and checks the price there in two places: the total on the screen and the rows of the
 * summary drawer. The drawer is opened and closed again before the card is chosen, and the test
 * stops once the card entry route is reached, so no card is entered and nothing is paid.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { openAtPatientStep, patientStep, VIDEO_CONSULTATION, waitForRoute } from './bookingRoad';
import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';

const TIMEOUT = 20_000;
const SARA = 1001;
// the summary drawer slides in for 700 ms
const SLIDE_MS = 800;

const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * Turns each matching element into its lines of text, so a summary row becomes ['Subtotal', '150
 * AED']. It reads once and gives an empty array when nothing matches, so callers wait for the
 * container's content first.
 */
const textsOf = (locator: Locator) =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText.split('\n').filter(Boolean)),
  );

describe('the payment method in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a video consultation paid upfront shows its taxed amount, the summary and the card alone', async () => {
    const { page, problems } = await openAtPatientStep(browser, VIDEO_CONSULTATION);
    await patientStep(page).getByTestId(`select-patient-${SARA}`).click();
    // a video consultation asks for the telemedicine consent first
    const consent = visible(page.getByTestId('telemedicine-consent-drawer'));
    await consent.getByTestId('telemedicine-consent-drawer-submit').waitFor({ timeout: TIMEOUT });
    await consent.getByTestId('telemedicine-consent-drawer-submit').click();
    await waitForRoute(page, 'PaymentOptions');
    const options = visible(page.getByTestId('payment-options'));
    await options.getByTestId('payment-option-Myself').waitFor({ timeout: TIMEOUT });
    await options.getByTestId('payment-option-Myself').click();

    await waitForRoute(page, 'PaymentMethod');
    const screen = visible(page.getByTestId('payment-method'));
    await screen.getByTestId('payment-method-card').waitFor({ timeout: TIMEOUT });
    await screen.getByText('To complete this booking, you are required to pay upfront.').waitFor();
    // 150 AED and 5 % VAT; the web build is no iPhone, so Marina's Apple Pay is not offered
    await screen.getByTestId('payment-method-total-fee').getByText('157.5 AED').waitFor({ timeout: TIMEOUT });
    // count() answers at once. It comes after the waits for the card and the total, because on a
    // half-drawn screen a zero would prove nothing.
    assert.equal(await screen.getByTestId('payment-method-apple-pay').count(), 0);
    await screenshot(page, 'payment-method');

    await screen.getByTestId('payment-method-summary-button').click();
    const drawer = visible(page.getByTestId('payment-summary'));
    await drawer.getByText('Payment Summary').waitFor({ timeout: TIMEOUT });
    // The pause is 100 ms longer than the slide, so the picture shows the drawer at rest.
    await page.waitForTimeout(SLIDE_MS);
    // 5 % of 150 is 7.5, and 150 + 7.5 = 157.5, the same total as on the screen behind the drawer.
    // The order of the rows counts too.
    assert.deepEqual(await textsOf(drawer.getByTestId('payment-summary-row')), [
      ['Subtotal', '150 AED'],
      ['VAT 5%', '7.5 AED'],
      ['Total', '157.5 AED'],
    ]);
    await screenshot(page, 'payment-method-summary');
    await drawer.getByTestId('payment-summary-close').click();
    // The locator is filtered by visibility, so this also ends when the drawer is merely hidden.
    // Either way it no longer covers the card that is pressed next.
    await drawer.waitFor({ state: 'detached', timeout: TIMEOUT });

    await screen.getByTestId('payment-method-card').click();
    await waitForRoute(page, 'EnterCard');
    assertClean(problems);
    await page.context().close();
  });
});
