import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

// Shares of the window's width: the box keeps its proportions on every phone.
export const COUNTRY_LIST_WIDTH_SHARE = 0.4;
export const COUNTRY_LIST_MAX_HEIGHT_SHARE = 0.3;

export const CountryModalViewStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grayScaleMindfulGrey,
    backgroundColor: colors.textColorWhiteText,
  },
  row: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
});
