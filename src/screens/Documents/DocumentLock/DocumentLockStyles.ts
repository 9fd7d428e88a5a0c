/*
 * Centres the content vertically: flexGrow stretches short content to the full height, while
 * taller content grows past it and can scroll.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

// a design size: the icon scales it itself
export const LOCK_ICON_SIZE = 88;

export const DocumentLockStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(24),
  },
  icon: { alignSelf: 'center' },
  heading: { marginTop: scale(40), textAlign: 'center' },
  text: { marginTop: scale(16), textAlign: 'center' },
  button: { marginTop: scale(32) },
});
