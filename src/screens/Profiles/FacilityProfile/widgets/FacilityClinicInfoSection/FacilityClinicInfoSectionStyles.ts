/*
 * Spacing for the clinic information section, passed through scale to follow the app's sizing. The
 * links use alignSelf 'flex-start' so that they are as wide as their text and do not stretch
 * across the section.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const FacilityClinicInfoSectionStyles = StyleSheet.create({
  section: { padding: scale(16) },
  aboutTitle: { marginTop: scale(16), marginBottom: scale(8) },
  divider: { marginVertical: scale(16) },
  contactTitle: { marginBottom: scale(8) },
  address: { marginBottom: scale(8) },
  directions: { alignSelf: 'flex-start', marginBottom: scale(16) },
  phoneDivider: { marginBottom: scale(16) },
  phone: { alignSelf: 'flex-start', marginBottom: scale(16) },
  emergency: { marginBottom: scale(16) },
  emergencyNumbers: { marginTop: scale(4) },
  emergencyLine: { flexDirection: 'row' },
  photosTitle: { marginBottom: scale(8) },
});
