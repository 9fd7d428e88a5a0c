/*
 * Gives a skeleton block its grey fill and rounded corners; its size comes from the caller.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const SkeletonBlockStyles = StyleSheet.create({
  block: {
    borderRadius: scale(6),
    backgroundColor: colors.brighterGray,
  },
});
