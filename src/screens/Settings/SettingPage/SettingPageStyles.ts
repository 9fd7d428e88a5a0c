/*
 * Spacing and colours of the settings rows; the label's flex of 1 fills the row and pushes the
 * caret to its end.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const SettingPageStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(32),
    paddingHorizontal: scale(16),
  },
  label: { flex: 1 },
  link: { color: colors.navyBlue },
  logOutIcon: { marginRight: scale(8) },
  logOut: { color: colors.grayScaleRhinoLight },
});
