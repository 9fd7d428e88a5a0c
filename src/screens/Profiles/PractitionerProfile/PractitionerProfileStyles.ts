import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const PractitionerProfileStyles = StyleSheet.create({
  body: { flex: 1 },
  // laid over the body rather than sizing it: the web stack lets a screen grow with its content, and the list
  // must scroll itself, since the footer and the jumps follow its offset
  list: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // the last section scrolls clear of the floating footer
  listContent: { paddingBottom: scale(160) },
});
