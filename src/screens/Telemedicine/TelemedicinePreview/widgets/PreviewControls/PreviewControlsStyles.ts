/*
 * Pins the button row across the bottom of its positioned parent, centred, with screen-scaled
 * distances.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PreviewControlsStyles = StyleSheet.create({
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(16),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  gap: { marginLeft: scale(24) },
});
