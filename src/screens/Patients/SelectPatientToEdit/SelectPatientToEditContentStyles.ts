/*
 * Lays out the sheet's two pages, list and form, with the same side padding and top gap.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

const GAP = 24;

export const SelectPatientToEditContentStyles = StyleSheet.create({
  pager: { flex: 1 },
  list: { paddingHorizontal: scale(16), paddingTop: scale(GAP) },
  row: { marginBottom: scale(GAP) },
  form: { paddingHorizontal: scale(16), paddingTop: scale(GAP), paddingBottom: scale(GAP) },
});
