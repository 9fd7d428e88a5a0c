import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { LIST_APPOINTMENTS } from '../sample-server/fixtures/appointmentList';
import {
  assertClean,
  isConsultationStreamClosed,
  launchBrowser,
  resetSampleServer,
  screenshot,
} from './harness';
import { openAppSignedIn, patientsMeeting, sampleControl } from './sampleControls';

const START_UP_TIMEOUT = 20_000;
// Leila's video 20 minutes ahead, inside its join window, run by the in-app vendor
const VIDEO_ID = LIST_APPOINTMENTS.videoWithConsent;
// the consultation status stream's channel: the appointment id in lower case
const STATUS_CHANNEL = VIDEO_ID.toLowerCase();
const DOCTOR = 'doctor::e2e';
const DOCTOR_MESSAGE = 'Good morning Leila, how are you feeling today?';

const visible = (locator: Locator) => locator.locator('visible=true');

/** Whether a box of the call shows a moving picture: the browser's camera, or the stand-in's drawn one. */
function isPicturePlaying(page: Page, boxTestId: string, element: 'video' | 'canvas') {
  return page.evaluate(
    ([box, tag]) => {
      const node = document.querySelector(`[data-testid="${box}"] ${tag}`);
      if (!node) return false;
      if (node instanceof HTMLVideoElement)
        return node.readyState >= 2 && node.videoWidth > 0 && !node.paused;
      return node instanceof HTMLCanvasElement && node.width > 0;
    },
    [boxTestId, element] as const,
  );
}

const call = (page: Page) => visible(page.getByTestId('telemedicine-video-call'));

async function waitForPicture(page: Page, boxTestId: string, element: 'video' | 'canvas') {
  await page.waitForFunction(
    ([box, tag]) => {
      const node = document.querySelector(`[data-testid="${box}"] ${tag}`);
      if (node instanceof HTMLVideoElement) return node.readyState >= 2 && node.videoWidth > 0;
      return node instanceof HTMLCanvasElement;
    },
    [boxTestId, element] as const,
    { timeout: START_UP_TIMEOUT },
  );
}

describe('the video call in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('joins with the camera, meets the practitioner, chats, hangs up to the chat and comes back, then ends', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser, '/', {
      account: 'leila',
      contextOptions: { permissions: ['camera', 'microphone'] },
    });
    await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('tab-AppointmentsTab').click();
    const card = visible(page.getByTestId(`appointment-card-${VIDEO_ID}`));
    await card.waitFor({ timeout: START_UP_TIMEOUT });
    const consent = card.getByTestId('appointment-card-accept-consent');
    if (await consent.isVisible()) await consent.click();
    await card.getByTestId('appointment-start-consultation').click({ timeout: START_UP_TIMEOUT });
    const start = visible(page.getByTestId('telemedicine-preview-start-video'));
    await start.waitFor({ timeout: START_UP_TIMEOUT });
    await start.click();

    // the own camera in the small box, and the large box waits for the practitioner
    await call(page).waitFor({ timeout: START_UP_TIMEOUT });
    await waitForPicture(page, 'consultation-small-box', 'video');
    assert.equal(await isPicturePlaying(page, 'consultation-small-box', 'video'), true);
    await call(page)
      .getByText(/^Please wait while .+ joins the call$/)
      .waitFor();
    // one camera in the browser: camera 0, shown as received
    const transform = await page
      .locator('[data-testid="consultation-small-box"] video')
      .evaluate((video) => getComputedStyle(video).transform);
    assert.ok(transform === 'none' || transform.startsWith('matrix(1,'), `transform ${transform}`);
    // the running timer counts the call's length
    const timer = call(page).getByTestId('consultation-running-timer');
    await call(page).getByText('00:00:02').waitFor({ timeout: 5000 });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'telemedicine-video-waiting');

    const meetingId = await patientsMeeting();
    await sampleControl(`/meeting/${meetingId}/doctor/join`, { participantId: DOCTOR, webcamOn: true });
    await waitForPicture(page, 'consultation-large-box', 'canvas');
    await call(page)
      .getByText(/^Please wait while/)
      .waitFor({ state: 'detached' });
    await screenshot(page, 'telemedicine-video-practitioner');

    // a message while the chat drawer is closed: the notification button, then the drawer with the message
    await sampleControl(`/meeting/${meetingId}/doctor/publish`, {
      participantId: DOCTOR,
      message: JSON.stringify({
        sender: 'doctor',
        format: 'text',
        text: DOCTOR_MESSAGE,
        message: DOCTOR_MESSAGE,
      }),
    });
    const notice = visible(page.getByTestId('telemedicine-chat-notification'));
    await notice.waitFor({ timeout: START_UP_TIMEOUT });
    await screenshot(page, 'telemedicine-video-chat-notice');
    await notice.click();
    const drawer = visible(page.getByTestId('chat-widget'));
    await drawer.getByText(DOCTOR_MESSAGE).waitFor({ timeout: START_UP_TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, 'telemedicine-video-chat-drawer');
    await drawer.getByTestId('screen-header-back').click();
    await drawer.waitFor({ state: 'hidden', timeout: START_UP_TIMEOUT });

    // the hang-up leaves the call for the full-screen chat; the meeting goes on
    await visible(page.getByTestId('telemedicine-hang-up')).click();
    const chatScreen = visible(page.getByTestId('telemedicine-video-camera-blue'));
    await chatScreen.waitFor({ timeout: START_UP_TIMEOUT });
    await visible(page.getByText(DOCTOR_MESSAGE)).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'telemedicine-video-hung-up');
    assert.equal(await patientsMeeting(), meetingId);

    // the chat's video button: back to the same call, the camera up again
    await chatScreen.click();
    await call(page).waitFor({ timeout: START_UP_TIMEOUT });
    await waitForPicture(page, 'consultation-small-box', 'video');
    await waitForPicture(page, 'consultation-large-box', 'canvas');
    await page.waitForTimeout(500);
    // the same call: its timer went on counting while the chat was in front
    assert.match(await timer.innerText(), /^00:00:(0[3-9]|[1-5]\d)$/);
    await screenshot(page, 'telemedicine-video-back');

    // the practitioner ends the consultation
    await sampleControl(`/stream/${STATUS_CHANNEL}`, { practitioner_status: 'completed' });
    await visible(page.getByText('Consultation Completed')).waitFor({ timeout: START_UP_TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, 'telemedicine-video-completed');
    await visible(page.getByText('View Consultation History')).click();
    await visible(page.getByTestId('telemedicine-chat-history')).waitFor({
      timeout: START_UP_TIMEOUT,
    });
    await screenshot(page, 'telemedicine-video-history');

    assertClean({
      ...problems,
      failedRequests: problems.failedRequests.filter((failure) => !isConsultationStreamClosed(failure)),
    });
    await page.context().close();
  });
});
