/*
 * Rounds the top corners only, with overflow hidden so that the children are clipped to them. The
 * headerDivider entry is not applied as a style: its backgroundColor is read as the Divider's
 * color.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const TitledBottomDrawerStyles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  header: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
  headerDivider: { backgroundColor: colors.grayScaleWashedGrey },
  body: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
});
