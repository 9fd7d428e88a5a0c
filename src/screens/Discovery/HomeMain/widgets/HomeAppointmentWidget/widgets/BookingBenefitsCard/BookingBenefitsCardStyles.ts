/*
 * Spacing for the benefits card: evenly spread, centred items above a centred line, with sizes
 * passed through scale.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const BookingBenefitsCardStyles = StyleSheet.create({
  content: { paddingVertical: scale(24) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { alignItems: 'center' },
  itemText: { marginTop: scale(4) },
  line: { marginTop: scale(16), textAlign: 'center', paddingHorizontal: scale(16) },
});
