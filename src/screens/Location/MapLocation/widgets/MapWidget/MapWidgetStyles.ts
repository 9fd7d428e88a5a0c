/*
 * Lays out the parts that float over the map and the contents of the result card. The pin, the
 * tooltip area and the location button get their missing offsets or height from useMapWidget as
 * inline styles, because these depend on the window size.
 */
import { StyleSheet } from 'react-native';

import widgetDimensions from '@/screens/Location/widgetDimensions';
import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { CARD_HEIGHT } from './useMapWidget';

/**
 * The container width serves as width and height, and half of it as the radius, which makes the
 * button a circle.
 */
const { MyLocationButton } = widgetDimensions.Map;

/**
 * tooltipArea ends just above the pin, and flex-end pushes the tooltip to its lower edge, so a
 * longer text grows upwards and does not cover the pin. Confirm is placed from the top of the
 * card, so it stays put when the skeleton gives way to the texts.
 */
export const MapWidgetStyles = StyleSheet.create({
  widget: { flex: 1, backgroundColor: colors.washedBlue },
  mapPlaceholder: { flex: 1 },
  marker: { position: 'absolute' },
  tooltipArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tooltip: {
    maxWidth: '80%',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.grayScaleRhinoGrey,
  },
  tooltipText: { color: colors.whiteColor, textAlign: 'center' },
  myLocation: {
    position: 'absolute',
    width: MyLocationButton.IconContainerWidth,
    height: MyLocationButton.IconContainerWidth,
    borderRadius: MyLocationButton.IconContainerWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteColor,
    shadowColor: colors.grayScaleRhinoGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    paddingHorizontal: scale(16),
    paddingTop: scale(24),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  result: { flex: 1, marginRight: scale(16) },
  street: { color: colors.grayScaleRhinoGrey },
  districtCity: { color: colors.textColorRhinoLight, marginTop: scale(4) },
  skeletonStreet: { width: '60%', height: scale(12), borderRadius: scale(4) },
  skeletonCity: { width: '40%', height: scale(8), borderRadius: scale(4), marginTop: scale(8) },
  searchButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.washedBlue,
  },
  confirm: { position: 'absolute', top: scale(96), left: scale(16), right: scale(16) },
  blocker: { ...StyleSheet.absoluteFill, opacity: 0.0001, backgroundColor: colors.whiteColor },
});
