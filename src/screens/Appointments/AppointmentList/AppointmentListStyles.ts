/*
 * Spacing of the list screen. The cards bring their own side margins of 16, equal to those of the
 * tabs, and gap sets only a height because it styles an empty view.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const AppointmentListStyles = StyleSheet.create({
  tab: { marginHorizontal: scale(16), marginTop: scale(16) },
  gap: { height: scale(16) },
  card: { marginHorizontal: scale(16) },
  empty: { alignItems: 'center', paddingHorizontal: scale(16), paddingTop: scale(24) },
  emptyPicture: { padding: scale(16), alignItems: 'center' },
  emptySecondPicture: { marginTop: scale(16) },
  emptyText: { marginTop: scale(24), textAlign: 'center' },
  emptyButton: { marginTop: scale(24), alignSelf: 'stretch' },
});
