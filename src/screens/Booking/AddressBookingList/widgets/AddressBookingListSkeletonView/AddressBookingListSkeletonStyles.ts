/*
 * Sizes and colours of the address list's placeholder: bordered rows 56 high before scaling, each
 * with a round mark, whose radius is half its side, and a bar that fills the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const AddressBookingListSkeletonStyles = StyleSheet.create({
  list: { gap: scale(16), paddingTop: scale(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    height: scale(56),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.brightGray,
  },
  mark: { width: scale(20), height: scale(20), borderRadius: scale(10), backgroundColor: colors.brightGray },
  line: { flex: 1, height: scale(12), borderRadius: scale(4), backgroundColor: colors.brightGray },
});
