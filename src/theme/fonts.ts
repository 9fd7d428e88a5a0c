/*
 * Pairs each of the app's fourteen Nunito Sans faces with its font file. `fonts` holds the
 * registered names, the two types are derived from it, and `fontFiles` maps each name to the
 * imported file, so a text style and the font loading can share one spelling. Each face is
 * imported from its own subpath, which leaves the package's other faces unreferenced here. Weights
 * and names meet only in `fontFiles`: 800 is registered as `NunitoSans-Extrabold`, and the upright
 * 400 italic simply as `NunitoSans-Italic`.
 */
import { NunitoSans_200ExtraLight } from '@expo-google-fonts/nunito-sans/200ExtraLight';
import { NunitoSans_200ExtraLight_Italic } from '@expo-google-fonts/nunito-sans/200ExtraLight_Italic';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_300Light_Italic } from '@expo-google-fonts/nunito-sans/300Light_Italic';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_600SemiBold_Italic } from '@expo-google-fonts/nunito-sans/600SemiBold_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_800ExtraBold_Italic } from '@expo-google-fonts/nunito-sans/800ExtraBold_Italic';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NunitoSans_900Black_Italic } from '@expo-google-fonts/nunito-sans/900Black_Italic';

// The names are what the platform finds the faces under, so their case is part of the name.
export const fonts = {
  NunitoSansBlack: 'NunitoSans-Black',
  NunitoSansBlackItalic: 'NunitoSans-BlackItalic',
  NunitoSansBold: 'NunitoSans-Bold',
  NunitoSansBoldItalic: 'NunitoSans-BoldItalic',
  NunitoSansExtrabold: 'NunitoSans-Extrabold',
  NunitoSansExtraboldItalic: 'NunitoSans-ExtraboldItalic',
  NunitoSansExtraLight: 'NunitoSans-ExtraLight',
  NunitoSansExtraLightItalic: 'NunitoSans-ExtraLightItalic',
  NunitoSansItalic: 'NunitoSans-Italic',
  NunitoSansLight: 'NunitoSans-Light',
  NunitoSansLightItalic: 'NunitoSans-LightItalic',
  NunitoSansRegular: 'NunitoSans-Regular',
  NunitoSansSemiBold: 'NunitoSans-SemiBold',
  NunitoSansSemiBoldItalic: 'NunitoSans-SemiBoldItalic',
} as const;

/**
 * The property names of `fonts`, such as `NunitoSansBold`, for code that picks a face by key; a
 * new row there widens this union by itself.
 */
export type FontKey = keyof typeof fonts;
/**
 * The registered names, such as `NunitoSans-Bold`. The union stays exact because `fonts` is `as
 * const`; with plain `string` values, `fontFiles` would still compile when a face had no file.
 */
export type FontName = (typeof fonts)[FontKey];

/** The font file of each face, registered under the face's name. */
export const fontFiles: Record<FontName, number> = {
  [fonts.NunitoSansBlack]: NunitoSans_900Black,
  [fonts.NunitoSansBlackItalic]: NunitoSans_900Black_Italic,
  [fonts.NunitoSansBold]: NunitoSans_700Bold,
  [fonts.NunitoSansBoldItalic]: NunitoSans_700Bold_Italic,
  [fonts.NunitoSansExtrabold]: NunitoSans_800ExtraBold,
  [fonts.NunitoSansExtraboldItalic]: NunitoSans_800ExtraBold_Italic,
  [fonts.NunitoSansExtraLight]: NunitoSans_200ExtraLight,
  [fonts.NunitoSansExtraLightItalic]: NunitoSans_200ExtraLight_Italic,
  [fonts.NunitoSansItalic]: NunitoSans_400Regular_Italic,
  [fonts.NunitoSansLight]: NunitoSans_300Light,
  [fonts.NunitoSansLightItalic]: NunitoSans_300Light_Italic,
  [fonts.NunitoSansRegular]: NunitoSans_400Regular,
  [fonts.NunitoSansSemiBold]: NunitoSans_600SemiBold,
  [fonts.NunitoSansSemiBoldItalic]: NunitoSans_600SemiBold_Italic,
};
