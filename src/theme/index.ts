/*
 * Gathers the look's tables with the navigation's tabs and pages into one object, and re-exports
 * the tables and font helpers so callers can take a single piece. The object refers to the same
 * tables, not copies. `as const` guards it at compile time only.
 */
import { pages, tabs } from '@/navigation/routes';
import { colors } from './colors';
import { fonts } from './fonts';
import { icons } from './icons';
import { images } from './images';
import { sizes } from './sizes';
import { typography } from './typography';

/** The app's single source of look; nothing writes to it. */
export const theme = {
  fonts,
  colors,
  icons,
  images,
  sizes,
  tabs,
  typography,
  pages,
} as const;

/**
 * Derived from the object, so a new member reaches the type by itself.
 */
export type Theme = typeof theme;

export { colors, statusColors, type ColorName } from './colors';
export { fonts, type FontKey, type FontName } from './fonts';
export {
  getGlyphCodePoint,
  icons,
  PHOSPHOR_FONT_FAMILY,
  PhosphorIcon,
  type PhosphorIconProps,
} from './icons';
export { images, type ImageName, type VectorImageName } from './images';
export { scale } from './scale';
export { sizes } from './sizes';
export { typography, type TypographyName, type TypographyStyle } from './typography';
export { appFontFiles, loadRemainingFonts, useAppFonts } from './useAppFonts';
