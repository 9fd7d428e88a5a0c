/*
 * Walks a browser through the step of a booking that asks who the visit is for, once for a free
 * follow-up and once for a video consultation. Each test opens its own page at that step, picks
 * patient 1001 and follows the routes from there: the follow-up goes straight to the confirmation,
 * the video consultation through a consent drawer to the payment options. The tests share one
 * browser, and the sample server is reset before the first and after each, so a booking made in
 * one is gone for the next.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import {
  FREE_FOLLOW_UP,
  openAtPatientStep,
  patientStep,
  VIDEO_CONSULTATION,
  waitForRoute,
} from './bookingRoad';
import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';

const TIMEOUT = 20_000;
const SARA = 1001;
// the drawer slides up for 700 ms
const SLIDE_MS = 800;

/**
 * Narrows a locator to its visible matches, so that a hidden element with the same test id neither
 * satisfies a wait nor makes a click ambiguous.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

describe('the patient step of a booking in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('Sara books a free follow-up for herself and lands on the confirmation', async () => {
    const { page, problems } = await openAtPatientStep(browser, FREE_FOLLOW_UP);
    const step = patientStep(page);
    await step.getByText('Select a patient to book').waitFor({ timeout: TIMEOUT });
    // the owner first, then Layla, Mariam, Zain, Zeina and Ziad by first name
    const rowIds = await step
      .locator('[data-testid^="select-patient-"]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^select-patient-\d+$/.test(id)),
      );
    // The prefix selector would also match longer ids, so the filter keeps those that end in
    // digits. The comparison then covers the order as well as the set of rows.
    assert.deepEqual(rowIds, [
      'select-patient-1001',
      'select-patient-1004',
      'select-patient-1003',
      'select-patient-1002',
      'select-patient-1005',
      'select-patient-1006',
    ]);
    await step.getByTestId('patient-ticker').getByText('+971 4 200 0011').waitFor();
    await screenshot(page, 'patient-step');

    await step.getByTestId(`select-patient-${SARA}`).click();
    await waitForRoute(page, 'PaymentConfirmation');
    await visible(page.getByTestId('payment-confirmation-content')).waitFor({ timeout: TIMEOUT });
    const params = (await page.evaluate(() => window.routeParamsOf?.('PaymentConfirmation'))) as {
      appointMentId?: unknown;
    };
    // A missing id becomes the text "undefined" and fails the pattern; "HV12" would pass.
    assert.match(String(params.appointMentId), /^HV\d+$/);
    await screenshot(page, 'patient-step-confirmation');
    assertClean(problems);
    await page.context().close();
  });

  it('a video consultation asks for the consent; "I Accept" goes on to the payment options', async () => {
    const { page, problems } = await openAtPatientStep(browser, VIDEO_CONSULTATION);
    const step = patientStep(page);
    await step.getByTestId(`select-patient-${SARA}`).click();

    const consent = visible(page.getByTestId('telemedicine-consent-drawer'));
    // The link is waited for first because the texts below are read once, without retrying until
    // they match.
    await consent.getByTestId('telemedicine-consent-link').waitFor({ timeout: TIMEOUT });
    assert.match(await consent.innerText(), /Telemedicine Consent/);
    assert.match(await consent.innerText(), /Patient Telemedicine Consent Agreement\.pdf/);
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'patient-step-consent');

    await consent.getByTestId('telemedicine-consent-drawer-submit').click();
    await page.getByText('You’ve accepted the Patient Telemedicine Consent Agreement.pdf').first().waitFor();
    // the toast slides in
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'patient-step-consent-accepted');
    await waitForRoute(page, 'PaymentOptions');
    await visible(page.getByTestId('payment-options')).waitFor({ timeout: TIMEOUT });
    const params = await page.evaluate(() => window.routeParamsOf?.('PaymentOptions'));
    // Missing params and an empty object both pass; a single key handed to the route fails.
    assert.deepEqual(params ?? {}, {});
    await screenshot(page, 'patient-step-payment-options');
    assertClean(problems);
    await page.context().close();
  });
});
