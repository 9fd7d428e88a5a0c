/*
 * Lays out the booking summary as a padded section in which the doctor, time, switch and button
 * lines are rows, with each spacing passed through scale(). Texts with flex: 1 take the width left
 * over in their row, so a long one wraps instead of pushing its neighbour out.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * buttonGap is a fixed-width spacer, so buttons with flex: 1 share only the width left beside it.
 */
export const BookingSummarySectionStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  doctor: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  doctorAvatar: { borderRadius: scale(26) },
  doctorTexts: { flex: 1, marginLeft: scale(12) },
  bio: { color: colors.textColorRhinoLight },
  rule: { marginVertical: scale(16) },
  categoryName: { color: colors.textColorRhinoLight, marginTop: scale(4) },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  whenItem: { flexDirection: 'row', alignItems: 'center', marginRight: scale(24) },
  whenText: { marginLeft: scale(8) },
  notify: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  notifyText: { flex: 1, marginRight: scale(12) },
  buttons: { flexDirection: 'row', marginTop: scale(16) },
  button: { flex: 1 },
  buttonGap: { width: scale(15) },
});
