import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Font } from 'fonteditor-core';

import { getGlyphCodePoint, icons, PHOSPHOR_FONT_FAMILY, phosphorFontFile, PhosphorIcon } from '.';
import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

const glyphOf = (codePoint: number | undefined) => String.fromCodePoint(codePoint ?? 0);

describe('PhosphorIcon', () => {
  beforeAll(() => loadAsync({ [PHOSPHOR_FONT_FAMILY]: phosphorFontFile }));

  it.each(['caret-left', 'x-bold', 'note-pencil-light', 'check-circle-fill'])(
    'draws "%s" as its own code point in the Phosphor face',
    (name) => {
      render(<PhosphorIcon name={name} testID="icon" />);
      const icon = screen.getByTestId('icon');
      expect(icon).toHaveTextContent(glyphOf(getGlyphCodePoint(name)), { exact: true });
      expect(icon).toHaveStyle({
        fontFamily: 'Phosphor',
        fontSize: scale(24),
        color: colors.grayScaleRhinoGrey,
      });
    },
  );

  it('gives each weight of a glyph a glyph of its own', () => {
    const codes = ['x', 'x-light', 'x-bold', 'x-fill'].map(getGlyphCodePoint);
    expect(new Set(codes).size).toBe(4);
  });

  it('draws an alias with the glyph it names', () => {
    expect(getGlyphCodePoint('activity')).toBe(getGlyphCodePoint('pulse'));
  });

  it('passes size, colour and other properties through', () => {
    render(
      <PhosphorIcon name="x" size={40} color={colors.fireRed} accessibilityLabel="Close" testID="icon" />,
    );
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
  const entries = icons.phosphor.icons.map((icon) => icon.properties);

  it('keeps every code point unique and inside the private use area', () => {
    const codes = entries.map((entry) => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(Math.min(...codes)).toBeGreaterThanOrEqual(0xe000);
    expect(Math.max(...codes)).toBeLessThanOrEqual(0xf8ff);
  });

  it('names the glyphs that the kit draws', () => {
    for (const name of ['caret-left', 'check-circle-fill', 'info-fill', 'warning-fill', 'x']) {
      expect(getGlyphCodePoint(name)).toBeDefined();
    }
  });

  const readFont = (path: string) => Font.create(readFileSync(path), { type: 'ttf' }).get();
  const appFont = readFont(join(__dirname, '../../../assets/fonts/Phosphor.ttf'));
  const outlineAt = (font: ReturnType<typeof readFont>, code: number | undefined) =>
    font.glyf.find((glyph) => glyph.unicode?.includes(code ?? -1))?.contours;

  it('matches the font file: every mapped code point has an outline', () => {
    const outlined = new Set(
      appFont.glyf
        .filter((glyph) => (glyph.contours?.length ?? 0) > 0)
        .flatMap((glyph) => glyph.unicode ?? []),
    );
    expect(appFont.name.fontFamily).toBe('Phosphor');
    expect(entries.filter((entry) => !outlined.has(entry.code))).toEqual([]);
  });

  it.each([
    ['caret-left', 'regular', 'Phosphor.ttf'],
    ['x-bold', 'bold', 'Phosphor-Bold.ttf'],
    ['note-pencil-light', 'light', 'Phosphor-Light.ttf'],
    ['check-circle-fill', 'fill', 'Phosphor-Fill.ttf'],
  ])('draws "%s" with the outline the published %s weight gives it', (name, folder, file) => {
    const publishedDir = join(__dirname, '../../../node_modules/@phosphor-icons/web/src', folder);
    const selection: { icons: { properties: { name: string; code: number } }[] } = JSON.parse(
      readFileSync(join(publishedDir, 'selection.json'), 'utf8'),
    );
    const published = selection.icons.find((icon) => icon.properties.name.split(/\s*,\s*/).includes(name));
    const expected = outlineAt(readFont(join(publishedDir, file)), published?.properties.code);
    expect(expected?.length).toBeGreaterThan(0);
    expect(outlineAt(appFont, getGlyphCodePoint(name))).toEqual(expected);
  });
});
