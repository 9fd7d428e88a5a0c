/*
 * Lets the status line fill the header beside the caret, and puts each day's name left with its
 * ranges stacked at the right.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const OpeningHoursStyles = StyleSheet.create({
  block: { marginTop: scale(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: scale(16) },
  line: { flex: 1, marginRight: scale(8) },
  week: { marginTop: scale(8) },
  day: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(6) },
  times: { alignItems: 'flex-end' },
});
