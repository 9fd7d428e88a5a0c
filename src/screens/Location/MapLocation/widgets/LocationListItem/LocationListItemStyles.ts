import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const LocationListItemStyles = StyleSheet.create({
  // a name may take two lines
  row: { height: 'auto', minHeight: scale(52), paddingVertical: scale(6) },
});
