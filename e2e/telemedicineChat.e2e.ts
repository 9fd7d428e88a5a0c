/*
 * Drives one whole chat consultation in a real browser, from an appointment card through an
 * exchange of messages to the appointment's detail. openChat walks the screens as the patient and
 * returns the page together with the problems gathered for it, which are judged at the very end.
 * The practitioner has no browser here: sampleControl makes them join and publish on the sample
 * server, under the meeting id that patientsMeeting returns. The steps of the single test build on
 * one another, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { LIST_APPOINTMENTS } from '../sample-server/fixtures/appointmentList';
import {
  assertClean,
  isConsultationStreamClosed,
  launchBrowser,
  resetSampleServer,
  SAMPLE_PICTURE_HOST,
  screenshot,
} from './harness';
import { watchRoutes } from './routeWatch';
import { openAppSignedIn, patientsMeeting, sampleControl } from './sampleControls';

/**
 * Milliseconds, given to waits that depend on start-up, a change of screen or a push from the
 * server. Waits without it use the page's default timeout.
 */
const START_UP_TIMEOUT = 20_000;
// Leila's video 20 minutes ahead, inside its join window, run by the in-app vendor
const VIDEO_ID = LIST_APPOINTMENTS.videoWithConsent;
/**
 * The join and both publishes use this one id, so the messages come from a participant who is in
 * the meeting. The prefix also keeps it apart from the `patient::` ids that the last meeting check
 * looks for.
 */
const PRACTITIONER_ID = 'doctor::e2e-practitioner';

/**
 * Screens left mounted behind the current one can carry the same test id. Playwright refuses an
 * action on a locator with several matches, so hidden ones are filtered out first.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/** What the practitioner's app publishes on the chat's topic. */
const practitionerMessage = (fields: Record<string, string>) =>
  JSON.stringify({ sender: 'doctor', time: new Date().toISOString(), ...fields });

/** Leila's video, through the pre-loader and the preview's "Start with Chat", into the chat screen. */
async function openChat(browser: Browser) {
  const opened = await openAppSignedIn(browser, '/', {
    account: 'leila',
    contextOptions: { permissions: ['camera', 'microphone'] },
    // An init script runs only in documents loaded after it is added, ahead of their own scripts.
    // It is therefore registered on the context through this hook, not after openAppSignedIn has
    // returned.
    beforeOpen: async (context) => {
      await context.addInitScript(watchRoutes);
    },
  });
  const { page } = opened;
  await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('tab-AppointmentsTab').click();
  const card = visible(page.getByTestId(`appointment-card-${VIDEO_ID}`));
  await card.waitFor({ timeout: START_UP_TIMEOUT });
  const consent = card.getByTestId('appointment-card-accept-consent');
  // isVisible answers at once without waiting, which is why the card is awaited first. With no
  // consent button showing, the flow goes straight on to the start button.
  if (await consent.isVisible()) await consent.click();
  await card.getByTestId('appointment-start-consultation').click({ timeout: START_UP_TIMEOUT });
  const start = visible(page.getByTestId('telemedicine-preview-start-chat'));
  await start.click({ timeout: START_UP_TIMEOUT });
  // `chat` is a const declared further down. That works because this body runs only when a test
  // calls it, after the module has been evaluated.
  await chat(page).waitFor({ timeout: START_UP_TIMEOUT });
  return opened;
}

const chat = (page: Page) => visible(page.getByTestId('telemedicine-chat-screen'));

describe('the consultation chat in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Runs after a failed test as well, so a run that stops halfway still resets the server.
  afterEach(() => resetSampleServer());
  // If the launch failed, `browser` is still undefined; `?.` keeps this hook from adding a second
  // error.
  after(() => browser?.close());

  it('sends, receives a text and a picture, shows the information and leaves for the appointment', async () => {
    await resetSampleServer();
    const { page, problems } = await openChat(browser);
    // The meeting id is asked for only once the chat itself reports the join; the control calls on
    // the meeting below are addressed with it.
    await chat(page).getByText('You have joined the chat.').waitFor({ timeout: START_UP_TIMEOUT });
    const meetingId = await patientsMeeting();

    // the patient writes: a bubble of theirs, on the meeting's topic and in the stored history
    const saved = page.waitForResponse((response) => response.url().includes('/telemedicine/chat/save'));
    // The wait for the save response is already armed above, so a fast answer cannot slip past.
    // The blanks around the text are deliberate: the bubble and the published message are both
    // compared without them, which checks the trimming.
    await chat(page).getByTestId('chat-input').fill('  I have had a rash for three days.  ');
    await chat(page).getByTestId('chat-send').click();
    await chat(page)
      .getByTestId('chat-text-own')
      .getByText('I have had a rash for three days.', { exact: true })
      .waitFor();
    assert.equal((await saved).status(), 200);
    const { messages } = (await sampleControl(`/meeting/${meetingId}/published`)) as {
      messages: { message: string }[];
    };
    // Each entry's `message` is itself a JSON string and needs its own parse. An entry without a
    // text becomes undefined, which does no harm to the search below.
    const texts = messages.map((entry) => (JSON.parse(entry.message) as { text?: string }).text);
    assert.ok(texts.includes('I have had a rash for three days.'), `published: ${texts.join(' | ')}`);

    // the practitioner joins and writes a text, then sends a picture
    await sampleControl(`/meeting/${meetingId}/doctor/join`, {
      participantId: PRACTITIONER_ID,
      name: 'Dr. Farah Issa',
    });
    await sampleControl(`/meeting/${meetingId}/doctor/publish`, {
      participantId: PRACTITIONER_ID,
      message: practitionerMessage({
        format: 'text',
        text: 'Please send me a photo.',
        message: 'Please send me a photo.',
      }),
    });
    const picture = `${SAMPLE_PICTURE_HOST}/photos/samples/square.svg`;
    await sampleControl(`/meeting/${meetingId}/doctor/publish`, {
      participantId: PRACTITIONER_ID,
      message: practitionerMessage({
        format: 'image',
        text: picture,
        message: picture,
        filename: 'square.svg',
      }),
    });
    const theirs = chat(page).getByTestId('chat-text-other');
    await theirs.getByText('Please send me a photo.').waitFor({ timeout: START_UP_TIMEOUT });
    // Several bubbles may carry an avatar, so the first is picked to keep the locator to one
    // match.
    await chat(page).getByTestId('chat-practitioner-avatar').first().waitFor();

    // a tap on a bubble shows when it was sent
    await chat(page).getByTestId('chat-text-bubble').last().click();
    // Matches `Today, 9:05 AM`, for example: one or two digits for the hour, always two for the
    // minutes.
    await chat(page)
      .getByTestId('chat-text-time')
      .getByText(/^Today, \d{1,2}:\d{2} (AM|PM)$/)
      .waitFor();
    // Without this wait the picture could show text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'telemedicine-chat');

    // the information shows the practitioner in the consultation
    await chat(page).getByTestId('telemedicine-info-blue').click();
    const info = visible(page.getByTestId('telemedicine-info'));
    await info
      .getByTestId('info-practitioner-status')
      .getByText('In Consultation')
      .waitFor({ timeout: START_UP_TIMEOUT });
    await screenshot(page, 'telemedicine-chat-info');
    await info.getByTestId('screen-header-back').click();
    await chat(page).getByText('Please send me a photo.').waitFor();

    // leaving asks first, then lands on the appointment's detail
    await chat(page).getByTestId('screen-header-back').click();
    const exit = visible(page.getByTestId('chat-exit-drawer'));
    await exit.getByText('Active Consultation').waitFor();
    // the drawer's slide in
    await page.waitForTimeout(800);
    await screenshot(page, 'telemedicine-chat-exit');
    await exit.getByText('Appointment Details').click();
    // `chat` matches visible elements only, so `detached` is reached when the screen is hidden as
    // well as when it is removed.
    await chat(page).waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
    // the detail of the same appointment, over the list
    await visible(page.getByTestId('appointment-detail')).waitFor({ timeout: START_UP_TIMEOUT });
    // The whole object is compared, so a missing, extra or changed parameter fails. If the reader
    // is not on the window, `?.` yields undefined, which fails too.
    assert.deepEqual(await page.evaluate(() => window.routeParamsOf?.('AppointmentDetail')), {
      appointmentId: VIDEO_ID,
      appointmentType: 'upcoming',
      appointmentTab: 'Upcoming',
      appointmentTabIndex: 0,
      isFromAppointmentList: true,
    });
    const { meetings } = (await sampleControl('/meetings')) as {
      meetings: { participants: { participantId: string }[] }[];
    };
    // A meeting may still be listed with the practitioner in it; what fails the check is a
    // `patient::` participant in any of them.
    assert.ok(
      !meetings.some((meeting) =>
        meeting.participants.some((entry) => entry.participantId.startsWith('patient::')),
      ),
      'the patient left the meeting',
    );
    await screenshot(page, 'telemedicine-chat-detail');
    // Up to two failures recognised as a closed consultation stream are accepted, while a third
    // fails with the list as its message. Everything else in failedRequests still goes to
    // assertClean.
    const closed = problems.failedRequests.filter(isConsultationStreamClosed);
    assert.ok(closed.length <= 2, closed.join('\n'));
    assertClean({
      ...problems,
      failedRequests: problems.failedRequests.filter((failure) => !isConsultationStreamClosed(failure)),
    });
  });
});
