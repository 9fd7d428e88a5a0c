/*
 * Styles for the packages screen and its two empty views. `empty` grows and centres its content,
 * while the button and the alert stretch to the full width in spite of that centring.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const ServiceListStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scale(16) },
  list: { paddingVertical: scale(16) },
  separator: { height: scale(16) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(40) },
  emptyHeading: { textAlign: 'center', marginTop: scale(24) },
  emptyText: { textAlign: 'center', marginTop: scale(8), color: colors.textColorRhinoLight },
  emptyButton: { alignSelf: 'stretch', marginTop: scale(24) },
  alert: { alignSelf: 'stretch' },
});
