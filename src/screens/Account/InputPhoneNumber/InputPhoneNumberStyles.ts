/*
 * Lays out the phone entry: a fixed-width country box beside a number field that takes the rest of
 * the row, with the country list floating under both. The flag and the list are positioned
 * absolutely, so neither pushes its neighbours about. Whatever depends on the window or on
 * validity stays out of the sheet, as shares and as a function.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { typography } from '@/theme/typography';

// Shares of the window: the flag keeps the proportions of the design on every phone.
export const FLAG_WIDTH_SHARE = 0.09;
export const FLAG_HEIGHT_SHARE = 0.036;

/**
 * Shared by the country box, the number box and the list's offset, so a change here moves all
 * three together and the list still opens scale(4) below the row.
 */
const BOX_HEIGHT = scale(48);

export const InputPhoneNumberStyles = StyleSheet.create({
  body: { flex: 1, paddingTop: scale(16) },
  title: { color: colors.grayScaleRhinoGrey, marginBottom: scale(24) },
  label: { marginBottom: scale(4) },
  // the open list lies over the form under the row
  form: { zIndex: 10 },
  rowArea: { zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  countryBox: {
    width: scale(88),
    height: BOX_HEIGHT,
    borderRadius: scale(4),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scale(4),
    marginRight: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.textColorWhiteText,
  },
  flag: {
    position: 'absolute',
    left: scale(8),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  filterInput: {
    ...typography.Regular,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingLeft: scale(8),
    minWidth: 0,
    // the box's own border shows the focus
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  caret: { marginLeft: scale(2) },
  numberInput: { flex: 1 },
  numberBox: { height: BOX_HEIGHT },
  failedMessage: { color: colors.fireRed, marginTop: scale(4) },
  countryList: {
    position: 'absolute',
    top: BOX_HEIGHT + scale(4),
    left: 0,
    zIndex: 10,
    elevation: 10,
  },
  button: { marginTop: scale(24) },
  info: { marginTop: scale(24) },
});

/**
 * Gives the colour alone; the width stays in countryBox, so turning red does not resize the box.
 */
export const countryBoxBorder = (isFailed: boolean) => ({
  borderColor: isFailed ? colors.fireRed : colors.grayScaleMindfulGrey,
});
