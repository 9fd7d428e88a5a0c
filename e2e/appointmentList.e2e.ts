/*
 * Checks the Appointments tab in a real browser: its three lists with their paging, the video
 * guide, the consent of a video and the two ways a consultation starts. `openList` signs in and
 * waits for the first page, after which `pressTab` and `scrollUntil` move about and the tests wait
 * for known cards of the sample fixtures. The tests share one browser but not a context, and the
 * sample server is reset around each of them because accepting a consent changes its state.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { LIST_APPOINTMENTS } from '../sample-server/fixtures/appointmentList';
import { WEB_PAGE_PATHS } from '../sample-server/handlers/static/webPages';
import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { openAppSignedIn } from './sampleControls';

const TIMEOUT = 20_000;

/**
 * Lets a test id that is also on a hidden tab or screen resolve to the drawn element alone.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const card = (page: Page, id: string) => visible(page.getByTestId(`appointment-card-${id}`));

/** Leila's Appointments tab, its first page drawn. */
async function openList(browser: Browser) {
  const opened = await openAppSignedIn(browser, '/', { account: 'leila' });
  const { page } = opened;
  await page.getByTestId('tab-AppointmentsTab').click({ timeout: TIMEOUT });
  await card(page, LIST_APPOINTMENTS.inConsultation).waitFor({ timeout: TIMEOUT });
  await page.evaluate(() => document.fonts.ready);
  return opened;
}

// scrolls the list down until the card of the next page is drawn
async function scrollUntil(page: Page, id: string) {
  // Each turn looks for the card, then wheels 800 pixels and pauses 150 ms for rows to load and
  // draw. After 20 turns the final wait makes a missing card fail the test instead of passing
  // silently.
  const list = visible(page.getByTestId('appointment-list-items'));
  await list.hover();
  for (let turn = 0; turn < 20; turn += 1) {
    if ((await card(page, id).count()) > 0) return;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await card(page, id).waitFor({ timeout: TIMEOUT });
}

/**
 * Resolves when the press is done, not when the list is drawn, so a caller has to wait for a card
 * of the new tab before a screenshot.
 */
const pressTab = (page: Page, title: string) => visible(page.getByRole('tab', { name: title })).click();

describe('the Appointments tab in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('lists Upcoming, Past and Cancelled, each page after page', async () => {
    await resetSampleServer();
    const { page, problems } = await openList(browser);
    await screenshot(page, 'appointment-list-upcoming');
    await scrollUntil(page, LIST_APPOINTMENTS.waitingInsurance);
    await visible(page.getByText('No More Data')).waitFor({ timeout: TIMEOUT });
    // `scrollUntil` stops as soon as its card exists, which can leave the end notice below the
    // window; this brings it into the picture.
    await visible(page.getByText('No More Data')).scrollIntoViewIfNeeded();
    await screenshot(page, 'appointment-list-upcoming-end');

    await pressTab(page, 'Past');
    await card(page, LIST_APPOINTMENTS.doneVideo).waitFor({ timeout: TIMEOUT });
    await visible(page.getByTestId('appointment-card-length')).first().waitFor();
    await screenshot(page, 'appointment-list-past');
    // The call is itself the check: it throws if paging never brings this card.
    await scrollUntil(page, LIST_APPOINTMENTS.doneLongAgo);

    await pressTab(page, 'Cancelled');
    await card(page, LIST_APPOINTMENTS.cancelledRefunded).waitFor({ timeout: TIMEOUT });
    await card(page, LIST_APPOINTMENTS.paymentFailed).waitFor();
    await screenshot(page, 'appointment-list-cancelled');
    assertClean(problems);
    await page.context().close();
  });

  it('shows the video guide from a card, closed by its cross only', async () => {
    await resetSampleServer();
    const { page, problems } = await openList(browser);
    await card(page, LIST_APPOINTMENTS.videoPaid).getByTestId('appointment-card-video-guide').click();
    const guide = visible(page.getByTestId('appointment-guide-drawer'));
    await guide.getByText('Get the most out of your video consultation').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(800);
    await screenshot(page, 'appointment-list-guide');
    // the backdrop leaves it open
    await page.mouse.click(195, 20);
    // `isVisible` answers at once, and a drawer that had begun to close would still be visible
    // right after the press. The pause gives it time to go.
    await page.waitForTimeout(300);
    assert.equal(await guide.getByText('Video Consultation Guide').isVisible(), true);
    await guide.getByTestId('appointment-guide-close').click();
    await guide.waitFor({ state: 'hidden', timeout: TIMEOUT });
    assertClean(problems);
    await page.context().close();
  });

  it('the 20-minute video: the consent accepted, "Start Consultation" opens the pre-loader', async () => {
    await resetSampleServer();
    const { page, problems } = await openList(browser);
    // A locator is looked up anew at each use, so `video` still finds the card after the accepted
    // consent redraws it.
    const video = card(page, LIST_APPOINTMENTS.videoWithConsent);
    await video.getByTestId('appointment-card-consent').waitFor();
    await video.scrollIntoViewIfNeeded();
    await screenshot(page, 'appointment-list-consent');
    await video.getByTestId('appointment-card-accept-consent').click();
    // Just the start of the message is matched, as the rest depends on the consent's name. Waiting
    // for it keeps the start button from being pressed before the consent is accepted.
    await visible(page.getByText(/^You’ve accepted the /)).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'appointment-list-consent-accepted');
    await video.getByTestId('appointment-start-consultation').click();
    await visible(page.getByTestId('telemedicine-preloader')).waitFor({ timeout: TIMEOUT });
    assertClean(problems);
    await page.context().close();
  });

  it('the other vendor’s video opens its page', async () => {
    await resetSampleServer();
    const { page, problems } = await openList(browser);
    // Listens on the context, because the vendor's page is a new page and not a navigation of this
    // one, and does so before the press so that the event cannot be missed.
    const opened = page.context().waitForEvent('page');
    await card(page, LIST_APPOINTMENTS.jitsiVideo).getByTestId('appointment-start-consultation').click();
    const vendorPage = await opened;
    await vendorPage.waitForLoadState();
    // Compares the path alone, so the host, the port and any query may differ.
    assert.equal(new URL(vendorPage.url()).pathname, WEB_PAGE_PATHS.videoConsultation);
    assertClean(problems);
    await page.context().close();
  });
});
