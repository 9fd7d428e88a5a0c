/**
 * Builds the app's one icon font, assets/fonts/Phosphor.ttf, and its glyph map,
 * src/theme/icons/phosphor.json, from the published Phosphor package.
 *
 * The package ships one font per weight, all on the same code points, so the weights the app
 * draws (regular, light, bold, fill) are renumbered into one private-use range and written as a
 * single font: one family "Phosphor" draws "x", "x-light", "x-bold" and "x-fill".
 *
 * Run with `npm run generate:glyphs` after upgrading @phosphor-icons/web; commit both outputs.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Font, type TTF } from 'fonteditor-core';
import { format, resolveConfig } from 'prettier';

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

type GlyphEntry = { properties: { name: string; code: number } };

function readSelection(folder: string): SelectionIcon[] {
  const selection = JSON.parse(readFileSync(join(PACKAGE_DIR, 'src', folder, 'selection.json'), 'utf8'));
  return [...(selection as Selection).icons].sort((a, b) => a.properties.code - b.properties.code);
}

function readFont(folder: string, fontFile: string): TTF.TTFObject {
  const buffer = readFileSync(join(PACKAGE_DIR, 'src', folder, fontFile));
  return Font.create(buffer, { type: 'ttf', hinting: false }).get();
}

// One glyph a line, in the shape the formatter keeps, so an upgrade reads as a diff of names.
function formatMap({ icons, ...head }: { icons: GlyphEntry[] } & Record<string, unknown>): string {
  const headText = JSON.stringify(head, null, 2).replace(/\n}$/, '');
  const iconLines = icons.map(
    ({ properties: { name, code } }) =>
      `    { "properties": { "name": ${JSON.stringify(name)}, "code": ${code} } }`,
  );
  return `${headText},\n  "icons": [\n${iconLines.join(',\n')}\n  ]\n}\n`;
}

async function main() {
  const version: string = JSON.parse(readFileSync(join(PACKAGE_DIR, 'package.json'), 'utf8')).version;
  const [major = '0', minor = '0'] = version.split('.');

  const base = readFont(WEIGHTS[0].folder, WEIGHTS[0].fontFile);
  const notdef = base.glyf[0];
  if (!notdef) throw new Error('regular font has no glyphs');

  const glyphs: TTF.Glyph[] = [{ ...notdef, unicode: [] }];
  const entries: GlyphEntry[] = [];
  const seenNames = new Set<string>();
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
        .filter((name) => name.length > 0 && !seenNames.has(name));
      if (names.length === 0) continue;
      names.forEach((name) => seenNames.add(name));

      const code = next++;
      glyphs.push({ ...glyph, name: names[0] ?? '', unicode: [code] });
      entries.push({ properties: { name: names.join(', '), code } });
    }
  }
  if (next - 1 > LAST_PRIVATE_USE) {
    throw new Error(`glyphs overflow the private use area (last U+${(next - 1).toString(16)})`);
  }

  const out = Font.create();
  out.set({
    ...base,
    glyf: glyphs,
    name: {
      ...base.name,
      fontFamily: FONT_FAMILY,
      fontSubFamily: 'Regular',
      uniqueSubFamily: FONT_FAMILY,
      fullName: FONT_FAMILY,
      postScriptName: FONT_FAMILY,
      version: `Version ${major}.${minor}`,
      description: `Regular, light, bold and fill weights of @phosphor-icons/web ${version} in one font.`,
    },
  });
  writeFileSync(FONT_OUT, Buffer.from(out.write({ type: 'ttf', hinting: false }) as ArrayBuffer));

  const map = {
    IcoMoonType: 'selection',
    metadata: {
      name: FONT_FAMILY,
      source: `@phosphor-icons/web ${version}`,
      weights: WEIGHTS.map((w) => w.folder),
    },
    preferences: {
      fontPref: {
        metadata: { fontFamily: FONT_FAMILY, majorVersion: Number(major), minorVersion: Number(minor) },
      },
      imagePref: { height: 1024 },
    },
    icons: entries,
  };
  const prettierConfig = (await resolveConfig(MAP_OUT)) ?? {};
  writeFileSync(MAP_OUT, await format(formatMap(map), { ...prettierConfig, parser: 'json' }));

  console.log(
    `${entries.length} glyphs, U+${FIRST_CODE_POINT.toString(16)}..U+${(next - 1).toString(16)}:`,
    relative(ROOT, FONT_OUT),
    relative(ROOT, MAP_OUT),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
