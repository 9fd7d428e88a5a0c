/*
 * Lays out a bottom sheet with a padded header above a row of fixed-size slots spread evenly.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The sheet clips its content, as a child's square background would otherwise cover the rounded
 * top corners.
 */
export const CalendarDrawerStyles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  header: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
  headerDivider: { backgroundColor: '#E8E9EA' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: scale(16) },
  slot: {
    width: scale(98),
    height: scale(72),
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
  },
});
