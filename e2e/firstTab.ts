import type { Browser } from 'playwright-core';

/** The app's first screen. */
export const APP_FIRST_SCREEN = '[data-testid="home-main"]';

/** What the app draws as its first tab: the first screen and the tab bar. */
export const APP_FIRST_TAB = [APP_FIRST_SCREEN, '[data-testid="tab-DiscoverTab"]'];

export interface LoadedFile {
  url: string;
  bytes: number;
}

export interface FirstTab {
  /** from navigation start to the frame that draws the first tab */
  drawnMs: number;
  /** scripts and fonts the page asked for before the first tab was on the page */
  scripts: LoadedFile[];
  fonts: LoadedFile[];
}

interface DrawWatch {
  inPageAt?: number;
  drawnAt?: number;
}

declare global {
  interface Window {
    firstTabWatch?: DrawWatch;
  }
}

// Runs in the page before any of its scripts: notes when every selector first matches a visible element (the
// DOM change that shows them, or a frame, as a new style rule shows an element without one) and the animation
// frame that then paints them, and says so on the console. The test waits for that message rather than polling
// the page, whose polling script would take the page's time while it draws. Plain script text: the test
// runner's compiler would add helpers the page lacks.
const DRAWN_MESSAGE = 'first-tab-drawn';

const watchFirstDraw = (selectors: string[]) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const watch = {};
  window.firstTabWatch = watch;
  const check = () => {
    if (watch.inPageAt !== undefined) return true;
    if (!selectors.every((selector) => document.querySelector(selector)?.checkVisibility())) return false;
    watch.inPageAt = performance.now();
    requestAnimationFrame(() => {
      watch.drawnAt = performance.now();
      console.debug(${JSON.stringify(DRAWN_MESSAGE)});
    });
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => { if (!check()) requestAnimationFrame(poll); };
  requestAnimationFrame(poll);
})();`;

const ARRIVAL_TIMEOUT_MS = 10_000;

const FONT_FILE = /\.(?:ttf|otf|woff2?)(?:\?|$)/;

/**
 * Opens `url` in a fresh phone-sized page and measures its first tab: the time it is drawn, and the files the
 * page asked for before it was there. The sizes are the files' own (the test servers do not compress), so the
 * byte counts are the same on every run of the same build.
 */
export async function measureFirstTab(
  browser: Browser,
  url: string,
  selectors: string[] = APP_FIRST_TAB,
  timeout = 20_000,
): Promise<FirstTab> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchFirstDraw(selectors) });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const arrivals: Promise<unknown>[] = [];
    page.on('request', (request) =>
      arrivals.push(
        request
          .response()
          .then((response) => response?.finished())
          // a request the closing page cuts off has nothing to count
          .catch(() => undefined),
      ),
    );
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text() === DRAWN_MESSAGE,
      timeout,
    });
    await page.goto(url);
    await drawn;
    // a file enters the timing list once it has arrived; a stream left open does not hold the count up
    await Promise.race([Promise.allSettled([...arrivals]), page.waitForTimeout(ARRIVAL_TIMEOUT_MS)]);
    if (errors.length > 0) throw new Error(`${url}: ${errors.join('; ')}`);
    const { drawnMs, files } = await page.evaluate(() => {
      const watch = window.firstTabWatch ?? {};
      const inPageAt = watch.inPageAt ?? 0;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        drawnMs: watch.drawnAt ?? 0,
        files: entries
          .filter((entry) => entry.startTime < inPageAt)
          .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize })),
      };
    });
    const unsized = files.filter((file) => file.bytes === 0);
    if (unsized.length > 0) throw new Error(`no size for ${unsized.map((file) => file.url).join(', ')}`);
    return {
      drawnMs,
      scripts: files.filter((file) => new URL(file.url).pathname.endsWith('.js')),
      fonts: files.filter((file) => FONT_FILE.test(new URL(file.url).pathname)),
    };
  } finally {
    await context.close();
  }
}

export const totalBytes = (files: readonly LoadedFile[]) => files.reduce((sum, file) => sum + file.bytes, 0);

export const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
