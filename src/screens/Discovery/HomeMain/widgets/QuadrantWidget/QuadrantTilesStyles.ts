/*
 * Layout of the menu tiles in their wide and square forms. The paddings, the wide picture's size
 * and the label gap are constants because LABEL_SPARE_WIDTH adds up the same values; a length
 * changed in one place alone would make the labels' fitted font size wrong.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

const tile = { borderRadius: scale(8), backgroundColor: colors.grayScaleWashedGrey };
/**
 * Before scaling, a wide tile takes 2 × 8 + 55 + 4 = 75 from its label's width, a square one 2 × 4
 * = 8.
 */
const RECTANGLE_PADDING = scale(8);
const RECTANGLE_PICTURE = scale(55);
const LABEL_GAP = scale(4);
const SQUARE_PADDING = scale(4);

/** What a tile's width leaves its label: the side paddings, and on a wide tile the picture beside it. */
export const LABEL_SPARE_WIDTH = {
  rectangle: 2 * RECTANGLE_PADDING + RECTANGLE_PICTURE + LABEL_GAP,
  square: 2 * SQUARE_PADDING,
};

/**
 * Tile widths are missing here on purpose of layout: the component adds them from its props.
 */
export const QuadrantTilesStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginBottom: scale(16) },
  rectangle: {
    ...tile,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    paddingHorizontal: RECTANGLE_PADDING,
  },
  rectangleLabel: { flex: 1, alignSelf: 'flex-end', marginRight: LABEL_GAP },
  rectanglePicture: { width: RECTANGLE_PICTURE, height: RECTANGLE_PICTURE },
  square: { ...tile, alignItems: 'center', paddingVertical: scale(8), paddingHorizontal: SQUARE_PADDING },
  squarePicture: { width: scale(50), height: scale(50), marginBottom: scale(4) },
  squareLabel: { textAlign: 'center', alignSelf: 'stretch' },
});
