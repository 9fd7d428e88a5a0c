/*
 * Spacing and colours of the clinic-info section and its placeholder. Directions and phone align
 * to flex-start, so those links are as wide as their content and do not stretch across the entry.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const PractitionerClinicInfoSectionStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  entry: { paddingVertical: scale(16) },
  clinicName: { color: colors.navyBlue },
  address: { marginTop: scale(8) },
  directions: { alignSelf: 'flex-start', marginTop: scale(8) },
  phoneDivider: { marginTop: scale(12) },
  phone: { alignSelf: 'flex-start', marginVertical: scale(12) },
  // placeholder
  skeleton: { padding: scale(16), gap: scale(12) },
  bar: { borderRadius: scale(6), backgroundColor: colors.brighterGray },
  title: { height: scale(32), width: '40%' },
  block: { height: scale(96) },
});
