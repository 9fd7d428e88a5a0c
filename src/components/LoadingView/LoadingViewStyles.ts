/*
 * Fills the screen with a dimmed layer and centres the spinner and its text on it.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const LoadingViewStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
  text: { color: colors.textColorWhiteText, marginTop: scale(12), textAlign: 'center' },
});
