/*
 * Styles the chip in layers: a common box, then one of two size variants, then the selected
 * colours on top. The selected layer sets the border colour as well as the fill, because a chip
 * with a title would otherwise keep its grey outline around the navy blue.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const SquareChipStyles = StyleSheet.create({
  box: {
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: scale(8),
  },
  withTitle: {
    height: scale(56),
    minWidth: scale(112),
    backgroundColor: colors.textColorWhiteText,
    borderWidth: 1,
    borderColor: colors.grayScaleMindfulGrey,
  },
  subtitleOnly: {
    height: scale(40),
    minWidth: scale(64),
    backgroundColor: colors.softBlue,
  },
  selected: {
    backgroundColor: colors.navyBlue,
    borderColor: colors.navyBlue,
  },
  subtitle: {
    color: colors.textColorRhinoGrey,
  },
  selectedText: {
    color: colors.textColorWhiteText,
  },
});
