/*
 * Gap and placeholder shape shared by the stacked list and its loading view.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const ConsultationMethodListStyles = StyleSheet.create({
  gap: { marginTop: scale(24) },
  skeletonBlock: {
    width: '100%',
    height: scale(80),
    borderRadius: scale(6),
    backgroundColor: colors.brightGray,
  },
});
