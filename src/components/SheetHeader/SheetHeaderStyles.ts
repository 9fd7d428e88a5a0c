import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const SheetHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: scale(8) },
  // as wide as the cross, so that the title sits in the middle of the sheet
  balance: { width: scale(24), height: scale(24) },
});
