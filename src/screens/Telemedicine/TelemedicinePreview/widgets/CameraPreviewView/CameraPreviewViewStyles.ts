/*
 * Gives the camera image and the avatar box the same full-parent area, so toggling never shifts
 * layout.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const CameraPreviewViewStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.backgroundBlack },
  avatarBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
