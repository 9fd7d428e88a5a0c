/*
 * Spacing for the booking questions view; each distance goes through scale, while the view itself
 * fills its parent.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const BookingQuestionsStyles = StyleSheet.create({
  view: { flex: 1 },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  title: { marginTop: scale(64), marginBottom: scale(24) },
  notice: { marginBottom: scale(24) },
  gap: { marginTop: scale(24) },
});
