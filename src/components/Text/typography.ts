import { fonts, typography, type TypographyName, type TypographyStyle } from '@/theme';

/** The names `Text` accepts: the theme's text styles, then "Custom", which applies none of them. */
export type TextType = TypographyName | 'Custom';

const SUPPORTED_TYPES: readonly TextType[] = [
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'RegularBold',
  'Regular',
  'RegularSmallBold',
  'RegularSmall',
  'Label',
  'PreTitle',
  'PreTitleSmall',
  'SmallTextBold',
  'SmallText',
  'CTAText',
  'Custom',
];

const CUSTOM_FONTS: readonly string[] = [
  fonts.NunitoSansBlack,
  fonts.NunitoSansBlackItalic,
  fonts.NunitoSansBold,
  fonts.NunitoSansBoldItalic,
  fonts.NunitoSansExtrabold,
  fonts.NunitoSansExtraboldItalic,
  fonts.NunitoSansExtraLight,
  fonts.NunitoSansExtraLightItalic,
  fonts.NunitoSansItalic,
  fonts.NunitoSansLight,
  fonts.NunitoSansLightItalic,
  fonts.NunitoSansRegular,
  fonts.NunitoSansSemiBold,
  fonts.NunitoSansSemiBoldItalic,
];

export function getSupportedTypographyStyle(): TextType[] {
  return [...SUPPORTED_TYPES];
}

export function getTypographyStyleByType(type: string): TypographyStyle | undefined {
  // own keys only, so that names such as "constructor" find nothing
  return Object.prototype.hasOwnProperty.call(typography, type)
    ? typography[type as TypographyName]
    : undefined;
}

export function getAllAvailableCustomfonts(): string[] {
  return [...CUSTOM_FONTS];
}
