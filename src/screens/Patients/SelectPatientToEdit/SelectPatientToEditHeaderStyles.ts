/*
 * Lays out the sheet's header as a fixed-height row of three parts.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

const SIDE_SHARE = 1;
// the title has five times the room of each side
const CENTER_SHARE = 5 * SIDE_SHARE;

/**
 * Flex 1, 5 and 1 make seven shares, so the title gets five sevenths of the padded row.
 */
export const SelectPatientToEditHeaderStyles = StyleSheet.create({
  row: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  side: { flex: SIDE_SHARE, height: '100%' },
  center: { flex: CENTER_SHARE, height: '100%' },
  left: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
});
