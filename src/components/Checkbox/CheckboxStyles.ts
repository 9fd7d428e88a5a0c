/*
 * Holds the look of a checkbox row: a square or round mark, an icon, and the wrapping texts beside
 * it. State styles such as squareChecked or circleLoading carry just the properties that change,
 * so they have to come after their base style in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Shared by the disabled mark, title and description, so that they grey out in the same tone.
 */
export const MARK_DISABLED_COLOR = colors.lightGray;

/**
 * Round shapes use half their side as radius (scale(20) with scale(10), scale(24) with scale(12)),
 * so a new size needs a new radius too.
 */
export const CheckboxStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(8),
  },
  square: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textColorWhiteText,
    borderColor: colors.grayScaleMindfulGrey,
  },
  squareChecked: {
    backgroundColor: colors.navyBlue,
    borderColor: colors.navyBlue,
  },
  circle: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.grayScaleMindfulGrey,
  },
  circleChecked: {
    borderColor: colors.navyBlue,
  },
  circleLoading: {
    borderWidth: 0,
  },
  markDisabled: {
    borderColor: MARK_DISABLED_COLOR,
  },
  iconBadge: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navyBlue,
    marginLeft: scale(12),
  },
  iconPlain: {
    marginLeft: scale(12),
  },
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: scale(12),
  },
  titleDisabled: {
    color: MARK_DISABLED_COLOR,
  },
  bullet: {
    marginHorizontal: scale(6),
  },
  description: {
    fontStyle: 'italic',
    color: colors.textColorRhinoLight,
  },
  descriptionDisabled: {
    color: MARK_DISABLED_COLOR,
  },
  capitalize: {
    textTransform: 'capitalize',
  },
});
