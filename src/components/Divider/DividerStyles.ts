/*
 * Supplies the divider's default width and colour and turns its size flags into a scaled height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

// the window's width as it was when the app loaded
export const DEFAULT_DIVIDER_WIDTH = Dimensions.get('window').width;
export const DEFAULT_DIVIDER_COLOR = colors.grayScaleWashedGrey;

/**
 * The first flag set wins, so medium with big gives scale(16).
 */
export function dividerHeight({ small, medium, big }: { small?: boolean; medium?: boolean; big?: boolean }) {
  if (small) return scale(1);
  if (medium) return scale(16);
  if (big) return scale(24);
  return scale(1);
}

export const DividerStyles = StyleSheet.create({
  rule: { alignSelf: 'center' },
});
