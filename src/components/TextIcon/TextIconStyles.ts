/*
 * Sets the row, the default picture size and the gap before the text, scaled.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const TextIconStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: scale(24),
    height: scale(24),
  },
  text: {
    marginLeft: scale(8),
  },
});
