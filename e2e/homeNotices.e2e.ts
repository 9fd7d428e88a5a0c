/*
 * Works through the three notices on a signed-in patient's home tab: one is closed, one opens a
 * survey in a drawer and one leads to setting a password. The steps share one page and take the
 * notices away one by one, so the closing checks can expect the whole section to be gone. The
 * sample server is reset before and after, as the steps use the notices up.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { openAppSignedIn } from './sampleControls';

const START_UP_TIMEOUT = 20_000;
// the drawers open 100 ms after their link and slide for 700 ms
const DRAWER_MS = 900;

/**
 * The number is the notice's id on the sample server, not its place in the list.
 */
const notice = (page: Page, id: number) => page.getByTestId(`home-notification-${id}`);

async function waitForNotices(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('home-notifications').waitFor({ timeout: START_UP_TIMEOUT });
}

describe('the home notices in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a notice is closed, the survey opens in its drawer and a password is set', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser);
    await waitForNotices(page);
    await notice(page, 302).scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'home-notices');
    // Takes only test ids that end in digits, which leaves out the surrounding
    // "home-notifications". The result is in page order, so the comparison below checks the order
    // as well as the set: 303, 301, 302.
    const titles = await page
      .getByTestId(/^home-notification-\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(titles, ['home-notification-303', 'home-notification-301', 'home-notification-302']);

    // closing the older password suggestion
    await notice(page, 301).getByTestId('card-close').click();
    await notice(page, 301).waitFor({ state: 'detached' });

    // the research invitation opens the survey page
    await notice(page, 302).getByText('Subscribe to our research panel').click();
    // Following the link is enough to remove the notice; the survey does not have to be answered.
    await notice(page, 302).waitFor({ state: 'detached' });
    const drawer = page.getByTestId('drawer-web-view');
    await drawer.getByText('Your opinion matters!').waitFor();
    // Matches by the end of the test id, so only one such frame may be in the page: Playwright
    // refuses a frame locator that matches several.
    const survey = page.frameLocator('[data-testid$="-frame"]');
    await survey.getByRole('heading', { name: 'Halvia research panel' }).waitFor();
    await page.waitForTimeout(DRAWER_MS);
    await screenshot(page, 'home-notices-survey');
    await page.getByTestId('drawer-web-view-close').click();
    // "hidden" is met both by a drawer that stays in the page unseen and by one that is removed.
    await drawer.waitFor({ state: 'hidden' });

    // the password suggestion opens the password drawer, and a saved password takes the card away
    await notice(page, 303).getByText('Set password now').click();
    // Nothing is looked up yet. The locator is first used at the end, where a count of 0 shows
    // that no password drawer is left on view.
    const passwordDrawer = page.getByTestId('set-password-drawer').locator('visible=true').first();
    await page.getByText('Create Password').waitFor();
    await page.waitForTimeout(DRAWER_MS);
    await page.getByTestId('set-password-password-field').fill('longenough1');
    await page.getByTestId('set-password-confirm-field').fill('longenough1');
    await screenshot(page, 'home-notices-password');
    await page.getByTestId('set-password-save').click();
    await page.getByText('Password set successfully.').waitFor();
    await notice(page, 303).waitFor({ state: 'detached' });
    // With 301 closed, 302 followed and 303 settled no notice is left, so the section's heading
    // must be gone too.
    assert.equal(await page.getByText('Notifications').count(), 0);
    assert.equal(await passwordDrawer.count(), 0);
    await screenshot(page, 'home-notices-password-set');
    assertClean(problems);
    await page.context().close();
  });
});
