import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const IconButtonStyles = StyleSheet.create({
  square: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  image: { width: scale(24), height: scale(24) },
});
