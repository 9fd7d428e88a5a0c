/*
 * Walks a guest through the map location picker in one long journey: the default point, a drag, a
 * search, the device position and the confirmed change of region. Each step changes the chosen
 * place and then waits for the address card to name it, so every step starts from the place the
 * last one left. The sample server is reset around the test, because its answers supply the
 * addresses that are expected here.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { assertClean, grantPosition, launchBrowser, openApp, resetSampleServer, screenshot } from './harness';

const START_UP_TIMEOUT = 20_000;
// drawers slide for 700 ms
const SLIDE_MS = 800;
const RIYADH = { latitude: 24.6905, longitude: 46.685 };

/**
 * Narrows a locator to the matches that are shown. Playwright refuses to act on a locator that
 * matches several elements, so a hidden screen with the same test id must not count.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const cardText = (page: Page) => visible(page.getByTestId('map-card')).textContent();

/**
 * Waits rather than compares, since the card's text changes some time after the map has moved. A
 * string matches as a part of the text, without regard to case.
 */
async function waitForCard(page: Page, text: string | RegExp) {
  await visible(page.getByTestId('map-card')).filter({ hasText: text }).waitFor();
}

/** Drags the map by (dx, dy) pixels from its centre, in small steps as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await visible(page.getByTestId('map-view')).boundingBox();
  assert.ok(box, 'the map is on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves in between: a drag of -40 by -70 advances about 3.3 pixels left and 5.8 up each
  // time.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

describe('the map location picker in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a guest drags, searches and takes the device position, and confirms the change of region', async () => {
    // afterEach runs only once a test is over, so the first test needs a reset of its own.
    await resetSampleServer();
    const { page, problems } = await openApp(browser);
    await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
    await page.getByTestId('my-location-widget').click();

    const map = visible(page.getByTestId('map-location'));
    await map.getByText('Set Your Location').waitFor();
    // the country's default point, at the sample trade centre
    await waitForCard(page, 'Sheikh Zayed Rd, 12');
    await screenshot(page, 'map-location-start');

    // up and to the left: the map's centre goes south-east, to the sample mall
    await dragMap(page, -40, -70);
    await waitForCard(page, 'The Dubai Mall');
    // The pattern is tied to the end of the text, so the district and city have to be the last
    // thing on the card.
    assert.match((await cardText(page)) ?? '', /Downtown Dubai, Dubai$/);
    await screenshot(page, 'map-location-dragged');

    await visible(page.getByTestId('map-search')).click();
    await page.waitForTimeout(SLIDE_MS);
    await visible(page.getByTestId('drawer-search-location-input')).fill('Marina');
    const marina = visible(page.getByTestId('location-item-sample-place-dubai-marina'));
    await marina.waitFor();
    await screenshot(page, 'map-location-search');
    await marina.getByTestId('location-item-sample-place-dubai-marina-press').click();
    await waitForCard(page, 'Al Marsa St');
    await screenshot(page, 'map-location-marina');

    // The position has to be in place before the button below asks the browser for it.
    await grantPosition(page.context(), RIYADH);
    await visible(page.getByTestId('map-my-location')).click();
    await waitForCard(page, 'King Fahd Rd');
    await screenshot(page, 'map-location-riyadh');

    // The chosen point is now in another country than the starting one, so confirming opens a
    // drawer first. Its submit button is what leads back to the home screen.
    await visible(page.getByTestId('map-confirm')).click();
    const drawer = visible(page.getByTestId('map-location-drawer'));
    await drawer.getByText('Change Region').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'map-location-change-region');
    await drawer.getByTestId('map-location-drawer-submit').click();

    await visible(page.getByTestId('home-discover')).waitFor();
    await visible(page.getByTestId('my-location-address'))
      .filter({ hasText: /Riyadh/ })
      .waitFor();
    // This comparison does not retry, which is why the wait above first lets the Riyadh address
    // arrive.
    assert.equal(
      await visible(page.getByTestId('my-location-address')).textContent(),
      'King Fahd Rd, 7420, Al Olaya, Riyadh, Saudi Arabia',
    );
    await screenshot(page, 'map-location-home-riyadh');
    assertClean(problems);
    await page.context().close();
  });
});
