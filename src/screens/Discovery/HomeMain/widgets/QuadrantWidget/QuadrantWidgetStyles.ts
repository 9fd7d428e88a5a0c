import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/** The space left between two wide tiles, and between three square ones. */
export const RECTANGLE_GAPS = scale(16);
export const SQUARE_GAPS = scale(32);

export const QuadrantWidgetStyles = StyleSheet.create({
  skeletonBar: {
    width: '100%',
    height: scale(90),
    borderRadius: scale(8),
    marginBottom: scale(16),
    backgroundColor: colors.brightGray,
  },
});
