/*
 * Styles for the two links: one inline after the cut text, one centred across the full width
 * below.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const TextWithReadMoreStyles = StyleSheet.create({
  link: {
    color: colors.navyBlue,
  },
  showLess: {
    color: colors.navyBlue,
    marginTop: scale(24),
    width: '100%',
    textAlign: 'center',
  },
});
