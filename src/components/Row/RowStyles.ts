import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const RowStyles = StyleSheet.create({
  row: {
    height: scale(48),
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  startBesideEndIcons: { maxWidth: '90%' },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  text: { flexShrink: 1, marginHorizontal: scale(12), color: colors.textColorRhinoGrey },
  endIcons: { flexDirection: 'row', alignItems: 'center' },
});
