import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8080';
export const PRODUCTION_APP_URL = process.env.E2E_PRODUCTION_APP_URL ?? '';
/** the production export that PRODUCTION_APP_URL serves */
export const PRODUCTION_DIR = process.env.E2E_PRODUCTION_DIR ?? '';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? path.resolve(__dirname, '..', 'e2e-artifacts');

// Chromium from a setting or from PATH; the project never downloads a browser of its own.
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // the sandbox cannot start as root; everyone else keeps it
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // a camera and a microphone for the video consultation, granted without a prompt
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

export interface PageProblems {
  consoleErrors: string[];
  failedRequests: string[];
}

export interface OpenAppOptions {
  /** more settings of the browser context: a geolocation and its permission, for one */
  contextOptions?: BrowserContextOptions;
  /** runs on the new context before the app is opened (init scripts, routes) */
  beforeOpen?: (context: BrowserContext) => Promise<void>;
}

/** The picture host the sample data names; no resolver knows it. */
export const SAMPLE_PICTURE_HOST = 'https://pictures.halvia.test';

/** Answers the sample data's pictures (the home tiles', the facilities') with the sample server's own files. */
export async function answerSamplePictures(context: BrowserContext): Promise<void> {
  await context.route(`${SAMPLE_PICTURE_HOST}/**`, async (route) => {
    const asked = new URL(route.request().url());
    try {
      await route.fulfill({
        response: await route.fetch({ url: new URL(asked.pathname, API_URL).toString() }),
      });
    } catch {
      // the page closed while the picture was on its way
    }
  });
}

/** The file host the sample documents and chat history name; no resolver knows it either. */
export const SAMPLE_FILE_HOST = 'https://files.halvia.test';

/** Answers the sample data's files with the sample server's: a PDF for a PDF name, the sample picture otherwise. */
export async function answerSampleFiles(context: BrowserContext): Promise<void> {
  await context.route(`${SAMPLE_FILE_HOST}/**`, async (route) => {
    const name = new URL(route.request().url()).pathname.toLowerCase();
    const sample = name.endsWith('.pdf') ? 'lab-result.pdf' : 'knee-scan.png';
    try {
      await route.fulfill({ response: await route.fetch({ url: `${API_URL}/files/samples/${sample}` }) });
    } catch {
      // the page closed while the file was on its way
    }
  });
}

/** Opens the app at `route` in a phone-sized page and records console errors and failed requests. */
export async function openApp(
  browser: Browser,
  route = '/',
  baseUrl = APP_URL,
  { contextOptions, beforeOpen }: OpenAppOptions = {},
): Promise<{ page: Page; problems: PageProblems }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...contextOptions,
  });
  // first, so that a test's own routes take precedence
  await answerSamplePictures(context);
  await answerSampleFiles(context);
  await beforeOpen?.(context);
  const page = await context.newPage();
  const problems: PageProblems = { consoleErrors: [], failedRequests: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => problems.consoleErrors.push(String(error)));
  page.on('requestfailed', (request) =>
    problems.failedRequests.push(
      `${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    ),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) problems.failedRequests.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(new URL(route, baseUrl).toString());
  return { page, problems };
}

/**
 * Lets the app's pages read the device position and puts the device at `position`, from now on; a context
 * opened without it refuses the position, as a browser does when the user says no.
 */
export async function grantPosition(
  context: BrowserContext,
  position: { latitude: number; longitude: number },
): Promise<void> {
  await context.setGeolocation(position);
  await context.grantPermissions(['geolocation']);
}

/** Fails the test on any console error or failed request the page recorded. */
export function assertClean(problems: PageProblems): void {
  assert.deepEqual(problems.consoleErrors, []);
  assert.deepEqual(problems.failedRequests, []);
}

/** Leaving a consultation closes its meeting's and its status's event streams on purpose. */
export const isConsultationStreamClosed = (failure: string) =>
  failure.endsWith('net::ERR_ABORTED') &&
  (/\/web-meeting\/v1\/meetings\/[^/]+\/events\?/.test(failure) ||
    failure.includes('/v1/event/stream/appointment-telemedicine-participant-'));

/** Waits until the consultation preview's camera box shows the browser's stand-in camera. */
export const waitForPreviewCamera = (page: Page, timeout: number) =>
  page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="telemedicine-preview-camera"] video',
      );
      return Boolean(video && video.readyState >= 2 && video.videoWidth > 0);
    },
    undefined,
    { timeout },
  );

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Puts the sample server back to its seed state. */
export async function resetSampleServer(): Promise<void> {
  const response = await fetch(`${API_URL}/__sample/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`sample server reset failed: ${response.status}`);
}
