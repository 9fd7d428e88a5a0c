import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decodedMappings, encodedMappings, TraceMap } from '@jridgewell/trace-mapping';

// The web export's entry script, cut at module boundaries into a few scripts that the page loads in order.
// Chromium compiles each script as it streams in, on its own background thread, and the comment on their first
// line asks it to compile every function there at once: the first draw then waits for one part's compile instead
// of compiling each function of the bundle on the main thread the first time it runs.

/** Chromium's compile hint: every function of this script is called while the page loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

export const ENTRY_PARTS = 5;

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/;

interface SourceMapFile {
  version: 3;
  sources: string[];
  names: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
  [key: string]: unknown;
}

/** The script's lines, grouped as Metro writes them: one definition per module, then the start calls. */
function moduleGroups(lines: readonly string[]): { modules: number[][]; tail: number[] } {
  const modules: number[][] = [];
  const tail: number[] = [];
  lines.forEach((line, index) => {
    if (tail.length === 0 && line.startsWith('__d(')) modules.push([index]);
    else if (tail.length > 0 || line.startsWith('__r(') || line.startsWith('//#')) tail.push(index);
    // a template text over several lines carries on the module above it
    else if (modules.length > 0) modules[modules.length - 1]!.push(index);
    else tail.push(index);
  });
  return { modules, tail };
}

/** Cuts the modules into `count` runs of about the same size, in order. */
function cutEvenly(modules: number[][], lines: readonly string[], count: number): number[][] {
  const sizes = modules.map((group) => group.reduce((sum, index) => sum + lines[index]!.length + 1, 0));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const parts: number[][] = [[]];
  let done = 0;
  modules.forEach((group, index) => {
    parts[parts.length - 1]!.push(...group);
    done += sizes[index]!;
    if (parts.length < count && done >= (total * parts.length) / count && index < modules.length - 1)
      parts.push([]);
  });
  return parts;
}

/**
 * Replaces the export's entry script by `count` parts, each with the compile hint and a source map of its own
 * when the export has maps. An export without an entry script tag, or with too few modules, is left as it is.
 */
export function splitEntryScript(dir: string, count = ENTRY_PARTS): string[] {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_SCRIPT.exec(html);
  if (!tag) return [];
  const [scriptTag, address, name] = tag as unknown as [string, string, string];
  const file = path.join(dir, address);
  const lines = readFileSync(file, 'utf8').split('\n');
  const { modules, tail } = moduleGroups(lines);
  if (modules.length < count) return [];

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFile) : null;
  const mapped = map ? decodedMappings(new TraceMap(map as never)) : null;

  const keptTail = tail.filter((index) => !lines[index]!.startsWith('//#'));
  const parts = cutEvenly(modules, lines, count);
  parts[parts.length - 1]!.push(...keptTail);

  const addresses = parts.map((partLines, index) => {
    const partName = `${name}.${index + 1}.js`;
    const body = [COMPILE_ALL_HINT, ...partLines.map((line) => lines[line]!)];
    if (map && mapped) {
      // the hint takes the first line; each other line keeps its own mappings, written out in full
      const partMap = {
        ...map,
        file: partName,
        mappings: encodedMappings(
          new TraceMap({
            ...map,
            mappings: [[], ...partLines.map((line) => mapped[line] ?? [])],
          } as never),
        ),
      };
      writeFileSync(path.join(dir, path.dirname(address), `${partName}.map`), JSON.stringify(partMap));
      body.push(`//# sourceMappingURL=${path.posix.dirname(address)}/${partName}.map`);
    }
    writeFileSync(path.join(dir, path.dirname(address), partName), `${body.join('\n')}\n`);
    return `${path.posix.dirname(address)}/${partName}`;
  });

  rmSync(file);
  rmSync(mapFile, { force: true });
  const tags = addresses.map((part) => `<script src="${part}" defer></script>`).join('');
  writeFileSync(page, html.replace(scriptTag, tags));
  return addresses;
}
