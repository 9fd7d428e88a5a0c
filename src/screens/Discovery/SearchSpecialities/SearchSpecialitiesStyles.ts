/*
 * Styles the search sheet as a white panel with rounded top corners, a header row and a list below
 * a divider. The input and the clear icon share one grey field in which the input takes the free
 * width, so the icon sits at its end. Header and list content each pad their own sides by 16
 * scaled units, which lines them up while the divider stays free of that padding.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { typography } from '@/theme/typography';

/**
 * In the input, entries after the typography spread win over it, so its text colour is fixed here.
 */
export const SearchSpecialitiesStyles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.textColorWhiteText,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingTop: scale(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.grayScaleWashedGrey,
  },
  input: {
    ...typography.Regular,
    flex: 1,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    color: colors.textColorRhinoGrey,
    // the grey field is the focus mark; the browser's own ring would cut across it (react-native-web takes the
    // CSS value, which React Native's style types do not list)
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  clear: { paddingHorizontal: scale(10) },
  divider: { marginTop: scale(16) },
  listContent: { paddingHorizontal: scale(16), paddingBottom: scale(32) },
  searchFor: { marginTop: scale(16), alignSelf: 'flex-start' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(4),
  },
  sectionTitle: { color: colors.textColorRhinoLight, letterSpacing: 0.5 },
  rowTextWithoutIcon: { marginLeft: 0 },
  empty: { marginTop: scale(24), textAlign: 'center', color: colors.textColorRhinoLight },
});
