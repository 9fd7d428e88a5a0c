/*
 * Scaled sizes for the country list; the label's flex of 1 takes the free width, which pushes the
 * check mark to the row's end.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

/**
 * The skeleton's flag block repeats this 35 by 24, so change both together.
 */
export const FLAG_WIDTH = scale(35);
export const FLAG_HEIGHT = scale(24);

export const RegionAndLanguageStyles = StyleSheet.create({
  list: { paddingLeft: scale(16), paddingRight: scale(16), paddingVertical: scale(20) },
  gap: { height: scale(20) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  rowPressed: { opacity: 0.6 },
  label: { flex: 1 },
});
