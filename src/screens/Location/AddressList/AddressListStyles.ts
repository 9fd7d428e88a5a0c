/*
 * Spacing and colours for the saved-address list, with sizes passed through scale and the empty
 * text tinted from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const addressListStyles = StyleSheet.create({
  list: { paddingVertical: scale(28), paddingHorizontal: scale(16) },
  row: { marginBottom: scale(32) },
  empty: { color: colors.textColorRhinoLight, marginBottom: scale(32) },
  add: { alignSelf: 'flex-start' },
});
