/*
 * Styles for the loading placeholder: `list` offsets the column, and `bar` sets all but the width,
 * which the view adds.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const SearchSpecialitiesSkeletonStyles = StyleSheet.create({
  list: { paddingTop: scale(24) },
  bar: {
    height: scale(16),
    borderRadius: scale(4),
    marginBottom: scale(20),
    backgroundColor: colors.brightGray,
  },
});
