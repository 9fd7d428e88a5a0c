/*
 * Styles a bordered address card, its inner row and the note below it. cardDisabled holds just a
 * border colour and must follow card in the style array, because the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { scale } from '@/theme/scale';

export const AddressBookingListItemStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grayScaleMindfulGrey,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
  cardDisabled: { borderColor: colors.brighterGray },
  check: { flex: 1 },
  divider: { marginTop: scale(4) },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
  },
  notSupported: {
    color: colors.textColorRhinoLight,
    fontFamily: fonts.NunitoSansItalic,
    marginTop: scale(4),
  },
});
