import phosphor from './phosphor.json';

export const PHOSPHOR_FONT_FAMILY = 'Phosphor';
export const phosphorFontFile: number = require('@assets/fonts/Phosphor.ttf');

/** The icon font's glyph map, name → code point, of the glyphs the app draws (`npm run generate:glyphs`). */
export type GlyphMap = Readonly<Record<string, number>>;

export const icons: { phosphor: GlyphMap } = { phosphor };

const codePoints: ReadonlyMap<string, number> = new Map(Object.entries(icons.phosphor));

export function getGlyphCodePoint(name: string): number | undefined {
  return codePoints.get(name);
}
