/*
 * Shapes of the location bar's placeholder, with circles sized from the bar's own constants so
 * that nothing jumps sideways when the pin or badge takes their place.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';
import { BADGE_SIZE, SMALL_PIN_SIZE } from './MyLocationWidgetStyles';

/**
 * Gives each shape its colour; sizes are added where it is spread.
 */
const shape = { backgroundColor: colors.brightGray };

export const MyLocationWidgetSkeletonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(40) },
  circleSmall: { ...shape, width: SMALL_PIN_SIZE, height: SMALL_PIN_SIZE, borderRadius: SMALL_PIN_SIZE / 2 },
  circleBadge: { ...shape, width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2 },
  bars: { flex: 1, marginLeft: scale(8) },
  barShort: { ...shape, width: '30%', height: scale(10), borderRadius: scale(4) },
  barLong: { ...shape, width: '70%', height: scale(14), borderRadius: scale(4), marginTop: scale(6) },
});
