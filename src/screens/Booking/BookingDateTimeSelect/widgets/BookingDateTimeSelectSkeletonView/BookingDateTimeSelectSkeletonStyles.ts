/*
 * Sizes the grey blocks that hold the layout's place during loading.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Four slots at 23% take 92% of a row, which leaves 8% for the three gaps between them.
 */
export const BookingDateTimeSelectSkeletonStyles = StyleSheet.create({
  box: { gap: scale(16), paddingVertical: scale(8) },
  row: { flexDirection: 'row', gap: scale(8) },
  day: { flex: 1, height: scale(56), borderRadius: scale(8), backgroundColor: colors.brightGray },
  bar: { width: '30%', height: scale(14), borderRadius: scale(4), backgroundColor: colors.brightGray },
  slot: { width: '23%', height: scale(40), borderRadius: scale(8), backgroundColor: colors.brightGray },
});
