/*
 * Lays the chip out as a row no wider than the window less 32.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { scale } from '@/theme';

/**
 * Computed once, at load: a window 390 wide caps the chip at 358.
 */
export const ActiveFilterChipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: Dimensions.get('window').width - 32,
    marginRight: scale(8),
    marginBottom: scale(8),
    paddingVertical: scale(4),
    paddingHorizontal: scale(8),
    borderRadius: scale(4),
    backgroundColor: 'rgba(204, 228, 245, 0.5)',
  },
  text: { flexShrink: 1, marginRight: scale(4) },
  capitalize: { textTransform: 'capitalize' },
});
