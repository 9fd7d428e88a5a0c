/*
 * Styles of the password sheet, with its sizes passed through the theme's scale.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The panel fills what the 8 units of top padding leave free, so the darker surround shows above
 * it and behind its rounded upper corners.
 */
export const SetPasswordDrawerStyles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  surround: { flex: 1, backgroundColor: colors.backgroundGraniteGray, paddingTop: scale(8) },
  panel: {
    flex: 1,
    backgroundColor: colors.textColorWhiteText,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
  },
  title: { color: colors.grayScaleRhinoGrey },
  closeBusy: { opacity: 0.4 },
  fields: { padding: scale(16), gap: scale(16) },
});
