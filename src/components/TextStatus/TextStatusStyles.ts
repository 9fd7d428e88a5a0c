import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const TextStatusStyles = StyleSheet.create({
  box: {
    height: scale(28),
  },
  // laid over the caller's style: the chip keeps its shape whatever it is given
  shape: {
    borderRadius: scale(3),
    paddingHorizontal: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginRight: scale(4),
  },
  tooltipText: {
    // the tooltip sizes its bubble from the text's first layout: a text that wraps later is cut off
    maxWidth: scale(260),
  },
});
