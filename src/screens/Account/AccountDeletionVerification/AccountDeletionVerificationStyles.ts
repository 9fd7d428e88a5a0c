import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const AccountDeletionVerificationStyles = StyleSheet.create({
  page: { flex: 1 },
  // the frame draws without its side padding
  widget: { paddingHorizontal: scale(16) },
});
