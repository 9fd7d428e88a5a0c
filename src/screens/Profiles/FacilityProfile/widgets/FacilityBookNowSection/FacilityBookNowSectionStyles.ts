/*
 * Scaled spacing for the booking section, with the footer link centred below the rows.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const FacilityBookNowSectionStyles = StyleSheet.create({
  section: { padding: scale(16) },
  dropdown: { marginTop: scale(8) },
  count: { marginTop: scale(16) },
  footer: { alignSelf: 'center', marginTop: scale(8) },
});
