import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

const SIDE = scale(16);
const GAP = scale(8);
const ACROSS = 3;

/** Three chips fit across the screen between the side paddings. */
export const chipWidth = (screenWidth: number) => (screenWidth - 2 * SIDE - (ACROSS - 1) * GAP) / ACROSS;

export const DateChipListStyles = StyleSheet.create({
  // the row runs to the screen's edges, so that a chip scrolled into view is never cut by the side padding
  row: { marginHorizontal: -SIDE },
  list: { paddingVertical: scale(8), paddingHorizontal: SIDE },
  gap: { width: GAP },
  empty: { color: colors.textColorRhinoLight, paddingVertical: scale(16) },
});
