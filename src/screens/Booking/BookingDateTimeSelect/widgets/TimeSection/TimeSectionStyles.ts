/*
 * Four cells of 25% fill a row before it wraps.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The grid's negative margin cancels the outer cells' padding, which lines the chips up with the
 * title.
 */
export const TimeSectionStyles = StyleSheet.create({
  section: { paddingTop: scale(16) },
  title: { color: colors.grayScaleRhinoGrey, marginBottom: scale(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scale(4) },
  cell: { width: '25%', padding: scale(4) },
  chip: { width: '100%' },
});
