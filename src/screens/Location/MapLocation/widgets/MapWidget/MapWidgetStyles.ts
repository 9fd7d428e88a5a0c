import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const MapWidgetStyles = StyleSheet.create({
  widget: { flex: 1 },
  mapArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.washedBlue,
  },
  tooltip: {
    maxWidth: '80%',
    marginBottom: scale(5),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.grayScaleRhinoGrey,
  },
  tooltipText: { color: colors.whiteColor, textAlign: 'center' },
  card: {
    backgroundColor: colors.textColorWhiteText,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(16),
    minHeight: scale(160),
  },
  street: { color: colors.grayScaleRhinoGrey },
  districtCity: { color: colors.textColorRhinoLight, marginTop: scale(4) },
  barLong: { width: '60%', height: scale(12), borderRadius: scale(4), backgroundColor: colors.brightGray },
  barShort: {
    width: '40%',
    height: scale(8),
    borderRadius: scale(4),
    marginTop: scale(8),
    backgroundColor: colors.brightGray,
  },
  confirm: { marginTop: scale(24) },
  blocker: { ...StyleSheet.absoluteFill, opacity: 0.0001, backgroundColor: colors.whiteColor },
});
