/*
 * Lays the alert out as a row in which the message takes the width left over.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const AlertStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(5),
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
    gap: scale(8),
  },
  message: {
    flex: 1,
  },
});
