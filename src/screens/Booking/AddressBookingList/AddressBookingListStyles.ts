/*
 * Spaces the address step and colours its title and empty text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Gaps between cards, button and link are top margins; the body's bottom padding closes the
 * column.
 */
export const AddressBookingListStyles = StyleSheet.create({
  body: { paddingBottom: scale(24) },
  title: { color: colors.grayScaleRhinoGrey, paddingTop: scale(16), paddingBottom: scale(8) },
  empty: { color: colors.textColorRhinoLight, paddingVertical: scale(16) },
  card: { marginTop: scale(16) },
  action: { marginTop: scale(24) },
  addLink: { alignSelf: 'center', marginTop: scale(16) },
});
