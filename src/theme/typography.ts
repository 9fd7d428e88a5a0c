import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts, type FontName } from './fonts';
import { scale } from './scale';

export type TypographyStyle = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'fontStyle' | 'color'>
> &
  Pick<TextStyle, 'letterSpacing' | 'textTransform'>;

type Face = 'Bold' | 'SemiBold' | 'Regular';

const FACES: Record<Face, { fontFamily: FontName; weight: NonNullable<TextStyle['fontWeight']> }> = {
  Bold: { fontFamily: fonts.NunitoSansBold, weight: '700' },
  SemiBold: { fontFamily: fonts.NunitoSansSemiBold, weight: '600' },
  Regular: { fontFamily: fonts.NunitoSansRegular, weight: '400' },
};

// Design sizes: face, font size, line height.
const STYLES = {
  H1: ['Bold', 34, 48],
  H2: ['Bold', 28, 44],
  H3: ['Bold', 24, 36],
  H4: ['Bold', 20, 32],
  H5: ['Bold', 18, 28],
  RegularBold: ['Bold', 16, 24],
  Regular: ['Regular', 16, 24],
  RegularSmallBold: ['Bold', 14, 20],
  RegularSmall: ['Regular', 14, 20],
  Label: ['SemiBold', 16, 24],
  PreTitle: ['SemiBold', 14, 24],
  PreTitleSmall: ['SemiBold', 12, 20],
  SmallTextBold: ['Bold', 12, 16],
  SmallText: ['Regular', 12, 16],
  CTAText: ['Regular', 18, 28],
} as const satisfies Record<string, readonly [Face, number, number]>;

export type TypographyName = keyof typeof STYLES;

const UPPERCASE_STYLES: readonly TypographyName[] = ['PreTitle', 'PreTitleSmall'];

/**
 * Builds the text styles for one platform. Where the face file alone gives the weight (Android, and
 * the web, whose font faces are registered without a weight), a numeric weight would make the system
 * look for another face or draw a synthetic bold on top of the bold face.
 */
export function buildTypography(os: string = Platform.OS): Record<TypographyName, TypographyStyle> {
  const faceOnly = os === 'android' || os === 'web';
  const table = {} as Record<TypographyName, TypographyStyle>;
  for (const name of Object.keys(STYLES) as TypographyName[]) {
    const [face, fontSize, lineHeight] = STYLES[name];
    const { fontFamily, weight } = FACES[face];
    table[name] = {
      fontFamily,
      fontSize: scale(fontSize),
      lineHeight: scale(lineHeight),
      fontWeight: faceOnly ? 'normal' : weight,
      fontStyle: 'normal',
      color: colors.textColorRhinoGrey,
      ...(UPPERCASE_STYLES.includes(name)
        ? { letterSpacing: 0.03, textTransform: 'uppercase' as const }
        : {}),
    };
  }
  return table;
}

export const typography = buildTypography();
