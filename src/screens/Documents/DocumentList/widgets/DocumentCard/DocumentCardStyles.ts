/*
 * Styles of a document card: a bordered row with a body that stretches, a round menu button and
 * the place of the opened menu.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * body and texts both have flex 1, so a long title is cut to the width left over instead of
 * pushing the icons out. The button's radius of 18 is half its 36, which makes it a circle.
 */
export const DocumentCardStyles = StyleSheet.create({
  card: {
    minHeight: scale(72),
    paddingLeft: scale(16),
    paddingRight: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brightGray,
    borderRadius: scale(8),
    backgroundColor: colors.backgroundWhite,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  texts: { flex: 1, marginHorizontal: scale(12) },
  byLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(2) },
  byText: { color: colors.grayScaleRhinoLight },
  dot: { marginHorizontal: scale(2) },
  menuButton: {
    width: scale(36),
    height: scale(36),
    marginLeft: scale(4),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButtonOpen: { backgroundColor: colors.grayScaleWashedGrey },
  // under the three dots, at the card's right edge
  menu: { top: '80%', right: scale(8) },
});
