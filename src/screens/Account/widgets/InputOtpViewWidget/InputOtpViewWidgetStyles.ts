/*
 * Holds the sizes and colours of the code entry. The colours that go to components as props are
 * exported on their own, beside the style sheet.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { typography } from '@/theme/typography';

// the cells' text and underline, focused or not, while attempts are left
export const OTP_CELL_COLOR = '#404852';
/**
 * Applied through `cellLocked`, which follows `cell` in the style array and so overrides its text
 * and underline colours.
 */
export const OTP_CELL_LOCKED_COLOR = colors.grayScaleWashedGrey;
export const RESEND_SPINNER_COLOR = colors.navyBlue;
export const EDIT_ICON_COLOR = colors.navyBlue;

/**
 * In `cell` the typography comes first so that the line height and colour below it win; a line
 * height equal to the cell's height centres the digit. Before scaling, four cells of 44 and three
 * gaps of 16 take 224 in width.
 */
export const InputOtpViewWidgetStyles = StyleSheet.create({
  container: { paddingTop: scale(16) },
  title: { color: colors.grayScaleRhinoGrey, marginBottom: scale(8) },
  subtitle: { color: colors.grayScaleRhinoGrey },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4), minHeight: scale(32) },
  number: { color: colors.grayScaleRhinoGrey },
  editButton: { width: scale(32), height: scale(32), marginLeft: scale(4) },
  codeArea: { height: scale(100), justifyContent: 'center' },
  codeRoot: { justifyContent: 'flex-start', gap: scale(16) },
  cell: {
    ...typography.H3,
    width: scale(44),
    height: scale(56),
    lineHeight: scale(56),
    textAlign: 'center',
    color: OTP_CELL_COLOR,
    borderBottomWidth: 2,
    borderBottomColor: OTP_CELL_COLOR,
  },
  cellLocked: { color: OTP_CELL_LOCKED_COLOR, borderBottomColor: OTP_CELL_LOCKED_COLOR },
  // the field's own text box is invisible over the cells
  codeInput: Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }) ?? {},
  verifyButton: { marginTop: scale(8) },
  resendArea: { marginTop: scale(24), minHeight: scale(24), alignItems: 'center', justifyContent: 'center' },
});
