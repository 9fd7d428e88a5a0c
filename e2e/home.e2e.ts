/*
 * Checks what the home tab shows to a guest, to a signed-in patient and to visitors for whom the
 * sample server has been told to answer differently. Each test opens its own page, waits until
 * start-up is over, compares the greeting, location bar or drawer, and closes the page's context.
 * The sample server is shared, so its answers are changed before the app opens and put back after
 * each test. The browser is shared too.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, launchBrowser, openApp, resetSampleServer, screenshot, assertClean } from './harness';
import { openAppSignedIn, setIpCountry, setVersionAnswer } from './sampleControls';

const START_UP_TIMEOUT = 20_000;

/** Waits for a home face with start-up over: the loading view gone and the location bar drawn. */
async function waitForHome(page: Page, face: 'home-discover' | 'home-screen') {
  // The face comes first because a loading view that has not been drawn yet also counts as
  // detached. Each wait has its own limit, so the three together may take up to 60 seconds.
  await page.getByTestId(face).waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
  await page.getByTestId('my-location-widget').waitFor({ timeout: START_UP_TIMEOUT });
}

/**
 * Waits for the bar to exist but not for a certain text: it returns what stands there at that
 * moment, so call it after waitForHome.
 */
const barText = (page: Page) => page.getByTestId('my-location-address').textContent();

describe('the home tab in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Runs after a failed test as well, so a forced update or a foreign country set by one test does
  // not reach the next.
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a guest starts on Discover, searching in the country of the IP address', async () => {
    // The hook only resets after a test, so the first one clears whatever an earlier run may have
    // left on the server.
    await resetSampleServer();
    const { page, problems } = await openApp(browser);
    await waitForHome(page, 'home-discover');
    assert.equal(await page.getByTestId('home-welcome').textContent(), 'Welcome to Halvia');
    assert.equal(await barText(page), 'United Arab Emirates');
    // Lets the requests die down first, so the screenshot does not catch pictures still on their
    // way.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home-guest');
    assertClean(problems);
    await page.context().close();
  });

  it('a guest who shares the position at Dubai Marina sees that place', async () => {
    // Passing undefined keeps the default app address. The context needs both the position and the
    // permission: with the position alone, the browser would refuse to give it to the page.
    const { page, problems } = await openApp(browser, '/', undefined, {
      contextOptions: {
        geolocation: { latitude: 25.0805, longitude: 55.1403 },
        permissions: ['geolocation'],
      },
    });
    await waitForHome(page, 'home-discover');
    assert.equal(await barText(page), 'Al Marsa St, Dubai Marina, Dubai, United Arab Emirates');
    await screenshot(page, 'home-guest-dubai-marina');
    assertClean(problems);
    await page.context().close();
  });

  it('a signed-in patient is greeted by name at the default address', async () => {
    const { page, problems } = await openAppSignedIn(browser);
    await waitForHome(page, 'home-screen');
    assert.equal(await page.getByTestId('home-welcome').textContent(), 'Hi, Sara');
    assert.equal(await barText(page), 'Marina Gate 2, Al Marsa St., Apt 1204, Dubai Marina, Dubai, UAE');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home-signed-in');
    assertClean(problems);
    await page.context().close();
  });

  it('a version that must be updated stops at the update alert, which opens the store page', async () => {
    // Has to come before the app is opened, because the alert is part of start-up.
    await setVersionAnswer({ fg_need_update: true });
    const { page, problems } = await openApp(browser);
    // Playwright dismisses a dialog by itself when nobody listens for one, and this wait is the
    // listener. Keep slow steps out from between openApp and this line.
    const dialog = await page.waitForEvent('dialog', { timeout: START_UP_TIMEOUT });
    assert.equal(
      dialog.message(),
      "New Version Available\n\nTo enjoy Halvia's latest App experience, please update to the newest version.",
    );
    // Listening starts before the alert is accepted; a store page that opened at once would
    // otherwise be missed. That is why the promise is kept here and awaited only after the accept.
    const storePage = page.context().waitForEvent('page');
    await dialog.accept();
    const store = await storePage;
    await store.waitForLoadState();
    assert.equal(store.url(), `${API_URL}/store/android`);
    // start-up stays on its loading view
    assert.equal(await page.getByTestId('loading-view').count(), 1);
    await screenshot(page, 'home-update-required');
    assertClean(problems);
    await page.context().close();
  });

  it('the map stand-in puts its point into the location bar', async () => {
    const { page, problems } = await openApp(browser);
    await waitForHome(page, 'home-discover');
    await page.getByTestId('my-location-widget').click();
    // Picks the copy of the map that is on show, should a hidden one with the same test id be in
    // the page.
    const map = page.getByTestId('map-location').locator('visible=true');
    await map.getByText('Set Your Location').waitFor();
    await map.getByTestId('map-card').waitFor();
    await screenshot(page, 'home-map-stand-in');
    await map.getByTestId('map-confirm').click();
    // Being visible, not merely present, marks the return, as the home screen may stay in the page
    // while the map covers it.
    await page.getByTestId('home-discover').locator('visible=true').waitFor();
    await page.getByText('Sheikh Zayed Rd, 12, Trade Centre, Dubai, United Arab Emirates').waitFor();
    await screenshot(page, 'home-after-map');
    assertClean(problems);
    await page.context().close();
  });

  it('a visitor from Indonesia is offered the web site from the search bar', async () => {
    await setIpCountry('ID');
    const { page, problems } = await openApp(browser);
    await waitForHome(page, 'home-discover');
    await page.getByTestId('home-search-bar-touch').click();
    const drawer = page.getByTestId('country-switcher-drawer');
    await drawer.getByText('Explore our Indonesian practitioners and service offerings').waitFor();
    // The drawer's text can be found while it is still sliding in, so the screenshot waits for it
    // to settle.
    await page.waitForTimeout(800);
    await screenshot(page, 'home-country-switcher');
    // As with the store page, the wait for the new page is set up before the click that opens it.
    const webSite = page.context().waitForEvent('page');
    await drawer.getByTestId('country-switcher-drawer-submit').click();
    const opened = await webSite;
    await opened.waitForLoadState();
    assert.equal(opened.url(), `${API_URL}/web/en-id/`);
    await drawer.waitFor({ state: 'detached' });
    assertClean(problems);
    await page.context().close();
  });

  it('the search bar opens the search sheet', async () => {
    const { page, problems } = await openApp(browser);
    await waitForHome(page, 'home-discover');
    // The same tap as in the test before, but with the seed country back in place it leads to the
    // search instead of the country drawer.
    await page.getByTestId('home-search-bar-touch').click();
    await page.getByTestId('search-specialities-input').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'home-search-sheet');
    assertClean(problems);
    await page.context().close();
  });
});
