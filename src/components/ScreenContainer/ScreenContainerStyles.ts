import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/** Added to the scroll view's extra scroll height when the header is shown. */
export const HEADER_EXTRA_SCROLL_HEIGHT = scale(48);

export const ScreenContainerStyles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.textColorWhiteText },
  sidePadding: { paddingHorizontal: scale(16) },
  scroll: { flex: 1 },
});
