import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const UploadInsuranceStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundGraniteGray, paddingTop: scale(8) },
  sheet: {
    flex: 1,
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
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
  content: { padding: scale(16), paddingBottom: scale(40), gap: scale(16) },
  files: { gap: scale(8) },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  fileName: { flex: 1, color: colors.grayScaleRhinoGrey },
  errorText: { color: colors.fireRed },
  hint: { color: colors.grayScaleRhinoLight },
  addFile: { alignSelf: 'flex-start' },
});
