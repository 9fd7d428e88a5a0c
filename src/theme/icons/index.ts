export { getGlyphCodePoint, icons, PHOSPHOR_FONT_FAMILY, phosphorFontFile, type GlyphMap } from './glyphs';
export { PhosphorIcon, type PhosphorIconProps } from './PhosphorIcon';
