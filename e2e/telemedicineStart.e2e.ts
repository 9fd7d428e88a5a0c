/*
 * Covers the way from an appointment card to the consultation preview, once with a slow conference
 * room and once with a room that refuses the first request. openListSignedIn logs in and brings up
 * the card, setFault then prepares the server's behaviour, and startConsultation presses the
 * button. The fault has to be in place before that press, because the press sets off the
 * preparation. The sample server is reset before and after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '../sample-server/fixtures/appointmentList';
import { conferenceRoomFaults } from '../sample-server/fixtures/telemedicine';
import { API_URL, assertClean, launchBrowser, openApp, resetSampleServer, screenshot } from './harness';
import { signInByCode } from './signIn';

const START_UP_TIMEOUT = 20_000;
// a video appointment of Leila's (code log-in only) inside its join window, run by the in-app vendor
const VIDEO_ID = LIST_APPOINTMENTS.videoWithConsent;
/**
 * Joined to API_URL, this gives the exact address expected in the failed-request list of the
 * busy-room test.
 */
const ROOM_PATH = '/conference/v1/conference/room';
/**
 * The browser writes this console line itself for a 429 answer; it is compared word for word.
 */
const BUSY_LOG = 'Failed to load resource: the server responded with a status of 429 (Too Many Requests)';

const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * The assert makes a refused registration fail here, under the fault's name, and not later as a
 * view that never appears.
 */
async function setFault(name: string, fault: object) {
  const response = await fetch(`${API_URL}/__sample/fault/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.ok(response.ok, `fault ${name}: ${response.status}`);
}

/** The Appointments tab's log-in as Leila, then her list with the video's card. */
async function openListSignedIn(browser: Browser) {
  const opened = await openApp(browser);
  const { page } = opened;
  await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('tab-AppointmentsTab').click();
  // The tab asks for the log-in first, so the phone field is awaited here; the card awaited after
  // signInByCode shows that the list has loaded for the account.
  await visible(page.getByTestId('input-phone-number')).waitFor({ timeout: START_UP_TIMEOUT });
  await signInByCode(page, LIST_ACCOUNT.phone);
  await visible(page.getByTestId(`appointment-card-${VIDEO_ID}`)).waitFor({ timeout: START_UP_TIMEOUT });
  return opened;
}

/**
 * Returns right after the press without waiting for a result, so each test can catch the
 * short-lived pre-loader or its error view itself. The card must already be showing, because
 * isVisible does not wait; openListSignedIn sees to that.
 */
async function startConsultation(page: Page) {
  const card = visible(page.getByTestId(`appointment-card-${VIDEO_ID}`));
  // this video asks for the telemedicine consent before it can start
  const consent = card.getByTestId('appointment-card-accept-consent');
  if (await consent.isVisible()) await consent.click();
  await card.getByTestId('appointment-start-consultation').click({ timeout: START_UP_TIMEOUT });
}

const preview = (page: Page) => visible(page.getByTestId('telemedicine-preview'));

describe('the start of a consultation in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('"Start Consultation" prepares the consultation, then opens its preview', async () => {
    await resetSampleServer();
    const { page, problems } = await openListSignedIn(browser);
    // a room that takes its time, so that the preparation can be seen
    await setFault('conference-room', { kind: 'slow', ms: 1500, times: 1 });
    // The delay applies to one request only. Its 1500 ms keep the pre-loader up long enough to be
    // found and photographed.
    await startConsultation(page);

    const preLoader = visible(page.getByTestId('telemedicine-preloader'));
    await preLoader.getByText('Preparing your consultation').waitFor({ timeout: START_UP_TIMEOUT });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'telemedicine-start-preparing');

    await preview(page).waitFor({ timeout: START_UP_TIMEOUT });
    // A single look without waiting, valid only because the preview is already up: it has to cover
    // or replace the tab bar.
    assert.equal(await page.getByTestId('tab-AppointmentsTab').isVisible(), false);
    await screenshot(page, 'telemedicine-start-preview');
    assertClean(problems);
    await page.context().close();
  });

  it('a busy room shows its error with "Retry", which then opens the preview', async () => {
    await resetSampleServer();
    const { page, problems } = await openListSignedIn(browser);
    // `times: 1` comes after the spread, so it wins over any count in the fixture. The first
    // request is refused and the one sent by "Retry" gets through.
    await setFault('conference-room', { ...conferenceRoomFaults.busy, times: 1 });
    await startConsultation(page);

    // The expected wording comes from the same fixture that is sent to the server, so the two
    // cannot drift apart.
    const errorView = visible(page.getByTestId('telemedicine-preloader-error'));
    await errorView
      .getByText(conferenceRoomFaults.busy.body.error_message)
      .waitFor({ timeout: START_UP_TIMEOUT });
    await errorView.getByTestId('telemedicine-preloader-back').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'telemedicine-start-busy');

    await errorView.getByTestId('telemedicine-preloader-retry').click();
    await preview(page).waitFor({ timeout: START_UP_TIMEOUT });
    await screenshot(page, 'telemedicine-start-retried');
    // the one refusal, and nothing else
    assert.deepEqual(problems.consoleErrors, [BUSY_LOG]);
    // An exact list of one entry, `429 ` followed by the address: it proves the refusal happened
    // and also that the retried request did not fail.
    assert.deepEqual(problems.failedRequests, [`429 ${API_URL}${ROOM_PATH}`]);
    await page.context().close();
  });
});
