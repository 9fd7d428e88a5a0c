import { StyleSheet } from 'react-native';

export const TwoPagePagerStyles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // twice the frame's width, so that each page is as wide as the frame before it has been measured
  track: { flex: 1, flexDirection: 'row', width: '200%' },
  page: { width: '50%', height: '100%' },
  pageAway: { pointerEvents: 'none' },
});
