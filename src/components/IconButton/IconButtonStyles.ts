import { StyleSheet } from 'react-native';

import { scale } from '@/theme';
import { fadedOpacity } from '@/components/Button/ButtonStyles';

export const IconButtonStyles = StyleSheet.create({
  square: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  image: { width: scale(24), height: scale(24) },
  // the faded look of a disabled kit button
  disabled: fadedOpacity(),
});
