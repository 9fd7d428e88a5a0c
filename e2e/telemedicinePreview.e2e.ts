/*
 * Checks the consultation preview in a real browser on two paths: camera and microphone allowed,
 * and both denied. openPreview brings the signed-in patient as far as the pre-loader, and each
 * test then waits for the view it expects. Whether the patient is in a meeting, and with which
 * devices on, is read from the sample server through openMeetings and patientInMeeting. The tests
 * share one browser, but each opens its own context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { LIST_APPOINTMENTS } from '../sample-server/fixtures/appointmentList';
import {
  API_URL,
  APP_URL,
  assertClean,
  launchBrowser,
  resetSampleServer,
  screenshot,
  waitForPreviewCamera,
} from './harness';
import { openAppSignedIn } from './sampleControls';

const START_UP_TIMEOUT = 20_000;
// Leila's video 20 minutes ahead, inside its join window, run by the in-app vendor
const VIDEO_ID = LIST_APPOINTMENTS.videoWithConsent;

const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * The fields of the server's meeting list that matter here. The parsed JSON is cast to this shape,
 * with no check at run time.
 */
interface OpenMeeting {
  meetingId: string;
  participants: { participantId: string; displayName: string; micOn: boolean; webcamOn: boolean }[];
}

/**
 * A failed request throws, so an empty array really means that the server has no meetings. The
 * comparison with `[]` before the start relies on that.
 */
async function openMeetings(): Promise<OpenMeeting[]> {
  const response = await fetch(`${API_URL}/__sample/meetings`);
  assert.ok(response.ok, `meetings: ${response.status}`);
  return ((await response.json()) as { meetings: OpenMeeting[] }).meetings;
}

/**
 * Asks the server every 200 ms until a participant whose id starts with `patient::` appears. When
 * the time is up it returns undefined instead of throwing, so the caller has to assert the result.
 * The clock is checked after each look, so at least one look takes place even with a timeout of 0.
 */
async function patientInMeeting(timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const patient = (await openMeetings())
      .flatMap((meeting) => meeting.participants)
      .find((participant) => participant.participantId.startsWith('patient::'));
    if (patient || Date.now() > until) return patient;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The browser's own setting for the site, as a patient who refused the camera and the microphone leaves it.
async function denyCameraAndMicrophone(context: BrowserContext) {
  // A DevTools session is attached to a page, so one is opened just to carry it.
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  // The target's browserContextId limits the denial to this context; other contexts of the shared
  // browser keep their own settings.
  const { targetInfo } = await session.send('Target.getTargetInfo');
  // Browser.setPermission takes one permission per call, hence the loop. The setting is stored per
  // origin, so any path in APP_URL is dropped.
  for (const name of ['camera', 'microphone'])
    await session.send('Browser.setPermission', {
      permission: { name },
      setting: 'denied',
      origin: new URL(APP_URL).origin,
      browserContextId: targetInfo.browserContextId,
    });
  // the setting lasts as long as the session that made it: both stay open with the context
}

/** Leila's Appointments tab, then "Start Consultation" of the video, through the pre-loader to the preview. */
async function openPreview(browser: Browser, beforeOpen?: (context: BrowserContext) => Promise<void>) {
  // Either the hook or the granted permissions are passed, not both: a caller that brings a hook
  // gets no grant from here which could contradict its denial.
  const opened = await openAppSignedIn(browser, '/', {
    account: 'leila',
    ...(beforeOpen ? { beforeOpen } : { contextOptions: { permissions: ['camera', 'microphone'] } }),
  });
  const { page } = opened;
  await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('tab-AppointmentsTab').click();
  const card = visible(page.getByTestId(`appointment-card-${VIDEO_ID}`));
  await card.waitFor({ timeout: START_UP_TIMEOUT });
  // this video asks for the telemedicine consent before it can start
  const consent = card.getByTestId('appointment-card-accept-consent');
  if (await consent.isVisible()) await consent.click();
  await card.getByTestId('appointment-start-consultation').click({ timeout: START_UP_TIMEOUT });
  // Stops at the pre-loader because what follows differs: the preview in one test, the error view
  // in the other.
  await visible(page.getByTestId('telemedicine-preloader')).waitFor({ timeout: START_UP_TIMEOUT });
  return opened;
}

/**
 * A string test id is matched whole, so longer ids such as `telemedicine-preview-camera` are not
 * caught by this.
 */
const preview = (page: Page) => visible(page.getByTestId('telemedicine-preview'));

/** Whether the camera box shows the fake camera's moving picture. */
function isCameraPlaying(page: Page) {
  // Looks once, without waiting, so call it after waitForPreviewCamera. A readyState of 2 or more
  // means a current frame is available, and videoWidth stays 0 until the stream's size is known. A
  // missing video element gives false.
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="telemedicine-preview-camera"] video',
    );
    return Boolean(video && video.readyState >= 2 && video.videoWidth > 0 && !video.paused);
  });
}

describe('the consultation preview in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('shows the camera, and "Start with Video" with the microphone off joins the meeting muted', async () => {
    await resetSampleServer();
    const { page, problems } = await openPreview(browser);
    await preview(page).getByText('Your consultation is ready').waitFor({ timeout: START_UP_TIMEOUT });
    await waitForPreviewCamera(page, START_UP_TIMEOUT);
    assert.equal(await isCameraPlaying(page), true);
    // the patient sees themself as in a mirror
    const transform = await page
      .locator('[data-testid="telemedicine-preview-camera"] video')
      .evaluate((video) => getComputedStyle(video).transform);
    // A horizontal flip computes to `matrix(-1, 0, 0, 1, 0, 0)`: the first number reverses x, the
    // fourth leaves y as it is.
    assert.match(transform, /^matrix\(-1, 0, 0, 1/);
    const box = await page.getByTestId('telemedicine-preview-camera').boundingBox();
    assert.ok(box);
    // Compares the proportions, not the size, so the box may scale with the window. 192 / 332 is
    // about 0.578, so ratios from roughly 0.568 to 0.588 pass.
    assert.ok(Math.abs(box.width / box.height - 192 / 332) < 0.01, `box ${box.width} × ${box.height}`);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'telemedicine-preview-camera');

    await preview(page).getByTestId('telemedicine-microphone').click();
    await screenshot(page, 'telemedicine-preview-muted');
    // Must come before the start button: neither opening the preview nor switching the microphone
    // may have created a meeting.
    assert.deepEqual(await openMeetings(), []);

    await preview(page).getByTestId('telemedicine-preview-start-video').click();
    // the layer over everything while the consultation starts
    await visible(page.getByTestId('telemedicine-preview-loading')).waitFor();
    await screenshot(page, 'telemedicine-preview-starting');
    await visible(page.getByTestId('telemedicine-video-call')).waitFor({ timeout: START_UP_TIMEOUT });
    // Polled, since the call screen and the server's list of participants need not change at the
    // same moment.
    const patient = await patientInMeeting();
    assert.ok(patient, 'the patient is in the meeting');
    // The microphone switched off in the preview must carry over into the meeting, while the
    // untouched camera stays on.
    assert.equal(patient.micOn, false);
    assert.equal(patient.webcamOn, true);
    await screenshot(page, 'telemedicine-preview-video-opened');
    assertClean(problems);
    await page.context().close();
  });

  it('without camera and microphone permission: the error view with its messages and "Open Settings"', async () => {
    await resetSampleServer();
    const { page, problems } = await openPreview(browser, denyCameraAndMicrophone);
    const errorView = visible(page.getByTestId('telemedicine-preview-error'));
    // On a timeout this keeps a picture of what was on screen instead, then rethrows, so the test
    // still fails with the original error.
    await errorView.waitFor({ timeout: START_UP_TIMEOUT }).catch(async (error: unknown) => {
      await screenshot(page, 'telemedicine-preview-denied-failed');
      throw error;
    });
    await errorView.getByText('Permission to access Camera was blocked, please grant manually').waitFor();
    await errorView.getByText('Permission to access Microphone was blocked, please grant manually').waitFor();
    await errorView.getByTestId('telemedicine-preview-open-settings').waitFor();
    // Zero matches means the camera box is not in the page at all, not merely hidden. count() does
    // not wait, so it follows the waits for the error view.
    assert.equal(await page.locator('[data-testid="telemedicine-preview-camera"]').count(), 0);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'telemedicine-preview-denied');
    assertClean(problems);
    await page.context().close();
  });
});
