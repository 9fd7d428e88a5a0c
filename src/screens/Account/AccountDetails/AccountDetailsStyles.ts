/*
 * Lays out the account page: a full-height column with the edit row at the top and the deletion
 * section below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The automatic top margin of deleteSection takes up the free height, which works because page
 * fills its parent.
 */
export const AccountDetailsStyles = StyleSheet.create({
  page: { flex: 1 },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(24),
    borderBottomWidth: 1,
    borderBottomColor: colors.brightGray,
  },
  // pinned to the bottom of the page
  deleteSection: {
    marginTop: 'auto',
    paddingHorizontal: scale(16),
    paddingBottom: scale(32),
    gap: scale(8),
  },
  deleteText: { color: colors.grayScaleRhinoLight },
});
