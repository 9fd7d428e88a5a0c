import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const AddressListStyles = StyleSheet.create({
  list: { paddingVertical: scale(28) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(32) },
  texts: { flex: 1, marginLeft: scale(12) },
  address: { color: colors.grayScaleRhinoGrey },
  status: { alignSelf: 'flex-start', marginTop: scale(8) },
  empty: { color: colors.textColorRhinoLight },
});
