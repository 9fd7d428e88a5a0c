/*
 * Holds the overlay colour and the styles of the CVV tooltip, with its spacing passed through the
 * theme's scale.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { scale } from '@/theme/scale';

// the rhino grey of the theme, see-through
export const TOOLTIP_OVERLAY = 'rgba(54, 61, 69, 0.5)';

export const CvvTooltipStyles = StyleSheet.create({
  content: {
    backgroundColor: colors.backgroundWhite,
    padding: scale(12),
  },
  icon: { marginLeft: scale(4) },
});
