/*
 * Drives the appointment detail screen in a real browser, with the sample server behind it.
 * `openList` signs in and lands on the Appointments tab, `openDetail` picks a tab, scrolls to a
 * card and opens it, and the tests then work on the screen through locators narrowed by `visible`.
 * One browser is shared by the tests, while each test opens a context of its own and closes it
 * last, after asserting that the problems gathered on the way are clean. The sample server holds
 * the state that rescheduling and cancelling change, so it is reset before and after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { LIST_APPOINTMENTS } from '../sample-server/fixtures/appointmentList';
import { pressFirstSlot } from './bookingRoad';
import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { openAppSignedIn } from './sampleControls';

const TIMEOUT = 20_000;
type Tab = 'Upcoming' | 'Past' | 'Cancelled';

/**
 * Playwright refuses an action on a locator that matches several elements, so a screen still
 * mounted under the top one must not count when it carries the same test id. This keeps the drawn
 * matches alone.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const card = (page: Page, id: string) => visible(page.getByTestId(`appointment-card-${id}`));
const detail = (page: Page) => visible(page.getByTestId('appointment-detail-content'));
const byTestId = (page: Page, testID: string) => visible(page.getByTestId(testID));

/** Leila's Appointments tab, its first page drawn. */
async function openList(browser: Browser) {
  const opened = await openAppSignedIn(browser, '/', { account: 'leila' });
  const { page } = opened;
  // the home tiles cancel their request when the tab loses the focus: let the home tab finish first
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  // A wait for `detached` passes at once when the element was never there, so it has to come after
  // the home screen is seen.
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
  await page.getByTestId('tab-AppointmentsTab').click({ timeout: TIMEOUT });
  // The first page counts as drawn once this one card is there. The tests can then look for other
  // cards by scrolling.
  await card(page, LIST_APPOINTMENTS.inConsultation).waitFor({ timeout: TIMEOUT });
  // Text drawn before the fonts arrive would show a fallback font in the screenshots.
  await page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * Scrolls the list on top until the card is in the page, and does not scroll at all if it is there
 * already. Twenty turns of 800 pixels cover up to 16,000 pixels and leave at least 3 seconds of
 * pauses for further pages to load. After that the last wait either finds the card or throws.
 */
async function scrollUntil(page: Page, id: string) {
  const list = visible(page.getByTestId('appointment-list-items'));
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  for (let turn = 0; turn < 20; turn += 1) {
    // `count()` answers without waiting, which suits a poll; a `waitFor` here would stop the
    // scrolling until it timed out.
    if ((await card(page, id).count()) > 0) return;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await card(page, id).waitFor({ timeout: TIMEOUT });
}

/**
 * Expects the list screen on top and the tab that really holds the card: `scrollUntil` looks in
 * the visible list alone, so a wrong tab ends in a time-out.
 */
async function openDetail(page: Page, id: string, tab: Tab) {
  await visible(page.getByRole('tab', { name: tab })).click();
  await scrollUntil(page, id);
  await card(page, id).getByTestId('appointment-card-detail').click();
  await detail(page).waitFor({ timeout: TIMEOUT });
  // the header's slide-in and the pictures
  await page.waitForTimeout(500);
}

/**
 * A string matches any text containing it, whatever the case, while a pattern matches as written.
 * `first()` avoids the strict-mode error when several elements match.
 */
const toast = (page: Page, text: string | RegExp) => visible(page.getByText(text)).first();

// a small phone's window, shorter than a day of slots on the date sheet
const SMALL_PHONE = { width: 375, height: 667 };

/** Fails unless the whole of the element lies inside the window. */
async function assertInWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  // `boundingBox` gives null for an element that is not drawn, and `viewportSize` gives null
  // without a fixed window. The assertion also narrows both types for the comparison below.
  assert.ok(box && viewport, 'element or window without a size');
  // Edges may touch. In the 375 by 667 window a box at y 600 with height 67 ends at 667 and
  // passes; with height 68 it fails.
  assert.ok(
    box.y >= 0 && box.x >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width,
    `${JSON.stringify(box)} not inside the window ${JSON.stringify(viewport)}`,
  );
}

describe('the appointment detail in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Runs after a failed test too, so a half-finished reschedule does not reach the next one.
  afterEach(() => resetSampleServer());
  // `browser` is still undefined if the launch in `before` failed, hence the optional call.
  after(() => browser?.close());

  it('shows each kind of appointment from its tab, and back returns to that tab', async () => {
    await resetSampleServer();
    const { page, problems } = await openList(browser);
    // Appointment id, the tab that lists it, and the ending of the screenshot's name.
    const kinds: [string, Tab, string][] = [
      [LIST_APPOINTMENTS.videoPaid, 'Upcoming', 'video'],
      [LIST_APPOINTMENTS.waitingPaymentVisit, 'Upcoming', 'waiting-payment'],
      [LIST_APPOINTMENTS.homeVisit, 'Upcoming', 'home-visit'],
      [LIST_APPOINTMENTS.waitingInsurance, 'Upcoming', 'insured'],
      [LIST_APPOINTMENTS.doneVideo, 'Past', 'done-video'],
      [LIST_APPOINTMENTS.doneVisit, 'Past', 'copayment'],
      [LIST_APPOINTMENTS.cancelledRefunded, 'Cancelled', 'refunded'],
    ];
    for (const [id, tab, name] of kinds) {
      await openDetail(page, id, tab);
      const rows = byTestId(page, 'payment-summary-row-arrow');
      // A kind may have no payment row to press, so the arrow is counted without waiting and the
      // press is skipped at zero.
      if ((await rows.count()) > 0) await rows.first().click();
      await screenshot(page, `appointment-detail-${name}`);
      await byTestId(page, 'screen-header-back').click();
      // each card lives in its own tab alone: back is on the tab it was opened from (the list starts again
      // at its first page)
      await scrollUntil(page, id);
    }
    assertClean(problems);
    await page.context().close();
  });

  it('reschedules through the date sheet and cancels through its drawer', async () => {
    await resetSampleServer();
    const { page, problems } = await openList(browser);
    // Set before the detail opens, so that the screen and the sheet are measured in the small
    // window and `assertInWindow` compares with 375 by 667.
    await page.setViewportSize(SMALL_PHONE);
    await openDetail(page, LIST_APPOINTMENTS.rescheduledVisit, 'Upcoming');
    await byTestId(page, 'appointment-detail-reschedule').click();
    const sheet = visible(page.getByTestId('booking-date-time-select'));
    await sheet.getByText('Reschedule').waitFor({ timeout: TIMEOUT });
    await pressFirstSlot(sheet);
    // the sheet keeps to the window and its list scrolls inside: the bar stays whole below it
    await assertInWindow(page, sheet);
    await assertInWindow(page, sheet.getByTestId('pre-booking-continue'));
    await screenshot(page, 'appointment-detail-reschedule-sheet');
    await visible(sheet.getByText('Continue', { exact: true })).click();
    // The slot is whichever came first, so the text is checked by its shape: "09:30 AM on
    // 05/11/25" fits, a four-digit year does not.
    const rescheduled = toast(
      page,
      /^Appointment successfully rescheduled for \d\d:\d\d [AP]M on \d\d\/\d\d\/\d\d$/,
    );
    await rescheduled.waitFor({ timeout: TIMEOUT });
    // the toast slides in at the foot of the page, which keeps to the window, its header at the top
    await page.waitForTimeout(400);
    await assertInWindow(page, rescheduled);
    await assertInWindow(page, byTestId(page, 'appointment-detail').getByTestId('screen-header'));
    await screenshot(page, 'appointment-detail-rescheduled');

    // This button depends on the appointment's state: here it opens the cancel drawer, and for the
    // finished video of the last test it opens the chat history.
    await byTestId(page, 'appointment-detail-secondary').click();
    const drawer = byTestId(page, 'appointment-detail-cancel-drawer');
    await drawer.getByText('Are you sure you want to cancel this appointment?').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, 'appointment-detail-cancel-drawer');
    await drawer.getByText('Confirm', { exact: true }).click();
    await byTestId(page, 'appointment-detail-status').getByText('Cancelled').waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so it must follow the wait for the new status; any earlier it could
    // still see the button of the live appointment.
    assert.equal(await byTestId(page, 'appointment-detail-reschedule').count(), 0);
    await screenshot(page, 'appointment-detail-cancelled');
    assertClean(problems);
    await page.context().close();
  });

  it('turns the earlier-slot notice on from its answer', async () => {
    await resetSampleServer();
    const { page, problems } = await openList(browser);
    await openDetail(page, LIST_APPOINTMENTS.videoPaid, 'Upcoming');
    const notify = byTestId(page, 'appointment-detail-notify').getByRole('switch');
    // The switch must start off, or the check after the press would prove nothing.
    assert.equal(await notify.isChecked(), false);
    await notify.click();
    await toast(page, 'You’ll be notified if an earlier appointment becomes available.').waitFor({ timeout: TIMEOUT });
    // `isChecked` reads the state of the moment, so the toast is awaited first as the sign that
    // the answer has come.
    assert.equal(await notify.isChecked(), true);
    await screenshot(page, 'appointment-detail-notify-on');
    assertClean(problems);
    await page.context().close();
  });

  it('shows the tax invoice in the viewer, then downloads it; "Chat History" opens its screen', async () => {
    await resetSampleServer();
    const { page, problems } = await openList(browser);
    await openDetail(page, LIST_APPOINTMENTS.doneVideo, 'Past');
    await byTestId(page, 'payment-summary-row-arrow').click();
    await byTestId(page, 'payment-summary-view').click();
    const viewer = byTestId(page, 'gallery-preview');
    await viewer.waitFor({ timeout: TIMEOUT });
    await viewer.getByText(/^receipt-\d+\.pdf$/).waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, 'appointment-detail-invoice-viewer');
    await byTestId(page, 'gallery-close').click();
    await detail(page).waitFor({ timeout: TIMEOUT });

    // The wait starts before the press, since a quick download could otherwise be over before
    // anyone listens. It is awaited further down.
    const download = page.waitForEvent('download', { timeout: TIMEOUT });
    await byTestId(page, 'payment-summary-download').click();
    assert.match((await download).suggestedFilename(), /^receipt-\d+\.pdf$/);
    // A download event alone does not rule out that the screen also reported a failure, so the
    // error text is looked for as well.
    assert.equal(await visible(page.getByText('We are unable to complete your request, please try again.')).count(), 0);

    await byTestId(page, 'appointment-detail-secondary').click();
    await visible(page.getByTestId('telemedicine-chat-history')).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'appointment-detail-chat-history');
    assertClean(problems);
    await page.context().close();
  });
});
