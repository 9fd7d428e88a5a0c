/*
 * Lays out the code screen: the number row, the code cells with their focused and locked looks,
 * and the resend row. Sizes go through `scale`, apart from the cells' two-point underline.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { typography } from '@/theme/typography';

/**
 * A cell's `lineHeight` equals its `height`, which centres the digit vertically, so the two must
 * change together; both stand after the typography spread to override it. The `minHeight` of
 * `resendRow` keeps its place when the row is empty.
 */
export const InputOTPStyles = StyleSheet.create({
  body: { paddingTop: scale(16) },
  alert: { marginBottom: scale(16) },
  title: { color: colors.grayScaleRhinoGrey, marginBottom: scale(8) },
  subtitle: { color: colors.grayScaleRhinoGrey },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  number: { color: colors.grayScaleRhinoGrey },
  editButton: { width: scale(32), height: scale(32), marginLeft: scale(4) },
  codeArea: { height: scale(100), justifyContent: 'center' },
  codeRoot: { justifyContent: 'flex-start', gap: scale(16) },
  cell: {
    ...typography.H4,
    width: scale(44),
    height: scale(56),
    lineHeight: scale(56),
    textAlign: 'center',
    color: colors.grayScaleRhinoGrey,
    borderBottomWidth: 2,
    borderBottomColor: colors.grayScaleMindfulGrey,
  },
  cellFocused: { borderBottomColor: colors.navyBlue },
  cellLocked: { color: colors.grayScaleMindfulGrey, backgroundColor: colors.grayScaleWashedGrey },
  // the field's own text box is invisible over the cells; the cells show the focus
  codeInput: Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }) ?? {},
  terms: { marginBottom: scale(8) },
  banner: { marginTop: scale(8) },
  button: { marginTop: scale(8) },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scale(24),
    minHeight: scale(24),
  },
  resendText: { color: colors.grayScaleRhinoGrey, textAlign: 'center' },
});

/**
 * Kept outside the style sheet because `ActivityIndicator` takes its colour as a prop, not from a
 * style.
 */
export const RESEND_SPINNER_COLOR = colors.navyBlue;
