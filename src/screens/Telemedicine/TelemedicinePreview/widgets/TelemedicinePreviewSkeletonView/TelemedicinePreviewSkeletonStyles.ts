/*
 * Sizes the placeholder bars; lowerBar adds just a top gap and is combined with bar.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const TelemedicinePreviewSkeletonStyles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center' },
  bar: { alignSelf: 'stretch', height: scale(48), borderRadius: scale(6) },
  lowerBar: { marginTop: scale(24) },
});
