/*
 * Holds the card's look: sizes go through scale, while the border stays one unit wide. The
 * picture's size is exported so that the loading placeholder can take up the same space as the
 * real picture.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Already scaled: use it as it is, since a second scale call would enlarge it twice.
 */
export const PICTURE_SIZE = scale(80);

/**
 * headerTexts takes the width left beside the picture, and priceRow wraps, so a long discount,
 * price and old price move to a second row instead of running out of the card.
 */
export const ServiceCardStyles = StyleSheet.create({
  card: {
    padding: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.brightGray,
    backgroundColor: colors.whiteColor,
  },
  header: { flexDirection: 'row' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: scale(12) },
  headerTexts: { flex: 1 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: scale(4),
    gap: scale(6),
  },
  discount: { color: colors.fireRed },
  oldPrice: { color: colors.textColorRhinoLight, textDecorationLine: 'line-through' },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4), gap: scale(4) },
  durationText: { color: colors.textColorRhinoLight },
  description: { marginTop: scale(12), color: colors.textColorRhinoGrey },
  ingredients: {
    marginTop: scale(12),
    padding: scale(8),
    borderRadius: scale(4),
    backgroundColor: colors.washedNiagara,
  },
  book: { marginTop: scale(16) },
});
