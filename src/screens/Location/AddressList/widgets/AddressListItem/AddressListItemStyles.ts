import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const ICON_SIZE = 24;

export const addressListItemStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: scale(12) },
  text: { color: colors.textColorRhinoGrey },
  status: { alignSelf: 'flex-start', marginTop: scale(8) },
  // under the dots, at a little over half the row's height
  menu: { right: 0, top: '54%' },
});
