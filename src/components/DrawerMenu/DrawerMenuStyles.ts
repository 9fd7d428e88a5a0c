/*
 * Lays the menu row out horizontally, with a left margin on the title to part it from the icon.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, scale, sizes } from '@/theme';

export const DrawerMenuStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  title: {
    marginLeft: scale(12),
    fontFamily: fonts.NunitoSansRegular,
    fontSize: sizes.txtHeading3,
    color: colors.textColorRhinoGrey,
  },
});
