import { readFileSync } from 'node:fs';
import path from 'node:path';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { exportedFiles } from './webBuild';

// What the scripts of a web export are made of.

/** What the source maps give no file of ours or of a package for. */
export const RUNTIME = '(bundler runtime)';

/** The export's scripts, as the page addresses them ("/_expo/…"). */
export const scriptFiles = (dir: string) =>
  exportedFiles(dir, '/_expo/static/js/web').filter((file) => file.endsWith('.js'));

/** What a source file of the bundle counts under: its package, or the app's own layer. */
export function packageOf(source: string): string {
  // sources are named from the project's root ("/src/App.tsx"), shims after a NUL ("\0shim:react-native-web/…")
  const name = source.startsWith('\0') ? `node_modules/${source.slice(source.indexOf(':') + 1)}` : source;
  const inModules = name.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first = '', second = ''] = name.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const [top = '', layer = ''] = name.replace(/^\/+/, '').split('/');
  if (top === 'src') return layer && !layer.includes('.') ? `src/${layer}` : 'src';
  return top || RUNTIME;
}

/**
 * Bytes of the export's scripts by source file, from their source maps (export with --source-maps). The bundler
 * writes each module on a line of its own, in the order of the map's sources: a line counts whole for the module
 * it holds, and a module the map has no mapping for (JSON data) is the next source in that order.
 */
export function bytesBySource(dir: string, files: readonly string[] = scriptFiles(dir)): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  for (const file of files) {
    const map = new TraceMap(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
    const sourceIndex = new Map(map.sources.map((source, index) => [source, index]));
    const lineSource = new Map<number, number>();
    eachMapping(map, ({ generatedLine, source }) => {
      const index = source === null ? undefined : sourceIndex.get(source);
      if (index !== undefined && !lineSource.has(generatedLine)) lineSource.set(generatedLine, index);
    });
    let current: number | undefined;
    readFileSync(path.join(dir, file), 'utf8')
      .split('\n')
      .forEach((line, lineIndex) => {
        const mapped = lineSource.get(lineIndex + 1);
        if (mapped !== undefined) current = mapped;
        else if (line.startsWith('__d(')) current = current === undefined ? undefined : current + 1;
        else if (line.startsWith('__r(') || line.startsWith('//#')) current = undefined;
        // any other line carries on the module above it (a template text over several lines)
        const source = current === undefined ? undefined : map.sources[current];
        add(source ?? RUNTIME, Buffer.byteLength(line) + 1);
      });
  }
  return totals;
}

export function groupByPackage(bySource: Map<string, number>): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = source === RUNTIME ? RUNTIME : packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return totals;
}

/** Strings only a development page holds; a production export must have none. */
const DEVELOPMENT_MARKS = [
  'KitGallery',
  'kit-gallery',
  'theme-sample',
  'SearchFilterSample',
  'ProfileSectionsSample',
  'profile-sections',
];

/** Where the export's scripts hold a development page ("KitGallery in /_expo/…"). */
export function developmentMarks(dir: string): string[] {
  return scriptFiles(dir).flatMap((file) => {
    const code = readFileSync(path.join(dir, file), 'utf8');
    return DEVELOPMENT_MARKS.filter((mark) => code.includes(mark)).map((mark) => `${mark} in ${file}`);
  });
}
