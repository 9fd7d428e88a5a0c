/*
 * Styles the filter sample's page, its equal-width country buttons and the grey cards of applied
 * results, whose JSON is set in a monospace face to keep the indentation aligned.
 */
import { StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

export const SearchFilterSampleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.textColorWhiteText },
  content: { padding: scale(16), gap: scale(12) },
  countries: { flexDirection: 'row', gap: scale(8) },
  countryButton: { flex: 1 },
  note: { color: colors.grayScaleRhinoLight },
  applied: {
    padding: scale(12),
    gap: scale(4),
    borderRadius: scale(8),
    backgroundColor: colors.grayScaleWashedGrey,
  },
  json: { ...typography.SmallText, fontFamily: 'monospace' },
});
