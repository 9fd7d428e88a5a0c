/*
 * Gives both placeholder bars one shared look; first and second add only the height and the gap.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const WebViewSkeletonViewStyles = StyleSheet.create({
  bar: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: scale(6),
    backgroundColor: colors.brighterGray,
  },
  first: { height: scale(30) },
  second: { height: scale(80), marginTop: scale(5) },
});
