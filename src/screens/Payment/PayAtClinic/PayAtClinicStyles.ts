import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PayAtClinicStyles = StyleSheet.create({
  content: { paddingTop: scale(24), paddingBottom: scale(24) },
  notice: { marginTop: scale(16) },
  accepts: { marginTop: scale(24), marginBottom: scale(12) },
  row: { flexDirection: 'row', marginHorizontal: scale(-4), marginBottom: scale(8) },
  // three columns, so that a short last row keeps the column widths
  cell: { width: '33.333%', paddingHorizontal: scale(4), alignItems: 'flex-start' },
  button: { marginTop: scale(24) },
});
