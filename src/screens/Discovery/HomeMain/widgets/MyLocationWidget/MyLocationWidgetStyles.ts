/*
 * Layout of the location bar, along with the two pin sizes its placeholder shares.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * The same as the bar's minimum height, so the badge does not make it taller; half of it as radius
 * gives a circle.
 */
export const BADGE_SIZE = scale(40);
export const SMALL_PIN_SIZE = scale(24);

export const MyLocationWidgetStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: scale(40) },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.washedBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: scale(8) },
  caption: { color: colors.textColorRhinoLight },
  address: { color: colors.grayScaleRhinoGrey },
  rightIcon: { width: scale(24), alignItems: 'center' },
});
