/*
 * Walks through the tab bar as a guest and checks what each tab shows, then starts a production
 * build to see that its debug button is absent. The first suite opens one page in its before hook
 * and every test in it goes on from where the last one left that page, so their order matters. The
 * problems gathered on that page are judged by the suite's last test. The production suite has its
 * own browser and opens its own page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  PRODUCTION_APP_URL,
  resetSampleServer,
  screenshot,
  type PageProblems,
} from './harness';

const FIRST_TAB_TIMEOUT = 20_000;

/** Waits for the first tab and gives the ms from the start of the navigation to its first frame. */
async function waitForFirstTab(page: Page): Promise<number> {
  // The check runs on every animation frame, and 0 counts as not ready, so waiting goes on until
  // both elements exist. performance.now() counts from the start of the navigation, so the value
  // returned is the start-up time itself, to within about a frame.
  const drawnAt = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-discover"]') &&
      document.querySelector('[data-testid="tab-DiscoverTab"]')
        ? Math.round(performance.now())
        : 0,
    undefined,
    { polling: 'raf', timeout: FIRST_TAB_TIMEOUT },
  );
  return (await drawnAt.jsonValue()) as number;
}

describe('the tab bar in the browser', () => {
  let browser: Browser;
  // Shared by all tests of this suite: the log-in tests leave it on another tab, and a later test
  // brings it back to Discover.
  let page: Page;
  let problems: PageProblems;
  let firstTabMs = 0;

  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
    ({ page, problems } = await openApp(browser));
    firstTabMs = await waitForFirstTab(page);
  });
  after(() => browser?.close());

  it('starts to the Discover tab, and reports how long that took', async () => {
    assert.ok(firstTabMs > 0);
    console.log(`start-up: first tab drawn ${firstTabMs} ms after navigation start`);
    // Waiting for the fonts and a quiet network keeps the screenshot from showing fallback text or
    // half-loaded content.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    const discover = page.getByTestId('tab-DiscoverTab');
    assert.equal(await discover.getByText('Discover', { exact: true }).count(), 1);
    assert.equal(await discover.getAttribute('aria-selected'), 'true');
    await screenshot(page, 'tab-discover');
  });

  for (const [tab, name] of [
    ['AppointmentsTab', 'appointments'],
    ['ProfileTab', 'profile'],
  ] as const) {
    it(`a guest on the ${name} tab sees the phone log-in`, async () => {
      await page.getByTestId(`tab-${tab}`).click();
      // the log-in drawn in place of this tab's first screen: the Profile tab's has the version footer
      const version = { has: page.getByTestId('app-version') };
      // Both tabs draw the same log-in, and the one visited earlier can remain in the document.
      // The version footer tells them apart: Profile's must have it, the Appointments one must
      // not.
      const login = page
        .getByTestId('input-phone-number')
        .filter(tab === 'ProfileTab' ? version : { hasNot: version.has })
        .locator('visible=true');
      await login.waitFor();
      // The log-in stands in for the tab's first screen, so there is nothing to go back to.
      assert.equal(await login.getByTestId('screen-header-back').count(), 0);
      assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
      if (tab === 'ProfileTab') {
        assert.match((await login.getByTestId('app-version').textContent()) ?? '', /^App Version: /);
      }
      await screenshot(page, `tab-${name}`);
    });
  }

  it('returns to the Discover tab', async () => {
    await page.getByTestId('tab-DiscoverTab').click();
    await page.getByTestId('home-discover').locator('visible=true').waitFor();
    assert.equal(await page.getByTestId('tab-DiscoverTab').getAttribute('aria-selected'), 'true');
  });

  it('shows the "DEBUG MODE" button in a staging build', async () => {
    await page.getByText('DEBUG MODE', { exact: true }).waitFor();
    await page.getByTestId('network-log-debug-button').click();
    await page.getByText('CLOSE', { exact: true }).waitFor();
    await screenshot(page, 'network-log');
    await page.getByText('CLOSE', { exact: true }).click();
    await page.getByText('CLOSE', { exact: true }).waitFor({ state: 'detached' });
  });

  // Has to stay last, since it judges everything logged while the tests above used the page.
  it('logged no console error and no failed request', () => {
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
  });
});

describe('a production build in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('starts to the Discover tab without the debug button', { skip: !PRODUCTION_APP_URL }, async () => {
    const { page, problems } = await openApp(browser, '/', PRODUCTION_APP_URL);
    await waitForFirstTab(page);
    await page.waitForLoadState('networkidle');
    // count() does not wait, so a zero means something only after the first tab is drawn and the
    // network is quiet.
    assert.equal(await page.getByText('DEBUG MODE').count(), 0);
    assert.equal(await page.getByTestId('network-log-debug-button').count(), 0);
    await screenshot(page, 'tab-discover-production');
    assert.deepEqual(problems.consoleErrors, []);
  });
});
