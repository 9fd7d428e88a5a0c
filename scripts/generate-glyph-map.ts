/**
 * Builds the app's one icon font, assets/fonts/Phosphor.ttf, and its glyph map (name → code point),
 * src/theme/icons/phosphor.json, from the published Phosphor package, holding only the glyphs the app
 * draws: the icon names written in src/ plus those it builds at run time (assembledIconNames).
 *
 * The package ships one font per weight, all on the same code points, so the weights the app
 * draws (regular, light, bold, fill) are renumbered into one private-use range and written as a
 * single font: one family "Phosphor" draws "x", "x-light", "x-bold" and "x-fill". The numbering
 * runs over the whole set, so a glyph keeps its code point when names are added or dropped.
 *
 * Run with `npm run generate:glyphs` after adding an icon name or upgrading @phosphor-icons/web;
 * commit both outputs.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Font, type TTF } from 'fonteditor-core';
import { format, resolveConfig } from 'prettier';

import { assembledIconNames } from '../src/theme/icons/assembledIconNames';
import { scanIconNames } from '../src/theme/icons/iconNameScan';

const ROOT = join(__dirname, '..');
const PACKAGE_DIR = join(ROOT, 'node_modules/@phosphor-icons/web');
const FONT_OUT = join(ROOT, 'assets/fonts/Phosphor.ttf');
const MAP_OUT = join(ROOT, 'src/theme/icons/phosphor.json');

const FONT_FAMILY = 'Phosphor';
// Four weights of ~1,500 glyphs fit below U+F8FF only when numbering starts at the range's start.
const FIRST_CODE_POINT = 0xe000;
const LAST_PRIVATE_USE = 0xf8ff;

// Regular first: its names carry no suffix; the other weights' names end in their suffix already.
const WEIGHTS = [
  { folder: 'regular', fontFile: 'Phosphor.ttf' },
  { folder: 'light', fontFile: 'Phosphor-Light.ttf' },
  { folder: 'bold', fontFile: 'Phosphor-Bold.ttf' },
  { folder: 'fill', fontFile: 'Phosphor-Fill.ttf' },
] as const;

type SelectionIcon = { properties: { name: string; code: number } };
type Selection = { icons: SelectionIcon[] };

function readSelection(folder: string): SelectionIcon[] {
  const selection = JSON.parse(readFileSync(join(PACKAGE_DIR, 'src', folder, 'selection.json'), 'utf8'));
  return [...(selection as Selection).icons].sort((a, b) => a.properties.code - b.properties.code);
}

function readFont(folder: string, fontFile: string): TTF.TTFObject {
  const buffer = readFileSync(join(PACKAGE_DIR, 'src', folder, fontFile));
  return Font.create(buffer, { type: 'ttf', hinting: false }).get();
}

/** Every glyph of the four weights, each under its code point in the app's numbering, by every name it has. */
function numberWholeSet(): { byName: Map<string, TTF.Glyph & { unicode: number[] }>; last: number } {
  const byName = new Map<string, TTF.Glyph & { unicode: number[] }>();
  let next = FIRST_CODE_POINT;

  for (const weight of WEIGHTS) {
    const font = readFont(weight.folder, weight.fontFile);
    const byCode = new Map<number, TTF.Glyph>();
    for (const glyph of font.glyf) for (const code of glyph.unicode ?? []) byCode.set(code, glyph);

    for (const icon of readSelection(weight.folder)) {
      const glyph = byCode.get(icon.properties.code);
      if (!glyph) throw new Error(`${weight.folder}: no outline for "${icon.properties.name}"`);
      // A name may list aliases ("pulse, activity"); the first weight to claim a name keeps it.
      const names = icon.properties.name
        .split(/\s*,\s*/)
        .filter((name) => name.length > 0 && !byName.has(name));
      if (names.length === 0) continue;

      const numbered = { ...glyph, name: names[0] ?? '', unicode: [next++] };
      names.forEach((name) => byName.set(name, numbered));
    }
  }
  return { byName, last: next - 1 };
}

/** The names the app draws, each with the places that name it. */
function namesTheAppDraws(): Map<string, string[]> {
  const scan = scanIconNames(join(ROOT, 'src'), ROOT);
  for (const place of scan.assembled.filter((entry) => !entry.isListed)) {
    console.warn(
      `${place.file}:${place.line} builds an icon name (${place.text}): list its names in assembledIconNames`,
    );
  }
  const places = new Map<string, string[]>();
  for (const { name, file, line } of scan.literals)
    places.set(name, [...(places.get(name) ?? []), `${file}:${line}`]);
  for (const name of assembledIconNames)
    places.set(name, [...(places.get(name) ?? []), 'assembledIconNames']);
  return places;
}

async function main() {
  const version: string = JSON.parse(readFileSync(join(PACKAGE_DIR, 'package.json'), 'utf8')).version;
  const [major = '0', minor = '0'] = version.split('.');

  const { byName, last } = numberWholeSet();
  if (last > LAST_PRIVATE_USE) {
    throw new Error(`glyphs overflow the private use area (last U+${last.toString(16)})`);
  }

  const wanted = namesTheAppDraws();
  const unknown = [...wanted].filter(([name]) => !byName.has(name));
  if (unknown.length > 0) {
    const lines = unknown.map(([name, places]) => `  "${name}" (${places.join(', ')})`);
    throw new Error(`no glyph of @phosphor-icons/web ${version} has these names:\n${lines.join('\n')}`);
  }

  const names = [...wanted.keys()].sort();
  const map: Record<string, number> = {};
  const glyphsByCode = new Map<number, TTF.Glyph>();
  for (const name of names) {
    const glyph = byName.get(name);
    if (!glyph) continue;
    const [code = 0] = glyph.unicode;
    map[name] = code;
    glyphsByCode.set(code, glyph);
  }

  const base = readFont(WEIGHTS[0].folder, WEIGHTS[0].fontFile);
  const notdef = base.glyf[0];
  if (!notdef) throw new Error('regular font has no glyphs');
  const glyphs = [...glyphsByCode].sort(([a], [b]) => a - b).map(([, glyph]) => glyph);

  const out = Font.create();
  out.set({
    ...base,
    glyf: [{ ...notdef, unicode: [] }, ...glyphs],
    name: {
      ...base.name,
      fontFamily: FONT_FAMILY,
      fontSubFamily: 'Regular',
      uniqueSubFamily: FONT_FAMILY,
      fullName: FONT_FAMILY,
      postScriptName: FONT_FAMILY,
      version: `Version ${major}.${minor}`,
      description: `The glyphs the app draws of the regular, light, bold and fill weights of @phosphor-icons/web ${version}, in one font.`,
    },
  });
  writeFileSync(FONT_OUT, Buffer.from(out.write({ type: 'ttf', hinting: false }) as ArrayBuffer));

  const prettierConfig = (await resolveConfig(MAP_OUT)) ?? {};
  writeFileSync(MAP_OUT, await format(JSON.stringify(map), { ...prettierConfig, parser: 'json' }));

  console.log(
    `${names.length} names, ${glyphs.length} glyphs (U+${FIRST_CODE_POINT.toString(16)}..U+${last.toString(16)} numbering):`,
    relative(ROOT, FONT_OUT),
    relative(ROOT, MAP_OUT),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
