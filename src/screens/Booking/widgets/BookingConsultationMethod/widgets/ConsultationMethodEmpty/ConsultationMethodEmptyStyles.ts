/*
 * Centred italic look of the built-in text for an empty result.
 */
import { StyleSheet } from 'react-native';

import { fonts, scale } from '@/theme';

export const ConsultationMethodEmptyStyles = StyleSheet.create({
  text: { textAlign: 'center', fontFamily: fonts.NunitoSansItalic, padding: scale(5) },
});
