/*
 * Holds the sheet's layout and colours, with sizes passed through `scale`. The bottom inset is
 * added unscaled, as it is already a measured screen distance.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * `fileName` takes the row's free width, which keeps the remove button at the end.
 */
export const DocumentUploadStyles = StyleSheet.create({
  content: { padding: scale(16), gap: scale(16) },
  files: { gap: scale(8) },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), minHeight: scale(32) },
  fileName: { flex: 1, color: colors.grayScaleRhinoGrey },
  addFile: { alignSelf: 'flex-start' },
  errorText: { color: colors.fireRed },
  limits: { color: colors.grayScaleRhinoLight },
});

/** Room under the last field: the safe-area inset and a little more. */
export const bottomSpace = (inset: number, isAndroid: boolean) => ({
  paddingBottom: inset + scale(isAndroid ? 48 : 24),
});
