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
    await page.getByTestId('placeholder-HomeMain').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-DiscoverTab').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'first-screen');
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
  });
});
