/*
 * Sizes, shadow and styles shared by the toast's layer, card and progress bar. The outer layers
 * fill their parent or its width, so `box-none` lets touches beside the card through to the screen
 * below.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { scale } from '@/theme';

// read once: a toast keeps the width the window had at start
export const DEFAULT_TOAST_WIDTH = Dimensions.get('window').width - 32;
export const DEFAULT_TOAST_Z_INDEX = 999999;

/**
 * the cast keeps `offset` a pair; the bare literal would widen to `number[]`
 */
export const TOAST_SHADOW = { spread: 5, offset: [0, 2] as [number, number], startColor: '#0000001A' };

export const ToastStyles = StyleSheet.create({
  clip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  layer: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  position: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  box: { borderRadius: scale(4), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(12) },
  icon: { marginRight: scale(12) },
  text: { flex: 1 },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: scale(4),
    borderBottomLeftRadius: scale(4),
  },
});
