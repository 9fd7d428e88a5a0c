/*
 * Keeps the icon colour apart from the icon margins, so the link can apply it last without undoing
 * a caller's spacing.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const HyperlinkStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  leftIcon: { marginRight: scale(4) },
  rightIcon: { marginLeft: scale(4) },
  icon: { color: colors.navyBlue },
  text: { color: colors.navyBlue },
  disabledText: { color: colors.grayScaleMindfulGrey },
});
