/*
 * Checks what the exported production build loads and holds, partly by opening it in a browser and
 * partly by reading its files on disk. The page is measured once before the tests, and they share
 * that result: its scripts are held to a size budget and searched for meeting code, and its fonts
 * are matched with the preloads in index.html. The suite is skipped unless both the address and
 * the folder of a production build are given.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { developmentMarks } from '../scripts/bundleSize';
import { kb, measureFirstTab, totalBytes, type FirstTab } from './firstTab';
import { launchBrowser, PRODUCTION_APP_URL, PRODUCTION_DIR, resetSampleServer } from './harness';

/** The most JavaScript the production build may load before its first tab is drawn. */
const FIRST_TAB_SCRIPT_BUDGET = 1200 * 1024;

const fileName = (url: string) => path.basename(new URL(url).pathname);

// Texts only the video meeting's web module holds (a test id of its surface, a log label of its session).
const MEETING_MARKS = ['video-meeting-surface', 'WebMeetingSession.readEvents'];
/**
 * One mark is enough. Minifying renames variables but keeps the text of strings, so these can
 * still be found in a built file.
 */
const holdsMeeting = (text: string) => MEETING_MARKS.some((mark) => text.includes(mark));

function exportScripts(): string[] {
  const dir = path.join(PRODUCTION_DIR, '_expo', 'static', 'js', 'web');
  return PRODUCTION_DIR && existsSync(dir) ? readdirSync(dir).map((name) => path.join(dir, name)) : [];
}
/**
 * Worked out while the module loads, because the skip option below is read when the test is
 * declared, before any hook runs. Without an export the list of scripts is empty and this is
 * false.
 */
const exportHoldsMeeting = exportScripts().some((file) => holdsMeeting(readFileSync(file, 'utf8')));

// Sizes, not timings: the files the page asks for before its first tab are the same on every run of a build.
describe('the start of the production build', { skip: !PRODUCTION_APP_URL || !PRODUCTION_DIR }, () => {
  let browser: Browser;
  let firstTab: FirstTab;

  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
    firstTab = await measureFirstTab(browser, PRODUCTION_APP_URL);
  });
  after(() => browser?.close());

  it(`loads at most ${kb(FIRST_TAB_SCRIPT_BUDGET)} of JavaScript before the first tab`, () => {
    // The budget is 1200 * 1024 = 1,228,800 bytes, and a total of exactly that still passes.
    const bytes = totalBytes(firstTab.scripts);
    const files = firstTab.scripts.map((file) => `${fileName(file.url)} ${kb(file.bytes)}`).join(', ');
    console.log(`JavaScript before the first tab: ${kb(bytes)} of ${kb(FIRST_TAB_SCRIPT_BUDGET)} (${files})`);
    assert.ok(
      bytes <= FIRST_TAB_SCRIPT_BUDGET,
      `${kb(bytes)} of JavaScript before the first tab, over the budget of ${kb(FIRST_TAB_SCRIPT_BUDGET)}: ${files}`,
    );
  });

  it('has the page start the download of the fonts the first tab draws with, and of no other', () => {
    const html = readFileSync(path.join(PRODUCTION_DIR, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" as="font" crossorigin href="([^"]+)"/g)].map(
      (match) => path.basename(match[1] ?? ''),
    );
    assert.ok(preloaded.length > 0, 'no font preloaded by the page');
    // Both lists are sorted because download order does not matter. Equality works both ways: a
    // font used but not preloaded fails, and so does one preloaded but not used.
    assert.deepEqual(firstTab.fonts.map((file) => fileName(file.url)).sort(), preloaded.sort());
  });

  it(
    'loads no video-meeting code before the first tab',
    { skip: !exportHoldsMeeting && 'no screen of the export loads the meeting yet' },
    () => {
      // The path of each script's address is mapped onto the export folder. A script with no file
      // there is left out.
      const loaded = firstTab.scripts
        .map((file) => path.join(PRODUCTION_DIR, new URL(file.url).pathname))
        .filter((file) => existsSync(file) && holdsMeeting(readFileSync(file, 'utf8')));
      assert.deepEqual(
        loaded.map((file) => path.basename(file)),
        [],
      );
    },
  );

  it('holds no development page', () => {
    assert.deepEqual(developmentMarks(PRODUCTION_DIR), []);
  });
});
