/*
 * Holds the styles of the sheet screen and its header, with the default corner radius kept as an
 * unscaled number.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const DEFAULT_SHEET_RADIUS = 16;

export const SheetScreenStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundGraniteGray, paddingTop: scale(8) },
  sheet: { flex: 1, backgroundColor: colors.backgroundWhite, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
    gap: scale(12),
  },
  closeDimmed: { opacity: 0.4 },
  title: { flex: 1, textAlign: 'center', color: colors.grayScaleRhinoGrey },
  headerAction: { minWidth: scale(56), alignItems: 'flex-end' },
});

/**
 * Takes the radius as an argument because it comes from a prop. Pass it unscaled: 16 becomes
 * scale(16) here, and a value already scaled would be scaled twice.
 */
export const roundedTop = (radius: number) => ({
  borderTopLeftRadius: scale(radius),
  borderTopRightRadius: scale(radius),
});
