/*
 * Sizes the placeholder lines: a heading at 45% of the width, its rows longer at 70%.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const DocumentFilterSkeletonStyles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  heading: { width: '45%', height: scale(20), marginTop: scale(16) },
  item: { width: '70%', height: scale(20), marginTop: scale(16) },
});
