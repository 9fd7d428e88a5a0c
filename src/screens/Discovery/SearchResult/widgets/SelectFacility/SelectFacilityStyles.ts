/*
 * Lays out a facility entry as a row whose text column takes the free width beside a button at
 * least 96 scaled units wide, with an availability line and a centred text for an empty list.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

export const SelectFacilityStyles = StyleSheet.create({
  row: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
  facility: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: scale(12) },
  location: { color: colors.textColorRhinoLight, marginTop: scale(2) },
  button: { minWidth: scale(96) },
  availability: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  check: { marginRight: scale(6) },
  available: { color: colors.textColorRhinoGrey },
  notAvailable: { color: colors.textColorRhinoLight, fontFamily: fonts.NunitoSansItalic },
  empty: { textAlign: 'center', padding: scale(16) },
});
