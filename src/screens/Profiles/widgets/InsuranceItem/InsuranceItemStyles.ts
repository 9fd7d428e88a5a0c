/*
 * Lays out a carrier row: a round logo or shield, flexible texts, and wrapping plan tags.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Shared by the logo and the shield, so swapping one for the other does not move the texts; half
 * of it as radius makes a circle.
 */
export const LOGO_SIZE = scale(48);
export const ROW_DIVIDER_COLOR = '#E8E9EA';

export const InsuranceItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  shield: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.softBlue,
  },
  texts: { flex: 1, marginHorizontal: scale(12) },
  planCount: { color: colors.textColorRhinoLight },
  plans: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: scale(8),
    paddingBottom: scale(12),
  },
});
