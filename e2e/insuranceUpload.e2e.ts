/*
 * Drives one booking through a real browser against the sample server: a patient without evidence
 * uploads an insurance card, shares it with the facility and books. A shared helper opens the page
 * at the patient step, and the test then moves from screen to screen by waiting for routes and
 * visible test ids. The id the page gives the new card is carried to the end, where the
 * appointment stored on the server must refer to it. The server is reset before and after the
 * test, which is why exactly one appointment can be expected.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openAtPatientStep, patientStep, waitForRoute, type SampleBookingService } from './bookingRoad';
import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { bookedAppointments } from './sampleControls';

const TIMEOUT = 20_000;
// the sheets slide up for 500 ms, the pager's pages for 300 ms
const SLIDE_MS = 800;
// Sara's son Zain, whose passport no provider registered and who has no uploaded evidence
const ZAIN = 1002;
/** Dr. Noor Khoury at Jumeirah Medical Center: evidence is asked for, without a co-payment preview. */
const NOOR_AT_JUMEIRAH: SampleBookingService = {
  speciality: 'Dermatology',
  practitionerId: 1008,
  categoryId: 1,
  serviceId: 100804,
  facilityId: 12,
};
// a 1 by 1 picture
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden matches are
 * dropped first.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

async function openInsuranceStepFor(page: Page, patientId: number): Promise<Locator> {
  await patientStep(page).getByTestId(`select-patient-${patientId}`).click();
  await waitForRoute(page, 'PaymentOptions');
  const options = visible(page.getByTestId('payment-options'));
  await options.getByTestId('payment-option-Insurance').click();
  await waitForRoute(page, 'Insurance');
  const step = visible(page.getByTestId('insurance'));
  // The route can change before the step is drawn, so the button is awaited before the locator is
  // handed back.
  await step.getByTestId('insurance-main-button').waitFor({ timeout: TIMEOUT });
  return step;
}

/** Opens a drop-down of the sheet and picks the row of that text. */
async function choose(sheet: Locator, dropdown: string, row: string) {
  await sheet.getByTestId(`${dropdown}-field`).click();
  // The exact match keeps a row such as 'Gold' from also matching a longer label that contains the
  // word.
  await sheet.getByTestId(`${dropdown}-list`).getByText(row, { exact: true }).click();
}

const mainButtonText = async (step: Locator) =>
  ((await step.getByTestId('insurance-main-button').textContent()) ?? '').trim();

describe('an uploaded insurance card in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  // The optional call covers a launch that failed in `before`, when no browser was assigned.
  after(() => browser?.close());

  it('is uploaded from an insurance step without evidence, shared with the facility and booked', async () => {
    const { page, problems } = await openAtPatientStep(browser, NOOR_AT_JUMEIRAH);
    page.setDefaultTimeout(TIMEOUT);
    const step = await openInsuranceStepFor(page, ZAIN);
    await step.getByTestId('insurance-main-button').getByText('Upload New Document').waitFor();
    // `count()` reads the page without waiting, so it stands after the wait for the upload label.
    assert.equal(await step.locator('[data-testid^="insurance-evidence-"]').count(), 0);
    await screenshot(page, 'insurance-upload-no-evidence');

    await step.getByTestId('insurance-main-button').click();
    await waitForRoute(page, 'UploadInsurance');
    const sheet = visible(page.getByTestId('upload-insurance'));
    await sheet.getByTestId('upload-insurance-add-file').waitFor();
    // An element in mid-slide already counts as visible, hence a fixed pause before the picture.
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'insurance-upload-sheet');
    // the browser's file dialog is answered with the picture, as a user would pick it
    const fileChooser = page.waitForEvent('filechooser');
    // The chooser is already being awaited when this click opens it; a wait begun afterwards could
    // miss the event.
    await sheet.getByTestId('upload-insurance-add-file').click();
    await (await fileChooser).setFiles({ name: 'zain-card.png', mimeType: 'image/png', buffer: SMALL_PNG });
    await sheet.getByTestId('upload-insurance-file').waitFor();

    await choose(sheet, 'upload-insurance-doc-type', 'Insurance Card');
    await choose(sheet, 'upload-insurance-carrier', 'Gulf Shield Cover');
    await choose(sheet, 'upload-insurance-plan', 'Gold');
    await sheet.getByTestId('upload-insurance-number-field').pressSequentially('784201576543210');
    await screenshot(page, 'insurance-upload-filled');
    await sheet.getByTestId('upload-insurance-save').click();

    // back on the step, the new card is listed and selected
    await page.getByTestId('upload-insurance').waitFor({ state: 'detached' });
    // The prefix finds the card without knowing its id, which the upload has just created.
    const card = step.locator('[data-testid^="insurance-evidence-"]');
    await card.first().waitFor();
    assert.equal(await card.count(), 1);
    // Cuts the id out of the test id: 'insurance-evidence-57' gives 57. A rest that is not a
    // number gives NaN, which fails the check below.
    const cardId = Number(
      ((await card.getAttribute('data-testid')) ?? '').replace('insurance-evidence-', ''),
    );
    assert.ok(cardId > 0);
    await card.getByText('Gulf Shield Cover').first().waitFor();
    // a selected card's radio holds its dot
    assert.equal(await card.getByTestId('insurance-document-radio').locator('div').count(), 1);
    assert.equal(await mainButtonText(step), 'Book Your Consultation');
    await screenshot(page, 'insurance-upload-listed');

    await step.getByTestId('insurance-main-button').click();
    await waitForRoute(page, 'DocumentShareBooking');
    const share = visible(page.getByTestId('document-share'));
    await share.getByText('Share Document').waitFor();
    await share
      .getByText(
        'To book this appointment you are sharing this document with Jumeirah Medical Center. This will be made available on their internal systems.',
      )
      .waitFor();
    await page.waitForTimeout(SLIDE_MS);
    const shareButton = share.getByTestId('document-share-button');
    // Sharing is blocked until the terms are accepted. The locator looks its element up again on
    // each call, so the same constant serves for the check after the tick.
    assert.equal(await shareButton.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'insurance-upload-share');

    // the privacy page slides in over the sheet, and its back keeps the tick
    await share.getByTestId('document-share-terms-box').click();
    await share.getByTestId('document-share-terms-privacy').click();
    await share.getByTestId('document-share-web-page').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'insurance-upload-share-privacy');
    await share.getByTestId('document-share-web-page-back').click();
    await page.waitForTimeout(SLIDE_MS);
    // a ticked box holds its check glyph
    assert.notEqual((await share.getByTestId('document-share-terms-box').textContent()) ?? '', '');
    assert.notEqual(await shareButton.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'insurance-upload-share-ticked');

    await shareButton.click();
    await waitForRoute(page, 'PaymentConfirmation');
    await visible(page.getByTestId('payment-confirmation-content')).waitFor();
    // Runs inside the page, where the route's params can be read; the result comes back as a
    // serialised copy.
    const params = (await page.evaluate(() => window.routeParamsOf?.('PaymentConfirmation'))) as
      { appointMentId?: unknown } | undefined;
    const booked = await bookedAppointments();
    assert.equal(booked.length, 1);
    assert.equal(booked[0]?.id, params?.appointMentId);
    // The comparison is exact, so an additional key, such as a co-payment flag, would fail it too.
    assert.deepEqual(booked[0]?.insurance, { document_type: 'identity', patient_document_id: cardId });
    await screenshot(page, 'insurance-upload-confirmation');
    // Checked last, so that it covers what was collected during the whole flow.
    assertClean(problems);
    await page.context().close();
  });
});
