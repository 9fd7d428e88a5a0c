/*
 * Stretches the veil over its parent and packs its content at the bottom, over a white that lets
 * the questions show through.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const FailedAnswerVeilStyles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  picture: { alignSelf: 'center', marginTop: scale(24) },
  message: { textAlign: 'center', marginTop: scale(16), marginBottom: scale(24) },
});
