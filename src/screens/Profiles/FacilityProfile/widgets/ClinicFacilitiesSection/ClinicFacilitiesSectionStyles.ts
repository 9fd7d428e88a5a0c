/*
 * Scaled spacing for the facilities section, with the tags of a row side by side.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const ClinicFacilitiesSectionStyles = StyleSheet.create({
  section: { padding: scale(16) },
  title: { marginBottom: scale(8) },
  row: { flexDirection: 'row', gap: scale(8), marginTop: scale(8) },
});
