/*
 * Runs the kit gallery's invisible reCAPTCHA check against the sample server, from a first token
 * to a time-out. A listener set up before any check records the token answers, and the tests read
 * them by position, so they must run in order: one answer after the first test, two after the
 * second. The last test makes the server slow through scriptFault and sends messages that must not
 * settle the check. The sample server is reset before and after the suite, so that the fault does
 * not reach other suites.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { RECAPTCHA_PATHS, SAMPLE_RECAPTCHA_SITE_KEY } from '../sample-server/fixtures/recaptcha';
import {
  API_URL,
  assertClean,
  launchBrowser,
  openApp,
  resetSampleServer,
  screenshot,
  type PageProblems,
} from './harness';

/**
 * The longest wait for a token, and the base of the time-out test: it expects no result after 8 s
 * (10 - 2) and the failure within the 4 s after that.
 */
const TIME_OUT_MS = 10_000;

async function scriptFault(name: string, fault: object) {
  const response = await fetch(`${API_URL}/__sample/fault/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A refused fault stops the test here; otherwise the check would get its token and fail later
  // for no visible reason.
  assert.ok(response.ok, `fault ${name}: ${response.status}`);
}

describe('the invisible reCAPTCHA check in the kit gallery', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;
  // the token requests of the check's page, and what the sample server answered
  const tokenAnswers: { siteKey: string | null; status: number; token?: unknown }[] = [];

  before(async () => {
    await resetSampleServer();
    browser = await launchBrowser();
    ({ page, problems } = await openApp(browser, '/kit-gallery'));
    // Registered before the first check, as Playwright does not replay earlier responses.
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.pathname !== RECAPTCHA_PATHS.token) return;
      // An answer that is not JSON is still recorded, with its token undefined, so the count of
      // requests stays right.
      const body = (await response.json().catch(() => ({}))) as { token?: unknown };
      tokenAnswers.push({ siteKey: url.searchParams.get('k'), status: response.status(), token: body.token });
    });
    await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('family-recaptcha').click();
    await page.getByTestId('family-view-recaptcha').waitFor();
  });
  after(async () => {
    await browser?.close();
    await resetSampleServer();
  });

  // A function, because page has no value until the before hook has run.
  const result = () => page.getByTestId('recaptcha-result');

  async function checkPage(): Promise<Frame> {
    // Looked up anew at each call, since a new check reloads the framed page and an older handle
    // could point to a frame that is gone.
    const handle = await page.getByTestId('recaptcha-web-view-frame').elementHandle();
    const frame = await handle?.contentFrame();
    assert.ok(frame, 'the check’s page is drawn in a frame');
    return frame;
  }

  it('gets a token for the sample site key from an invisible page', async () => {
    await screenshot(page, 'recaptcha-before');
    await page.getByTestId('recaptcha-run-check').click();
    await page.getByText('A token came.').waitFor({ timeout: TIME_OUT_MS });

    assert.equal(tokenAnswers.length, 1);
    assert.equal(tokenAnswers[0]?.siteKey, SAMPLE_RECAPTCHA_SITE_KEY);
    assert.equal(tokenAnswers[0]?.status, 200);
    assert.match(String(tokenAnswers[0]?.token), /^sample-recaptcha-\S+$/);

    const frame = page.getByTestId('recaptcha-web-view-frame');
    // allow-scripts alone, without allow-same-origin, gives the frame an opaque origin: its script
    // runs but cannot reach the app's document or storage, so messages are its way to answer.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    const box = await page.getByTestId('recaptcha-web-view').boundingBox();
    // An element without a visible box gives null, which counts as zero here: both mean that the
    // user sees nothing.
    assert.equal(box?.width ?? 0, 0);
    assert.equal(box?.height ?? 0, 0);
    const scriptSrc = await (
      await checkPage()
    ).evaluate(() => document.querySelector('script[src]')?.getAttribute('src') ?? '');
    assert.equal(scriptSrc, `${API_URL}${RECAPTCHA_PATHS.script}?render=${SAMPLE_RECAPTCHA_SITE_KEY}`);
    await screenshot(page, 'recaptcha-token');
  });

  it('gets a new token from a second check, which reloads the page', async () => {
    await page.getByTestId('recaptcha-run-check').click();
    await page.getByText('A token came.').waitFor({ timeout: TIME_OUT_MS });
    assert.equal(tokenAnswers.length, 2);
    assert.notEqual(tokenAnswers[1]?.token, tokenAnswers[0]?.token);
    // Asserted here and not at the end of the suite, because the next test leaves a token request
    // unanswered on purpose.
    assertClean(problems);
  });

  it('ignores messages from anyone but its page, and fails after 10 s when the script never answers', async () => {
    // A delay of 60 s is far beyond the check's own limit, and a single use leaves later requests
    // alone.
    await scriptFault('recaptcha-token', { kind: 'slow', ms: 60_000, times: 1 });
    await page.getByTestId('recaptcha-run-check').click();
    await result().getByText('Checking…').waitFor();
    const frame = await checkPage();
    // the page's channel is no secret to the app's own window, which still is not the page
    const channel = await page
      .getByTestId('recaptcha-web-view-frame')
      .evaluate((element) => /var channel = "([^"]+)"/.exec(element.getAttribute('srcdoc') ?? '')?.[1]);
    assert.ok(channel);
    // Right channel, wrong sender: the message comes from the app's window instead of the frame.
    await page.evaluate(
      (name) => window.postMessage(JSON.stringify({ channel: name, data: 'forged-by-the-app-window' }), '*'),
      channel,
    );
    // Right sender, but a bare string without the channel. The message after it has both the
    // sender and the channel, and fails only by its data.
    await frame.evaluate(() => window.parent.postMessage('a-bare-token', '*'));
    await frame.evaluate(
      (name) => window.parent.postMessage(JSON.stringify({ channel: name, data: 'not a token' }), '*'),
      channel,
    );

    await page.waitForTimeout(TIME_OUT_MS - 2_000);
    // Still checking after 8 s: had one of the three messages been taken as an answer, the text
    // would have changed by now.
    assert.equal(await result().textContent(), 'Checking…');
    await page.getByText('No token came. 408: Recaptcha Verification failed').waitFor({ timeout: 4_000 });
    await screenshot(page, 'recaptcha-failed');

    assert.deepEqual(problems.consoleErrors, []);
    // the unanswered token request is the one stopped with the page
    const others = problems.failedRequests.filter((line) => !line.includes(RECAPTCHA_PATHS.token));
    assert.deepEqual(others, []);
  });
});
