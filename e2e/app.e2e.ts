/*
 * Smoke test of the web build without signing in: it checks that start-up reaches the Discover
 * screen without errors, and that the browser tab carries the right title and icon. Each test
 * opens the app afresh in the shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetSampleServer, screenshot } from './harness';

describe('the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  after(() => browser?.close());

  it('loads to its first screen with no console error and no failed request', async () => {
    const { page, problems } = await openApp(browser);
    await page.getByTestId('home-discover').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-DiscoverTab').waitFor();
    // Problems are collected while the page runs, so the lists are read only after the network has
    // gone quiet; an earlier look could miss a late failure.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'first-screen');
    // Comparing with an empty array makes a failure print the collected messages.
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
  });

  it('is titled with the app’s name on every screen and has its own favicon', async () => {
    const { page } = await openApp(browser);
    await page.getByTestId('home-discover').waitFor({ timeout: 20_000 });
    assert.equal(await page.title(), 'Halvia');
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('input-phone-number').locator('visible=true').waitFor();
    assert.equal(await page.title(), 'Halvia');

    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // Rules out null, which getAttribute may return, before the address is resolved against the
    // page's own.
    assert.ok(href, 'the page links a favicon');
    // the server answers unknown paths with the page itself, so the type tells a real icon apart
    const favicon = await page.request.get(new URL(href, page.url()).toString());
    assert.equal(favicon.status(), 200);
    assert.match(favicon.headers()['content-type'] ?? '', /^image\//);
  });
});
