/*
 * Sets the help heading's distance from the top, scaled by theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const HelpPageStyles = StyleSheet.create({
  heading: { marginTop: scale(40) },
});
