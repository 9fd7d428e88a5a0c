import { StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

export const FIELD_BACKGROUND = '#fff';
export const FIELD_BACKGROUND_DISABLED = '#f6f7fa';
// Shares of the window: the flag keeps the proportions of the design on every phone.
export const FLAG_WIDTH_SHARE = 0.09;
export const FLAG_HEIGHT_SHARE = 0.036;

export const PhoneNumberFieldStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
  },
  // the open list lies over what follows the field
  containerWithList: {
    marginBottom: scale(40),
    zIndex: 10,
  },
  labelRow: {
    flexDirection: 'row',
    marginBottom: scale(4),
  },
  mandatory: {
    color: colors.fireRed,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  countryBox: {
    width: scale(88),
    height: scale(48),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.grayScaleMindfulGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scale(4),
    marginRight: scale(8),
    overflow: 'hidden',
  },
  countryBoxFailed: {
    borderColor: colors.fireRed,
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
  },
  numberInput: {
    flex: 1,
  },
  numberBox: {
    height: scale(48),
  },
  failedMessage: {
    color: colors.fireRed,
    marginTop: scale(4),
  },
  countryList: {
    position: 'absolute',
    top: scale(76),
    left: 0,
    zIndex: 10,
    elevation: 10,
  },
});
