import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { lastCodeSentTo, openAppSignedIn } from './sampleControls';
import { waitForCode } from './signIn';

const START_UP_TIMEOUT = 20_000;
// the drawer opens 100 ms after its link and slides for 700 ms
const DRAWER_MS = 900;
// the account the deletion may spend; the other tests keep theirs
const ACCOUNT = 'rania';
const ACCOUNT_PHONE = '+971502223344';
// the success toast's 3000 ms and its slide out
const SUCCESS_TOAST_MS = 3_000;
const STORED_USER_KEY = 'halvia.protected.user';

declare global {
  interface Window {
    pushFrom?: (routeName: string, targetName: string) => boolean;
  }
}

/**
 * The web build opens the account settings page in the browser where iOS pushes the account page; this lets the
 * test push it as the iOS settings row does, through the navigation prop of a drawn screen that React's devtools
 * hook hands over. Install with `context.addInitScript(pushThroughScreens)` before the page opens.
 */
function pushThroughScreens() {
  const roots = new Set<{ current: unknown }>();
  type Fiber = {
    memoizedProps?: { route?: { name?: string }; navigation?: { push?: (name: string) => void } };
    child?: Fiber;
    sibling?: Fiber;
  };
  const renderers = new Map<number, unknown>();
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onCommitFiberRoot(_id: number, root: { current: unknown }) {
      roots.add(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.pushFrom = (routeName, targetName) => {
    for (const root of roots) {
      const stack = [root.current as Fiber | undefined];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const { route, navigation } = fiber.memoizedProps ?? {};
        if (route?.name === routeName && typeof navigation?.push === 'function') {
          navigation.push(targetName);
          return true;
        }
        stack.push(fiber.sibling, fiber.child);
      }
    }
    return false;
  };
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

async function openAccountPage(page: Page) {
  await page.getByTestId('tab-ProfileTab').click();
  const tile = visible(page.getByTestId('profile-tile-settings'));
  await tile.waitFor({ timeout: START_UP_TIMEOUT });
  await tile.click();
  await visible(page.getByTestId('setting-page')).waitFor();
  assert.equal(await page.evaluate(() => window.pushFrom?.('SettingPage', 'AccountDetails')), true);
  await visible(page.getByTestId('account-details')).waitFor();
}

describe('the account deletion in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('drawer, Confirm, the code from the text message, then signed out on Discover', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser, '/', {
      account: ACCOUNT,
      beforeOpen: async (context) => {
        await context.addInitScript(pushThroughScreens);
      },
    });
    await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
    await openAccountPage(page);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'account-deletion-page');

    await visible(page.getByTestId('account-request-delete')).click();
    await page.getByText('Are you sure you want to delete this account ?').waitFor();
    await page.waitForTimeout(DRAWER_MS);
    await screenshot(page, 'account-deletion-drawer');
    const previous = await lastCodeSentTo(ACCOUNT_PHONE);
    await page.getByTestId('delete-account-drawer-submit').click();

    // the reCAPTCHA check, the request, and the code screen 500 ms later
    const codeScreen = visible(page.getByTestId('account-deletion-verification'));
    await codeScreen.waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByText('Code successfully sent.').waitFor();
    // the toast has slid in
    await page.waitForTimeout(600);
    // the countdown started at 60 and runs on while the toast slides in
    await codeScreen.getByText(/^Please wait \d+ seconds to resend new code$/).waitFor();
    assert.equal(await codeScreen.getByTestId('otp-widget-phone-number').textContent(), ACCOUNT_PHONE);
    await screenshot(page, 'account-deletion-code');

    const code = await waitForCode(ACCOUNT_PHONE, previous);
    await codeScreen.getByTestId('otp-widget-code').fill(code);

    // back on the account page: the toast, and no way on until it has gone
    const accountPage = visible(page.getByTestId('account-details'));
    await page.getByText('Request submitted successfully.').waitFor();
    await accountPage.waitFor();
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('account-delete-section').count(), 0);
    await screenshot(page, 'account-deletion-submitted');
    // the tab bar takes the press and stays where it is
    await page.getByTestId('tab-DiscoverTab').click();
    await page.waitForTimeout(500);
    assert.equal(await accountPage.isVisible(), true);

    await page.getByTestId('home-discover').waitFor({ timeout: SUCCESS_TOAST_MS + START_UP_TIMEOUT });
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), STORED_USER_KEY), null);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'account-deletion-signed-out');
    await page.getByTestId('tab-ProfileTab').click();
    await visible(page.getByTestId('input-phone-number')).waitFor();
    await screenshot(page, 'account-deletion-profile-gate');
    assertClean(problems);
    await page.context().close();
  });
});
