/*
 * Styles of a doctor row, with the avatar size exported for use outside the sheet.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Already scaled, so users must not scale it again. The row's Avatar and the skeleton both take
 * it.
 */
export const AVATAR_SIZE = scale(72);

export const FacilityDoctorItemStyles = StyleSheet.create({
  item: { paddingVertical: scale(16) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: scale(16) },
  name: { color: colors.navyBlue },
  secondary: { color: colors.textColorRhinoLight, marginTop: scale(2) },
  divider: { marginVertical: scale(16) },
  bookTitle: { marginBottom: scale(12) },
  callToBook: { color: colors.textColorRhinoGrey },
  link: { color: colors.navyBlue },
});
