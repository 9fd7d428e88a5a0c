import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

export const SWITCH_TRACK = { false: colors.grayScaleWashedGrey, true: colors.navyBlue } as const;
export const SWITCH_THUMB = colors.textColorWhiteText;

export const SwitchStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
