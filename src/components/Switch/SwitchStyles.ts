import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

// the off track in the kit's outline grey: the washed grey of the backdrops all but vanishes on white
export const SWITCH_TRACK = { false: colors.grayScaleMindfulGrey, true: colors.navyBlue } as const;
export const SWITCH_THUMB = colors.textColorWhiteText;
// The browser's switch takes the thumb of the on state apart, and would draw it in its own teal.
export const WEB_ACTIVE_THUMB = Platform.OS === 'web' ? ({ activeThumbColor: SWITCH_THUMB } as object) : {};

export const SwitchStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
