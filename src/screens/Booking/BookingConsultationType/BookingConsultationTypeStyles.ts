/*
 * Styles shared by the service list and its skeleton, with the same side padding and the same gap
 * of 24 between boxes. Before scaling, the skeleton's first box starts 132 down: 70 + 24 + 14 +
 * 24.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const BookingConsultationTypeStyles = StyleSheet.create({
  frame: { backgroundColor: colors.whiteColor },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  title: { marginTop: scale(64), marginBottom: scale(32) },
  gap: { marginTop: scale(24) },
  skeleton: { paddingHorizontal: scale(16) },
  skeletonBar: {
    width: scale(240),
    height: scale(24),
    marginTop: scale(70),
    marginBottom: scale(14),
    borderRadius: scale(4),
    backgroundColor: colors.brightGray,
  },
  skeletonBlock: {
    width: '100%',
    height: scale(80),
    marginTop: scale(24),
    borderRadius: scale(4),
    backgroundColor: colors.brightGray,
  },
});
