/*
 * Shares the header row 1:3:1 between left, centre and right, so with one centre box a 300-wide
 * inner row splits into 60, 180 and 60.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const CustomNavigationWidgetStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(18),
  },
  ownPadding: { paddingHorizontal: scale(16) },
  left: { flex: 1, alignItems: 'flex-start' },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(10) },
  right: { flex: 1, alignItems: 'flex-end' },
  backButton: { width: scale(24), height: scale(24) },
  progressBar: { alignSelf: 'stretch' },
});
