import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  answerSamplePictures,
  APP_URL,
  launchBrowser,
  resetSampleServer,
  screenshot,
  type PageProblems,
} from './harness';
import { watchRoutes } from './routeWatch';

// The web build is served under one of the platform's own domains, so the address it is opened at is an app
// link, as when a phone opens the app from a web link.
const LINK_HOST = 'https://www.halvia.com';

async function openLink(browser: Browser, link: string) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    // the page now comes from a public host, and its start-up asks the sample server on this machine
    permissions: ['local-network-access'],
  });
  // every request to the link's host is answered by the web build's own server
  await context.route(`${LINK_HOST}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(asked.pathname + asked.search, APP_URL).toString() });
    await route.fulfill({ response });
  });
  // the profile's pictures come from the sample server
  await answerSamplePictures(context);
  await context.addInitScript(watchRoutes);
  const page = await context.newPage();
  const problems: PageProblems = { consoleErrors: [], failedRequests: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => problems.consoleErrors.push(String(error)));
  page.on('requestfailed', (request) => {
    // the link opens its profile as soon as start-up has succeeded: the home tiles, losing the focus at once,
    // cancel their request on purpose
    const isTilesCancel =
      request.failure()?.errorText === 'net::ERR_ABORTED' &&
      new URL(request.url()).pathname === '/locale/v1/static/countries_languages';
    if (isTilesCancel) return;
    problems.failedRequests.push(
      `${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    );
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.failedRequests.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(`${LINK_HOST}${link}`);
  return { context, page, problems };
}

const storedCountry = (page: Page) => page.evaluate(() => window.localStorage.getItem('country_code'));

describe('app links in the browser run', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  after(() => browser?.close());

  it('open the practitioner profile with the slug the link carried, in the link’s country', async () => {
    const { context, page, problems } = await openLink(
      browser,
      '/en-sa/doctor/sara-hamdan?utm_source=newsletter#reviews',
    );
    const profile = page.getByTestId('practitioner-profile-screen');
    await profile.getByTestId('practitioner-header').waitFor({ timeout: 20_000 });
    assert.equal(await profile.getByTestId('practitioner-header-name').textContent(), 'Dr. Sara Hamdan');
    await profile.getByTestId('practitioner-book-now').waitFor();
    assert.deepEqual(await page.evaluate(() => window.routeParamsOf?.('PractitionerProfile')), {
      practitionerSlugExternal: 'doctor/sara-hamdan',
    });
    assert.equal(await storedCountry(page), '"sa"');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'applink-practitioner-profile');
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
    await context.close();
  });

  it('open the facility the link names, in the link’s country; its "x" puts the home screen in its place', async () => {
    const { context, page, problems } = await openLink(
      browser,
      '/en-ae/medical-center/jumeirah-medical-center',
    );
    const profile = page.getByTestId('facility-profile');
    await profile.getByTestId('facility-header-name').waitFor({ timeout: 20_000 });
    assert.equal(await profile.getByTestId('facility-header-name').textContent(), 'Jumeirah Medical Center');
    await profile.getByTestId('facility-book-now').waitFor();
    // the link's type word and slug go to the server as they came
    assert.deepEqual(await page.evaluate(() => window.routeParamsOf?.('FacilityProfile')), {
      facilitySlugExternal: 'medical-center/jumeirah-medical-center',
    });
    assert.equal(await storedCountry(page), '"ae"');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'applink-facility-profile');

    await profile.getByTestId('screen-header-back').click();
    await page.getByTestId('home-discover').locator('visible=true').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('facility-profile').count(), 0);
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
    await context.close();
  });

  it('leave a link of an unsupported country on the home screen', async () => {
    const { context, page, problems } = await openLink(browser, '/en-id/doctor/sara-hamdan');
    await page.getByTestId('home-discover').waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('practitioner-profile-screen').count(), 0);
    assert.notEqual(await storedCountry(page), '"id"');
    assert.deepEqual(problems.consoleErrors, []);
    await context.close();
  });
});
