/*
 * Follows a signed-in patient from the past appointment on the home tab into rebooking and the
 * start of a booking, then back out through the cancel drawer to the same card. It is one long
 * test in which each step starts from the screen the last one left. Screens left behind may stay
 * in the page, so elements are looked up through a filter for visible ones.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, resetSampleServer, screenshot, assertClean } from './harness';
import { openAppSignedIn } from './sampleControls';

const START_UP_TIMEOUT = 20_000;
// a drawer of the kit slides for 700 ms
const SLIDE_MS = 800;

/**
 * Narrows a locator to those of its own matches that are visible; it does not search inside them.
 * Locators are looked up anew at each use, so one made here keeps following the page.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

async function waitForHome(page: Page) {
  // Awaited before the loading view, which would also count as detached if it had not been drawn
  // yet.
  await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
}

describe('the home appointment card in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('shows the past appointment, rebooks its practitioner, starts a booking and cancels back home', async () => {
    await resetSampleServer();
    // a device in Dubai, where the consultation took place at 10:30
    const { page, problems } = await openAppSignedIn(browser, '/', {
      contextOptions: { timezoneId: 'Asia/Dubai' },
    });
    await waitForHome(page);

    const card = visible(page.getByTestId('home-appointment-card'));
    await card.getByText('Past Appointment').waitFor({ timeout: START_UP_TIMEOUT });
    // The date may be any of the right shape; only the time is fixed. It depends on the time zone
    // set above: 10:30 in Dubai is 06:30 in UTC.
    assert.match(
      await card.getByTestId('home-appointment-schedule').innerText(),
      /^\w+day \w+ \d{1,2}, \d{4} at 10:30 AM$/,
    );
    assert.equal(
      await card.getByTestId('home-appointment-doctor').innerText(),
      'Omar Mansour - General Practitioner',
    );
    // count() answers at once without waiting, so it proves the button's absence only because the
    // card's content has already been read.
    assert.equal(await card.getByTestId('home-appointment-manage').count(), 0);
    await card.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home-appointment-past');

    await card.getByRole('button', { name: 'Rebook Doctor' }).click();
    const rebooking = visible(page.getByTestId('rebooking-consultation'));
    await rebooking.getByText('Select method of consultation').waitFor({ timeout: START_UP_TIMEOUT });
    await rebooking.getByTestId('consultation-method-1').waitFor();
    await rebooking.getByTestId('consultation-method-2').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home-appointment-rebooking');

    // the clinic visit: two services, so the choice of service opens
    await rebooking.getByTestId('consultation-method-1').click();
    const consultationType = visible(page.getByTestId('booking-consultation-type'));
    await consultationType.getByText('Select type of consultation').waitFor({ timeout: START_UP_TIMEOUT });
    await screenshot(page, 'home-appointment-rebooking-started');
    // Back from the choice of service returns to the method of consultation with no question
    // asked; only the next back, from that screen, brings up the cancel drawer.
    await consultationType.getByTestId('screen-header-back').click();
    await rebooking.getByText('Select method of consultation').waitFor();

    await rebooking.getByTestId('screen-header-back').click();
    const drawer = visible(page.getByTestId('rebooking-cancel-drawer'));
    await drawer.getByText('Cancel Booking').waitFor();
    // The drawer's text is found before the slide ends, so the screenshot waits the slide out.
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'home-appointment-rebooking-cancel');
    await drawer.getByTestId('rebooking-cancel-drawer-submit').click();
    await visible(page.getByTestId('home-screen')).waitFor({ timeout: START_UP_TIMEOUT });
    await visible(page.getByTestId('home-appointment-card')).getByText('Past Appointment').waitFor();
    // Counts visible copies only: a rebooking screen that is hidden but still in the page does not
    // fail this.
    assert.equal(await visible(page.getByTestId('rebooking-consultation')).count(), 0);
    assertClean(problems);
    await page.context().close();
  });
});
