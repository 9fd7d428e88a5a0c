/*
 * Tests the cutting of a web export's entry script on a tiny export built in a temporary folder.
 * Each test gets a new folder with a page, a script and a source map, because the split rewrites
 * the page and deletes the script and map it replaces. The tests read the written files back and
 * compare the page's script tags, the code lines and the source positions with what went in.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { COMPILE_ALL_HINT, splitEntryScript } from './entrySplit';

const WEB = '/_expo/static/js/web';
/**
 * The part after index- must be hex digits, or the pattern that looks for the entry tag would not
 * match.
 */
const ENTRY = 'index-0123abcd';

// Six modules as Metro writes them, one of them with a template text over three lines, then the start calls.
const MODULES = [
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){const a=1;console.log(a)},1,[]);',
  '__d(function(g,r){const t=`first',
  'second',
  'third`;r(3)},2,[3]);',
  '__d(function(){return 4},3,[]);',
  '__d(function(){return 5},4,[]);',
  '__d(function(){return 6},5,[]);',
];
const START = ['__r(0);'];

// each module line maps to line n of src/m<n>.ts, column 0; the template's inner lines map nowhere
const SOURCE_MAP = {
  version: 3,
  sources: ['/src/m0.ts', '/src/m1.ts', '/src/m2.ts', '/src/m3.ts', '/src/m4.ts', '/src/m5.ts'],
  names: [],
  mappings: 'AAAA;ACCA;ACCA;;;ACCA;ACCA;ACCA',
};

describe('splitEntryScript', () => {
  let dir: string;
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'halvia-split-'));
    mkdirSync(path.join(dir, WEB), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><script src="${WEB}/__expo-metro-runtime-99.js" defer></script><script src="${WEB}/${ENTRY}.js" defer></script></head><body></body></html>`,
    );
    writeFileSync(
      path.join(dir, WEB, `${ENTRY}.js`),
      [...MODULES, ...START, `//# sourceMappingURL=${WEB}/${ENTRY}.js.map`].join('\n'),
    );
    writeFileSync(path.join(dir, WEB, `${ENTRY}.js.map`), JSON.stringify(SOURCE_MAP));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('has the page load the parts in order after the runtime, in place of the entry script', () => {
    const parts = splitEntryScript(dir, 3);
    expect(parts).toEqual([1, 2, 3].map((n) => `${WEB}/${ENTRY}.${n}.js`));
    const scripts = [...read('index.html').matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts).toEqual([`${WEB}/__expo-metro-runtime-99.js`, ...parts]);
    expect(existsSync(path.join(dir, WEB, `${ENTRY}.js`))).toBe(false);
    expect(existsSync(path.join(dir, WEB, `${ENTRY}.js.map`))).toBe(false);
  });

  it('keeps every module whole and in order, with the start calls last, each part hinted', () => {
    // Counting one newline per line, the modules measure 32, 51, 61, 32, 32 and 32, 240 in all.
    // Cuts fall once 80 and 160 are reached, after modules 1 and 3, which leaves two modules in
    // each of the three parts.
    const parts = splitEntryScript(dir, 3).map((part) => read(part).trimEnd().split('\n'));
    for (const lines of parts) expect(lines[0]).toBe(COMPILE_ALL_HINT);
    const code = parts.map((lines) => lines.filter((line) => !line.startsWith('//#')));
    expect(code.flat()).toEqual([...MODULES, ...START]);
    // no part starts inside the template text
    for (const lines of code) expect(lines[0]).toMatch(/^__d\(/);
    expect(code.at(-1)?.at(-1)).toBe('__r(0);');
  });

  it('gives each part a map that finds the same source lines as the entry map did', () => {
    for (const part of splitEntryScript(dir, 3)) {
      const lines = read(part).split('\n');
      const map = new TraceMap(read(`${part}.map`));
      // The file ends in a newline, so the last element is empty and the map line is second to
      // last.
      expect(lines.at(-2)).toBe(`//# sourceMappingURL=${part}.map`);
      lines.forEach((line, index) => {
        // The id follows the function body, so the template module's first line lacks it; the
        // second pattern finds that line and the id falls back to 2.
        const module = /^__d\(.*,(\d+),\[/.exec(line) ?? /^__d\(function\(g,r\)\{const t=/.exec(line);
        if (!module) return;
        const found = originalPositionFor(map, { line: index + 1, column: 0 });
        const id = module[1] ?? '2';
        expect(found).toMatchObject({ source: `/src/m${id}.ts`, line: Number(id) + 1 });
      });
    }
  });

  it('leaves a page without an entry script alone', () => {
    writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
    expect(splitEntryScript(dir, 3)).toEqual([]);
    expect(existsSync(path.join(dir, WEB, `${ENTRY}.js`))).toBe(true);
  });
});
