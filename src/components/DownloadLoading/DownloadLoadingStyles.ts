/*
 * Centres the waiting box in its modal layer and sets the spinner and the text side by side within
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const DownloadLoadingStyles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    padding: scale(20),
    borderRadius: scale(8),
    backgroundColor: colors.backgroundWhite,
  },
  text: { marginLeft: scale(16) },
});
