/*
 * Sets the spacing and colours of the sheet's content and file rows. The file name takes the row's
 * spare width, which keeps the remove button at the row's end.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const UploadInsuranceStyles = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(40), gap: scale(16) },
  files: { gap: scale(8) },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  fileName: { flex: 1, color: colors.grayScaleRhinoGrey },
  errorText: { color: colors.fireRed },
  hint: { color: colors.grayScaleRhinoLight },
  addFile: { alignSelf: 'flex-start' },
});
