import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { scale } from '@/theme/scale';

export const EnterCardStyles = StyleSheet.create({
  content: { paddingTop: scale(24), paddingBottom: scale(24) },
  title: { marginBottom: scale(24) },
  field: { marginBottom: scale(16) },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelStart: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.textColorRhinoGrey },
  mandatory: { color: colors.fireRed },
  columns: { flexDirection: 'row', gap: scale(16), marginBottom: scale(16) },
  // two equal columns, whatever their labels' widths
  column: { flex: 1, flexBasis: 0, minWidth: 0 },
  // a browser's input is about twenty characters wide unless it may shrink, and a half column is narrower
  columnInput: { minWidth: 0, width: '100%' },
  secure: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(8) },
  secureText: { flex: 1, color: colors.textColorRhinoGrey },
  button: { marginTop: scale(24) },
});
