/*
 * Styles the theme sample's page and its wrapping grids. Cells align their content to the bottom,
 * so captions of pictures with different heights line up in a row when the cells stretch. The
 * avatar's radius of 48 is half its 96 side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

export const ThemeSampleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: scale(16), gap: scale(4) },
  heading: { marginTop: scale(16) },
  fontSample: { fontSize: scale(16), lineHeight: scale(24), color: colors.textColorRhinoGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  glyphCell: { width: scale(76), alignItems: 'center', paddingVertical: scale(4) },
  pictureCell: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: scale(8),
    borderRadius: 4,
    backgroundColor: colors.grayScaleWashedGrey,
  },
  darkCell: { backgroundColor: colors.buttonBlack },
  caption: { ...typography.SmallText, fontSize: scale(10), lineHeight: scale(14), marginTop: scale(4) },
  darkCaption: { color: colors.textColorWhiteText },
  avatar: { width: 96, height: 96, borderRadius: 48 },
});
