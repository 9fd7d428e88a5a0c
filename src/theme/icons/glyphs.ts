import phosphor from './phosphor.json';

export const PHOSPHOR_FONT_FAMILY = 'Phosphor';
export const phosphorFontFile: number = require('@assets/fonts/Phosphor.ttf');

/** The icon font's glyph map, in the IcoMoon selection form that the generator writes. */
export const icons = { phosphor } as const;

export type GlyphMap = typeof phosphor;

// A selection entry may carry aliases ("pulse, activity"): each one draws the same glyph.
const codePoints: ReadonlyMap<string, number> = new Map(
  phosphor.icons.flatMap(({ properties: { name, code } }) =>
    name.split(/\s*,\s*/).map((alias): [string, number] => [alias, code]),
  ),
);

export function getGlyphCodePoint(name: string): number | undefined {
  return codePoints.get(name);
}
