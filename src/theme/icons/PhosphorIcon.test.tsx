/*
 * Checks the icon component and then the data behind it. The first suite renders `PhosphorIcon`
 * with the real font loaded; the second compares the glyph map with the names scanned from the
 * sources, with the app's font file, and with the outlines in the published Phosphor package.
 * Together they catch a map, a font and a source tree that have drifted apart. The fonts are read
 * while the suite is being collected, so a missing file fails before its tests run.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Font } from 'fonteditor-core';

import { getGlyphCodePoint, icons, PHOSPHOR_FONT_FAMILY, phosphorFontFile, PhosphorIcon } from '.';
import { assembledIconNames } from './assembledIconNames';
import { scanIconNames } from './iconNameScan';
import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * An unknown name becomes code point 0, since `String.fromCodePoint(undefined)` would throw a
 * RangeError and hide the real mismatch.
 */
const glyphOf = (codePoint: number | undefined) => String.fromCodePoint(codePoint ?? 0);

describe('PhosphorIcon', () => {
  // Expo's icon sets draw an empty text until their font is loaded, so the glyph checks need this
  // to finish first.
  beforeAll(() => loadAsync({ [PHOSPHOR_FONT_FAMILY]: phosphorFontFile }));

  it.each(['caret-left', 'x-bold', 'note-pencil-light', 'check-circle-fill'])(
    'draws "%s" as its own code point in the Phosphor face',
    (name) => {
      render(<PhosphorIcon name={name} testID="icon" />);
      const icon = screen.getByTestId('icon');
      expect(icon).toHaveTextContent(glyphOf(getGlyphCodePoint(name)), { exact: true });
      // No size or colour was passed, so these are the component's defaults.
      expect(icon).toHaveStyle({
        fontFamily: 'Phosphor',
        fontSize: scale(24),
        color: colors.grayScaleRhinoGrey,
      });
    },
  );

  it('passes size, colour and other properties through', () => {
    render(
      <PhosphorIcon name="x" size={40} color={colors.fireRed} accessibilityLabel="Close" testID="icon" />,
    );
    // The given size arrives as 40, not `scale(40)`: only the default is scaled. Finding the icon
    // by its label shows that the remaining props are forwarded.
    expect(screen.getByLabelText('Close')).toHaveStyle({ fontSize: 40, color: colors.fireRed });
  });

  it('keeps the room of an unknown name but draws no stand-in character', () => {
    render(<PhosphorIcon name="no-such-glyph" size={20} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('', { exact: true });
    expect(icon).toHaveStyle({ width: 20, height: 20 });
  });
});

describe('glyph map', () => {
  const entries = Object.entries(icons.phosphor).map(([name, code]) => ({ name, code }));
  const root = join(__dirname, '../../..');
  const fontPath = join(root, 'assets/fonts/Phosphor.ttf');

  it('keeps every code point unique and inside the private use area', () => {
    const codes = entries.map((entry) => entry.code);
    // A set drops duplicates, so two names sharing a code point make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(Math.min(...codes)).toBeGreaterThanOrEqual(0xe000);
    expect(Math.max(...codes)).toBeLessThanOrEqual(0xf8ff);
  });

  it('names the glyphs that the kit draws', () => {
    for (const name of ['caret-left', 'check-circle-fill', 'info-fill', 'warning-fill', 'x']) {
      expect(getGlyphCodePoint(name)).toBeDefined();
    }
  });

  it('holds every icon name written in src/, and the names built at run time', () => {
    // The second argument makes paths relative to the repository root, so failures read `src/...`.
    const scan = scanIconNames(join(root, 'src'), root);
    const missing = scan.literals
      .filter(({ name }) => getGlyphCodePoint(name) === undefined)
      .map(({ file, line, name }) => `${file}:${line} "${name}"`);
    // run `npm run generate:glyphs` after adding an icon name
    expect(missing).toEqual([]);
    // The scan cannot see these names, so they are looked up separately.
    expect(assembledIconNames.filter((name) => getGlyphCodePoint(name) === undefined)).toEqual([]);

    const unlisted = scan.assembled
      .filter((place) => !place.isListed)
      .map(({ file, line, text }) => `${file}:${line} ${text}`);
    // list the names such a place can build in assembledIconNames, and say so in a comment there
    expect(unlisted).toEqual([]);
  });

  it('holds no glyph that the app does not draw', () => {
    // Scanned literals and the hand-kept list together are everything that counts as drawn.
    const drawn = new Set([
      ...scanIconNames(join(root, 'src')).literals.map(({ name }) => name),
      ...assembledIconNames,
    ]);
    // run `npm run generate:glyphs` after removing an icon name
    expect(entries.map(({ name }) => name).filter((name) => !drawn.has(name))).toEqual([]);
  });

  it('keeps the map and the font together under 400 KB', () => {
    const bytes = statSync(fontPath).size + statSync(join(__dirname, 'phosphor.json')).size;
    expect(bytes).toBeLessThanOrEqual(400 * 1024);
  });

  const readFont = (path: string) => Font.create(readFileSync(path), { type: 'ttf' }).get();
  const appFont = readFont(fontPath);
  // A missing code turns into -1, which no glyph carries, so the result is undefined rather than
  // some other glyph's outline.
  const outlineAt = (font: ReturnType<typeof readFont>, code: number | undefined) =>
    font.glyf.find((glyph) => glyph.unicode?.includes(code ?? -1))?.contours;

  it('matches the font file: every mapped code point has an outline, and nothing else has one', () => {
    // Glyphs without contours are passed over, as they draw nothing and need no name.
    const outlined = appFont.glyf
      .filter((glyph) => (glyph.contours?.length ?? 0) > 0)
      .flatMap((glyph) => glyph.unicode ?? []);
    expect(appFont.name.fontFamily).toBe('Phosphor');
    // The default sort compares as text, which is harmless here because both sides are sorted the
    // same way.
    expect([...outlined].sort()).toEqual(entries.map((entry) => entry.code).sort());
  });

  // Regular names carry no suffix; the other weights' names end in theirs. A name belongs to the first
  // weight whose selection lists it, as the generator numbers them.
  const WEIGHTS = [
    ['regular', 'Phosphor.ttf'],
    ['light', 'Phosphor-Light.ttf'],
    ['bold', 'Phosphor-Bold.ttf'],
    ['fill', 'Phosphor-Fill.ttf'],
  ] as const;
  const published = WEIGHTS.map(([folder, file]) => {
    const publishedDir = join(root, 'node_modules/@phosphor-icons/web/src', folder);
    const selection: { icons: { properties: { name: string; code: number } }[] } = JSON.parse(
      readFileSync(join(publishedDir, 'selection.json'), 'utf8'),
    );
    // One selection entry may list several aliases: `"a, b"` with code 5 yields `a` → 5 and `b` →
    // 5.
    const codes = new Map(
      selection.icons.flatMap(({ properties: { name, code } }) =>
        name.split(/\s*,\s*/).map((alias): [string, number] => [alias, code]),
      ),
    );
    return { folder, codes, font: readFont(join(publishedDir, file)) };
  });

  it('draws each glyph with the outline its published weight gives it', () => {
    const drawnOtherwise = entries.filter(({ name, code }) => {
      // `find` stops at the first match, so the order of `WEIGHTS` decides which weight owns a
      // name.
      const weight = published.find(({ codes }) => codes.has(name));
      const expected = weight && outlineAt(weight.font, weight.codes.get(name));
      // A name with no published outline counts as a mismatch too; otherwise the contours must
      // agree point for point.
      return !expected?.length || JSON.stringify(outlineAt(appFont, code)) !== JSON.stringify(expected);
    });
    expect(drawnOtherwise).toEqual([]);
  });
});
