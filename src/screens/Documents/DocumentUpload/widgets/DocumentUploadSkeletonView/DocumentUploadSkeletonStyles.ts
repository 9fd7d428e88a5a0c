/*
 * Sets a column of two placeholder bars, short over full-width, with scaled heights.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const DocumentUploadSkeletonStyles = StyleSheet.create({
  body: { gap: scale(8) },
  label: { width: '30%', height: scale(16) },
  field: { width: '100%', height: scale(48) },
});
