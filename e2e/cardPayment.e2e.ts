/*
 * Pays for a video consultation by card, first with one the server declines and then with one it
 * takes. The path runs from the patient step through the consent, the payer and the payment method
 * to the card form, which keeps its values after the decline, so that only the number is replaced.
 * The server's appointments are read after each attempt: none after the decline, one after the
 * success. The test ends by looking for card details in that booking and in the page's storage.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openAtPatientStep, patientStep, VIDEO_CONSULTATION, waitForRoute } from './bookingRoad';
import { expiryNextYear } from './cardEntry';
import {
  API_URL,
  assertClean,
  launchBrowser,
  resetSampleServer,
  screenshot,
  type PageProblems,
} from './harness';
import { bookedAppointments } from './sampleControls';

const TIMEOUT = 20_000;
/**
 * This is a patient's id; the practitioner booked here has the same number.
 */
const SARA = 1001;
// the sample server's test cards: one its processor declines, one it takes
const DECLINED_CARD = '4000000000000002';
const GOOD_CARD = '5555555555554444';
const DECLINE_MESSAGE = 'Your card was declined.';
const BOOKING_URL = `${API_URL}/appointment/v1/patientapp/appointment`;
// the toast slides in for 300 ms
const SLIDE_MS = 400;

const visible = (locator: Locator) => locator.locator('visible=true');
const field = (screen: Locator, name: string) => screen.getByTestId(`enter-card-${name}-field`);

/** Next year's December, as the expiry field shows it. */
// the expiry as the field shows it
const shownExpiry = () => expiryNextYear().replace(/^(\d\d)/, '$1/');

/** Takes out the one refusal the decline is made of (the answer and the browser's note of it), so that only surprises remain. */
function takeDecline(problems: PageProblems) {
  const answer = problems.failedRequests.indexOf(`422 ${BOOKING_URL}`);
  assert.ok(answer >= 0, `no declined booking among ${problems.failedRequests.join(', ')}`);
  // Only one entry is removed, so a second declined request would still be there for assertClean
  // to report.
  problems.failedRequests.splice(answer, 1);
  const note = problems.consoleErrors.findIndex((text) => /status of 422/.test(text));
  // The browser's note may be missing, whereas a missing answer has already failed the assertion
  // above.
  if (note >= 0) problems.consoleErrors.splice(note, 1);
}

/**
 * Goes from the patient step to the card form, waiting for each route before touching its screen.
 * The locator it returns is looked up again at each use, so it still serves after the decline.
 */
async function openCardEntry(page: Page) {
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
  const method = visible(page.getByTestId('payment-method'));
  await method.getByTestId('payment-method-card').waitFor({ timeout: TIMEOUT });
  await method.getByTestId('payment-method-card').click();
  await waitForRoute(page, 'EnterCard');
  const screen = visible(page.getByTestId('enter-card'));
  await screen.getByText('Enter your card details').waitFor({ timeout: TIMEOUT });
  return screen;
}

describe('paying by card in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a booking paid before the session is declined with one card and books with another', async () => {
    const { page, problems } = await openAtPatientStep(browser, VIDEO_CONSULTATION);
    // Applies to the clicks and fills below that carry no timeout of their own.
    page.setDefaultTimeout(TIMEOUT);
    const screen = await openCardEntry(page);
    const number = field(screen, 'number');
    const expiry = field(screen, 'expiry');
    const cvv = field(screen, 'cvv');
    const name = field(screen, 'name');

    // typed key by key: the number takes the focus by itself and hands it on as each field completes
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'enter-card-number-field',
      undefined,
      { timeout: TIMEOUT },
    );
    await page.keyboard.type(DECLINED_CARD);
    assert.equal(await number.inputValue(), '4000 0000 0000 0002');
    // The full number has handed the focus to the expiry. No month starts with 5, so the field
    // completes it to 05.
    await page.keyboard.type('5');
    assert.equal(await expiry.inputValue(), '05');
    // The field now holds two characters, 0 and 5, so it takes two presses to empty it.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(expiryNextYear());
    assert.equal(await expiry.inputValue(), shownExpiry());
    // Two of the three digits are enough to bring up the message, and count does not wait for it
    // to appear.
    await page.keyboard.type('12');
    assert.equal(await screen.getByText('Please enter a valid CVV.').count(), 1);
    await screenshot(page, 'card-form-message');
    await page.keyboard.type('3');
    // a digit is refused in the name
    await name.click();
    await page.keyboard.type('Mona 7 Tester');
    // Only the 7 is dropped; the spaces on either side of it both stay.
    assert.equal(await name.inputValue(), 'Mona  Tester');
    await name.fill('Mona Tester');
    // Typing the name must leave the code as it was: 12, then 3.
    assert.equal(await cvv.inputValue(), '123');

    await screen.getByTestId('enter-card-cvv-info').click();
    await visible(page.getByTestId('cvv-tooltip-image')).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'card-cvv-help');
    // A press away from the picture closes the help.
    await page.mouse.click(20, 780);
    await page.getByTestId('cvv-tooltip-image').waitFor({ state: 'detached', timeout: TIMEOUT });

    await screen.getByTestId('enter-card-book').click();
    await visible(page.getByTestId('toast-message')).getByText(DECLINE_MESSAGE).waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'card-declined');
    assert.deepEqual(await bookedAppointments(), []);
    // The expected refusal has to be taken out before assertClean runs at the end.
    takeDecline(problems);

    await number.fill(GOOD_CARD);
    assert.equal(await number.inputValue(), '5555 5555 5555 4444');
    await screen.getByTestId('enter-card-book').click();
    await waitForRoute(page, 'PaymentConfirmation');
    await visible(page.getByTestId('payment-confirmation-content')).waitFor({ timeout: TIMEOUT });

    const booked = await bookedAppointments();
    assert.equal(booked.length, 1);
    assert.deepEqual(
      {
        serviceTypeId: booked[0]?.serviceTypeId,
        payment: booked[0]?.payment,
        insurance: booked[0]?.insurance,
      },
      {
        serviceTypeId: VIDEO_CONSULTATION.serviceId,
        payment: { payment_method: 'credit_card', card_brand: 'mastercard', card_last_four: '4444' },
        insurance: null,
      },
    );
    // the control shows the last four digits and nothing else of either card
    const control = JSON.stringify(booked);
    // Whole numbers are searched for, so the last four digits, which the booking does show, do not
    // count as a match.
    for (const secret of [GOOD_CARD, DECLINED_CARD, 'Mona Tester', shownExpiry()]) {
      assert.equal(control.includes(secret), false, `the control shows ${secret}`);
    }
    const params = (await page.evaluate(() => window.routeParamsOf?.('PaymentConfirmation'))) as
      { appointMentId?: unknown } | undefined;
    // A strict comparison: the confirmation gets the appointment's id and no other parameter.
    assert.deepEqual(params, { appointMentId: booked[0]?.id });
    // nothing of the card stays in the page's storage
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // The spaced beginnings catch a number stored the way the field displays it, which the
    // unspaced form would miss.
    for (const secret of [GOOD_CARD, '5555 5555', DECLINED_CARD, '4000 0000', 'Mona Tester']) {
      assert.equal(stored.includes(secret), false, `the page stored ${secret}`);
    }
    await screenshot(page, 'card-confirmation');
    assertClean(problems);
    await page.context().close();
  });
});
