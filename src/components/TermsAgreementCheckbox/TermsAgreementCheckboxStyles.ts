/*
 * Holds the fixed layout of the agreement row and works out the box's colours from its two flags.
 * The component lays the result of `boxStyle` over `styles.box`, so the size stays fixed while
 * border, fill and opacity follow the state.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

const isIos = Platform.OS === 'ios';

// A disabled box is drawn ticked and faded.
export const DISABLED_OPACITY = isIos ? 0.3 : 0.4;

export const TermsAgreementCheckboxStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(24) },
  box: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(4),
    borderWidth: 1,
    marginRight: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    // level with the first line of the text
    top: isIos ? -2 : -1.5,
  },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { alignSelf: 'auto' },
});

/**
 * `disabled` is tested first and outranks `checked`, so (true, true) and (false, true) give the
 * same faded fill.
 */
export function boxStyle(checked: boolean, disabled: boolean) {
  if (disabled) {
    return {
      borderColor: colors.grayScaleWashedGrey,
      backgroundColor: colors.navyBlue,
      opacity: DISABLED_OPACITY,
    };
  }
  return checked
    ? { borderColor: colors.navyBlue, backgroundColor: colors.navyBlue, opacity: 1 }
    : { borderColor: colors.grayScaleMindfulGrey, backgroundColor: colors.textColorWhiteText, opacity: 1 };
}
