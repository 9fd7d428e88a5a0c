import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

const BOX = scale(24);

export const AddressFormStyles = StyleSheet.create({
  form: { paddingVertical: scale(16) },
  field: { marginVertical: scale(12) },
  label: { color: colors.textColorRhinoLight },
  value: { color: colors.grayScaleRhinoGrey, marginTop: scale(4) },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(12) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.brightGray,
    backgroundColor: colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  boxChecked: { backgroundColor: colors.navyBlue, borderColor: colors.navyBlue },
  save: { marginTop: scale(24) },
});
