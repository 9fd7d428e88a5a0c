/*
 * Sends a picture and a PDF in a consultation chat and follows them through upload, publishing,
 * the viewer and the history. A signed-in sample account opens its video appointment and joins the
 * chat; attach then selects a file and send uploads it, giving back its stored address. The test
 * also plays the practitioner's side through sampleControl, which reads the published messages and
 * ends the consultation. The steps build on each other: the history can hold both files only after
 * they were sent and the consultation was completed.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { LIST_APPOINTMENTS } from '../sample-server/fixtures/appointmentList';
import { samplePdf, samplePicture } from '../sample-server/fixtures/files';
import {
  assertClean,
  isConsultationStreamClosed,
  launchBrowser,
  resetSampleServer,
  screenshot,
} from './harness';
import { watchRoutes } from './routeWatch';
import { openAppSignedIn, patientsMeeting, sampleControl } from './sampleControls';

const TIMEOUT = 20_000;
// Leila's video 20 minutes ahead, inside its join window, run by the in-app vendor
const VIDEO_ID = LIST_APPOINTMENTS.videoWithConsent;

const visible = (locator: Locator) => locator.locator('visible=true');

/**
 * Looked up anew on each use and narrowed to the visible screen, so it stays right when the app
 * redraws the chat.
 */
const chat = (page: Page) => visible(page.getByTestId('telemedicine-chat-screen'));

/** Picks a file through the menu entry at `position`, handing the browser's file dialog the file. */
async function attach(
  page: Page,
  position: number,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await chat(page).getByTestId('chat-attachment-button').click();
  // Waiting starts before the click that opens the dialog, and is awaited only afterwards. Begun
  // after the click, it could miss the event and time out.
  const fileChooser = page.waitForEvent('filechooser');
  await chat(page).getByTestId(`chat-attachment-menu-item-${position}`).click();
  await (await fileChooser).setFiles(file);
  await chat(page).getByTestId('chat-selected-file').waitFor({ timeout: TIMEOUT });
}

/** Sends the selected file and waits for its stored address; gives that address. */
async function send(page: Page): Promise<string> {
  // Both waits are set up before the click, because a quick answer could otherwise arrive
  // unnoticed. Sending takes two requests, the upload of the file and then the saving of the
  // message, and both must answer 200.
  const uploaded = page.waitForResponse((response) => response.url().includes('/telemedicine/chat/image'));
  const saved = page.waitForResponse((response) => response.url().includes('/telemedicine/chat/save'));
  await chat(page).getByTestId('chat-selected-file-send').click();
  const answer = await uploaded;
  assert.equal(answer.status(), 200);
  assert.equal((await saved).status(), 200);
  return ((await answer.json()) as { data: { url: string } }).data.url;
}

describe('chat attachments in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('sends a picture and a PDF, opens the PDF, and reads both again in the history', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser, '/', {
      account: 'leila',
      contextOptions: { permissions: ['camera', 'microphone'] },
      beforeOpen: async (context) => {
        await context.addInitScript(watchRoutes);
      },
    });
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('tab-AppointmentsTab').click();
    const card = visible(page.getByTestId(`appointment-card-${VIDEO_ID}`));
    await card.waitFor({ timeout: TIMEOUT });
    const consent = card.getByTestId('appointment-card-accept-consent');
    // isVisible answers at once, so consent is given only if the card asks for it at this moment.
    // The start button is waited for afterwards in either case.
    if (await consent.isVisible()) await consent.click();
    await card.getByTestId('appointment-start-consultation').click({ timeout: TIMEOUT });
    await visible(page.getByTestId('telemedicine-preview-start-chat')).click({ timeout: TIMEOUT });
    await chat(page).getByText('You have joined the chat.').waitFor({ timeout: TIMEOUT });
    // Read after joining, when the meeting exists; the published messages are looked up by this id
    // later.
    const meetingId = await patientsMeeting();

    // a desktop browser has no camera capture: the camera's own answer
    await chat(page).getByTestId('chat-attachment-button').click();
    // Positions in the menu: 0 is the camera, 1 the picture library and 2 the file browser.
    await chat(page).getByTestId('chat-attachment-menu-item-0').click();
    await chat(page).getByText('Camera not available on this device.').waitFor({ timeout: TIMEOUT });
    // A refused camera must leave no file selected, or the next attachment would start from a chat
    // that already holds one.
    assert.equal(await chat(page).getByTestId('chat-selected-file').count(), 0);

    // a picture from the library: the box, then pending, then its thumbnail
    await attach(page, 1, {
      name: 'rash.png',
      mimeType: 'image/png',
      buffer: Buffer.from(samplePicture.base64, 'base64'),
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'telemedicine-attachments-selected');
    // While a file is selected, its box takes the place of the text input.
    assert.equal(await chat(page).getByTestId('chat-input').count(), 0);
    const pictureUrl = await send(page);
    await chat(page).getByTestId('chat-attachment-image').waitFor({ timeout: TIMEOUT });
    // Checked after the thumbnail is there: the pending entry must have been replaced by it, not
    // left beside it.
    assert.equal(await chat(page).getByTestId('chat-attachment-pending').count(), 0);
    const { messages } = (await sampleControl(`/meeting/${meetingId}/published`)) as {
      messages: { message: string }[];
    };
    // Each message is JSON text inside the JSON answer, so it needs a parse of its own.
    const published = messages.map((entry) => JSON.parse(entry.message) as { format: string; text: string });
    // The published text has to equal the address that the upload returned, which ties the message
    // to this very file. Other messages may be among them, so one match is enough.
    assert.ok(
      published.some((entry) => entry.format === 'image' && entry.text === pictureUrl),
      `published: ${JSON.stringify(published)}`,
    );

    // a PDF through the file browser: its card, opened in the viewer and closed again
    await attach(page, 2, {
      name: 'referral.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from(samplePdf.base64, 'base64'),
    });
    await send(page);
    await chat(page).getByTestId('chat-attachment-pdf').waitFor({ timeout: TIMEOUT });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'telemedicine-attachments-sent');
    await chat(page).getByTestId('chat-attachment-pdf').click();
    const viewer = visible(page.getByTestId('gallery-preview'));
    await viewer.getByTestId('gallery-pdf-view').waitFor({ timeout: TIMEOUT });
    // The viewer reports its PDF view before it has settled, and the pause gives the screenshot a
    // still picture.
    await page.waitForTimeout(800);
    await screenshot(page, 'telemedicine-attachments-pdf');
    await viewer.getByTestId('gallery-close').click();
    await chat(page).getByTestId('chat-attachment-pdf').waitFor({ timeout: TIMEOUT });

    // the practitioner ends the consultation; its history holds both files
    await sampleControl(`/stream/${VIDEO_ID.toLowerCase()}`, { practitioner_status: 'completed' });
    // The link is waited for, since the change of status has to travel from the server to the open
    // page first.
    await visible(page.getByText('View Consultation History')).click({ timeout: TIMEOUT });
    const history = visible(page.getByTestId('telemedicine-chat-history'));
    await history.getByTestId('chat-history-list').waitFor({ timeout: TIMEOUT });
    // The history is a screen of its own, so finding both files here shows that they were kept and
    // not just drawn by the chat.
    await history.getByTestId('chat-attachment-image').waitFor({ timeout: TIMEOUT });
    await history.getByTestId('chat-attachment-pdf').waitFor({ timeout: TIMEOUT });
    await history.getByText('Rebook Doctor').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);
    await screenshot(page, 'telemedicine-attachments-history');

    await history.getByTestId('telemedicine-info-blue').click();
    await visible(page.getByTestId('info-widget')).waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, 'telemedicine-attachments-history-info');
    await visible(page.getByTestId('info-widget')).getByTestId('screen-header-back').click();
    // The info sheet must be gone before the next click, because it has a back button with the
    // same test id as the history's.
    await visible(page.getByTestId('info-widget')).waitFor({ state: 'detached', timeout: TIMEOUT });

    await history.getByTestId('screen-header-back').click();
    await visible(page.getByTestId('appointment-detail')).waitFor({ timeout: TIMEOUT });
    // Going back from the history leads to the appointment's detail, not to the chat. The
    // parameters place it under the Past tab, index 1, now that the consultation is completed.
    assert.deepEqual(await page.evaluate(() => window.routeParamsOf?.('AppointmentDetail')), {
      appointmentId: VIDEO_ID,
      appointmentType: 'past',
      appointmentTab: 'Past',
      appointmentTabIndex: 1,
      isFromAppointmentList: true,
    });
    await screenshot(page, 'telemedicine-attachments-detail');

    // Failures that isConsultationStreamClosed recognises are taken out before the check; every
    // other failed request still counts, as do the remaining problems.
    assertClean({
      ...problems,
      failedRequests: problems.failedRequests.filter((failure) => !isConsultationStreamClosed(failure)),
    });
  });
});
