/*
 * Builds the app and a blank Expo project as web exports, loads both repeatedly in one browser and
 * prints how long the first draw takes and what was downloaded for it. The API port is picked
 * first because its address goes into the app's settings; builds, servers and page loads follow in
 * that order. The samples of each target are reduced to medians for the table. A second part reads
 * the app's export from disk and splits its bytes by package through the source maps, for the
 * whole export and for the first tab's scripts.
 */
import { rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { measureFirstTab, APP_FIRST_TAB, kb, totalBytes, type FirstTab } from '../e2e/firstTab';
import { launchBrowser } from '../e2e/harness';
import { startSampleServer } from '../sample-server/http';
import { bytesBySource, developmentMarks, groupByPackage, scriptFiles } from './bundleSize';
import {
  exportedFiles,
  exportWeb,
  freePort,
  ROOT,
  sampleSettings,
  serveExport,
  type RunningServer,
} from './webBuild';

// npm run bench:start [runs]: the start-up of the production web export against a blank Expo app, both loaded
// in turn in one browser. Not a test: it prints figures, and fails only when a build or a page fails.

const RUNS = Number.parseInt(process.argv[2] ?? '', 10) || 9;
const OUT_DIR = path.join(ROOT, 'dist-bench', 'start');
const APP_DIR = path.join(OUT_DIR, 'app');
const BLANK_DIR = path.join(OUT_DIR, 'blank');
const BLANK_PROJECT = path.join(ROOT, 'e2e', 'bench-blank');
const BLANK_FIRST_DRAW = ['[data-testid="blank-text"]'];
const TOP_PACKAGES = 20;

/**
 * An even count averages the two middle values, so 10, 20, 30, 40 give 25, and file counts can
 * come out as halves. With no values the result is NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const fileBytes = (dir: string, file: string) => statSync(path.join(dir, file)).size;

/**
 * Only the first asset named Phosphor, a dot, hex digits, a dot and an extension counts; with no
 * match the size is 0 and the totals still print.
 */
function iconFontBytes(dir: string): number {
  const font = exportedFiles(dir, '/assets').find((file) => /\/Phosphor\.[0-9a-f]+\.\w+$/.test(file));
  return font ? fileBytes(dir, font) : 0;
}

async function main() {
  // Old output goes first: the sizes below come from whatever files lie in these folders, so
  // leftovers of an earlier build would be counted.
  rmSync(OUT_DIR, { recursive: true, force: true });
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  // bytesBySource reads a .map file beside each script, so the app needs source maps. The blank
  // export is not broken down by source and goes without.
  await exportWeb(APP_DIR, sampleSettings(apiUrl, 'production'), { sourceMaps: true });
  await exportWeb(BLANK_DIR, {}, { project: BLANK_PROJECT });

  // Servers are added as soon as they start, so the finally block closes just those that are up
  // when a later step throws.
  const running: RunningServer[] = [];
  const browser = await launchBrowser();
  try {
    running.push(await startSampleServer(apiPort));
    const app = await serveExport(APP_DIR);
    running.push(app);
    const blank = await serveExport(BLANK_DIR);
    running.push(blank);

    const samples: Record<'app' | 'blank', FirstTab[]> = { app: [], blank: [] };
    const targets = [
      { name: 'app', url: app.url, selectors: APP_FIRST_TAB },
      { name: 'blank', url: blank.url, selectors: BLANK_FIRST_DRAW },
    ] as const;
    for (let run = 0; run < RUNS; run += 1) {
      // each goes first in every other run, so that neither always meets a warmer browser
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        samples[target.name].push(await measureFirstTab(browser, target.url, [...target.selectors]));
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }

    // Each figure gets a median of its own, so one column can combine values from different runs.
    const report = (name: 'app' | 'blank') => {
      const runs = samples[name];
      return {
        drawnMs: median(runs.map((sample) => sample.drawnMs)),
        scriptBytes: median(runs.map((sample) => totalBytes(sample.scripts))),
        fontBytes: median(runs.map((sample) => totalBytes(sample.fonts))),
        scriptCount: median(runs.map((sample) => sample.scripts.length)),
        fontCount: median(runs.map((sample) => sample.fonts.length)),
      };
    };
    const appReport = report('app');
    const blankReport = report('blank');
    const exportTotal = (dir: string) =>
      scriptFiles(dir).reduce((sum, file) => sum + fileBytes(dir, file), 0);
    const bySource = bytesBySource(APP_DIR);
    const packages = groupByPackage(bySource);
    // The pattern takes JSON files directly in src/theme/icons, not in folders below it. Their
    // bytes are known because bytesBySource also counts modules without mappings.
    const glyphMapBytes = [...bySource.entries()]
      .filter(([source]) => /src\/theme\/icons\/[^/]+\.json$/.test(source))
      .reduce((sum, [, bytes]) => sum + bytes, 0);
    const marks = developmentMarks(APP_DIR);
    const ratio = appReport.drawnMs / blankReport.drawnMs;

    const row = (label: string, appValue: string, blankValue: string) =>
      console.log(`  ${label.padEnd(34)} ${appValue.padStart(16)} ${blankValue.padStart(16)}`);
    console.log(`\nStart-up of the production web export, Chromium 390x844, median of ${RUNS} runs in turn`);
    row('', 'app', 'blank Expo app');
    row('first tab drawn', `${appReport.drawnMs.toFixed(0)} ms`, `${blankReport.drawnMs.toFixed(0)} ms`);
    row(
      'JavaScript before the first tab',
      `${kb(appReport.scriptBytes)} (${appReport.scriptCount})`,
      `${kb(blankReport.scriptBytes)} (${blankReport.scriptCount})`,
    );
    row(
      'fonts before the first tab',
      `${kb(appReport.fontBytes)} (${appReport.fontCount})`,
      `${kb(blankReport.fontBytes)} (${blankReport.fontCount})`,
    );
    row(
      'JavaScript of the whole export',
      `${kb(exportTotal(APP_DIR))} (${scriptFiles(APP_DIR).length})`,
      `${kb(exportTotal(BLANK_DIR))} (${scriptFiles(BLANK_DIR).length})`,
    );
    console.log(`\n  first tab: ${ratio.toFixed(2)}x the blank app (required ≤ 3.0x, goal ≤ 2.0x)`);
    console.log(`  JavaScript before the first tab: ${kb(appReport.scriptBytes)} (required ≤ 1,200 KB)`);
    console.log(
      `  icon font and glyph map: ${kb(iconFontBytes(APP_DIR) + glyphMapBytes)} (font ${kb(iconFontBytes(APP_DIR))}, map ${kb(glyphMapBytes)} of the bundle; required ≤ 400 KB)`,
    );
    console.log(`  development pages in the export: ${marks.length === 0 ? 'none' : marks.join(', ')}`);
    console.log(
      `  scripts before the first tab: ${samples.app[0]?.scripts.map((file) => path.basename(file.url)).join(', ')}`,
    );
    console.log(
      `  fonts before the first tab: ${samples.app[0]?.fonts.map((file) => path.basename(file.url)).join(', ')}`,
    );

    // The path part of a script's URL, such as /_expo/static/js/web/x.js, is the form
    // bytesBySource joins to the export folder. The first app run stands for all of them.
    const firstTabFiles = (samples.app[0]?.scripts ?? []).map((file) => new URL(file.url).pathname);
    const firstTabPackages = groupByPackage(bytesBySource(APP_DIR, firstTabFiles));
    console.log(`\nThe ${TOP_PACKAGES} largest packages of the app's export, from the source maps`);
    console.log(`  ${'whole export'.padStart(12)} ${'first tab'.padStart(10)}`);
    const largest = [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
    for (const [name, bytes] of largest) {
      console.log(`  ${kb(bytes).padStart(12)} ${kb(firstTabPackages.get(name) ?? 0).padStart(10)}  ${name}`);
    }
  } finally {
    await browser.close();
    // allSettled waits for every close and does not reject, so a server that fails to stop neither
    // hides an earlier error nor cuts short the others.
    await Promise.allSettled(running.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
