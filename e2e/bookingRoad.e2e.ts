/*
 * Books two sample services from the home search to the patient step and checks that the date step
 * was opened with the chosen one. Each entry of ROADS becomes one test; they share a browser, and
 * the server is reset before the first and after each.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  bookedServiceId,
  FREE_FOLLOW_UP,
  openAtPatientStep,
  patientStep,
  VIDEO_CONSULTATION,
  type SampleBookingService,
} from './bookingRoad';
import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';

const ROADS: [string, SampleBookingService][] = [
  ['a free follow-up, through the choice of consultation type', FREE_FOLLOW_UP],
  ['a video consultation, the method’s only service', VIDEO_CONSULTATION],
];

describe('the road of a booking to its patient step in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  for (const [name, service] of ROADS) {
    it(`${name} reaches the patient step with that service booked`, async () => {
      const { page, problems } = await openAtPatientStep(browser, service);
      // The id is read from the date step's route parameters, not from the patient step itself.
      assert.equal(await bookedServiceId(page), service.serviceId);
      assert.ok(await patientStep(page).isVisible());
      await screenshot(page, `booking-road-${service.serviceId}`);
      assertClean(problems);
      await page.context().close();
    });
  }
});
