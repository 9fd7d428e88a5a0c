/*
 * Builds the list bench page for the browser, serves the export and samples two list
 * implementations, picked by the impl query parameter. Each run samples flat and then flash, both
 * in a new browser context, and the page itself does the timing. The samples are reduced to
 * medians and printed only at the end, so a page error in one sample ends the bench without
 * figures.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { ROOT, serveExport } from './webBuild';

// Measures the two list components on 500 rows in the browser build: the first render and a scroll through
// to the last row. Not part of the test run: `npx tsx scripts/bench-list.ts [runs]`.

const BENCH_DIR = path.join(ROOT, 'e2e', 'bench-list');
const OUT_DIR = path.join(ROOT, 'dist-bench', 'list');
/**
 * Missing, non-numeric and 0 arguments become 5, as NaN and 0 are both falsy.
 */
const RUNS = Number.parseInt(process.argv[2] ?? '5', 10) || 5;

interface Sample {
  firstRenderMs: number;
  scrollMs: number;
  frames: number;
  longFrames: number;
  reachedEnd: boolean;
  lastRowDrawn: boolean;
}

function exportBench(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUT_DIR, BENCH_DIR],
      {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    child.on('error', reject);
    // A child ended by a signal exits with code null, which rejects like a non-zero code.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`bench export failed (${code})`))));
  });
}

/**
 * For an even count this is the upper of the two middle values, 30 for 10, 20, 30, 40; no values
 * give NaN. Sorting a copy leaves the caller's array in its order.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function main() {
  await exportBench();
  const app = await serveExport(OUT_DIR);
  const browser = await launchBrowser();
  try {
    const report: Record<string, Sample[]> = { flat: [], flash: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const impl of ['flat', 'flash'] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const errors: string[] = [];
        // Listening starts before goto, so errors thrown while the page loads are kept as well.
        page.on('pageerror', (error) => errors.push(String(error)));
        await page.goto(`${app.url}/?impl=${impl}`);
        await page.waitForFunction(() => window.listBench?.firstRenderMs !== undefined, null, {
          timeout: 20_000,
        });
        const sample = (await page.evaluate(() => window.runListScroll?.())) as Sample;
        if (errors.length > 0) throw new Error(`${impl}: ${errors.join('; ')}`);
        report[impl]?.push(sample);
        await context.close();
      }
    }
    console.log(`\n500 rows, ${RUNS} runs each, median (Chromium, 390x844):`);
    for (const [impl, samples] of Object.entries(report)) {
      console.log(
        `${impl.padEnd(6)} first render ${median(samples.map((s) => s.firstRenderMs)).toFixed(0)} ms, ` +
          `scroll to row 500 ${median(samples.map((s) => s.scrollMs)).toFixed(0)} ms in ` +
          `${median(samples.map((s) => s.frames))} frames, ${median(samples.map((s) => s.longFrames))} long frames, ` +
          `end reached in ${samples.filter((s) => s.reachedEnd).length}/${samples.length} runs, ` +
          `last row drawn in ${samples.filter((s) => s.lastRowDrawn).length}/${samples.length}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

// process.exit ends the process even while the export's server is still open, as it is when
// launchBrowser rejects before the try block.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
