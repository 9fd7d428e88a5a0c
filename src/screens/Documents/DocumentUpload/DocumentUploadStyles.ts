import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const DocumentUploadStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundGraniteGray, paddingTop: scale(8) },
  sheet: {
    flex: 1,
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
    gap: scale(12),
  },
  closeDisabled: { opacity: 0.4 },
  title: { flex: 1, textAlign: 'center', color: colors.grayScaleRhinoGrey },
  headerAction: { minWidth: scale(56), alignItems: 'flex-end' },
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
