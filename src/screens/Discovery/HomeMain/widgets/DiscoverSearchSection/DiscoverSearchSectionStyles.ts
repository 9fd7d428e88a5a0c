/*
 * Styles for the home search bar, with a touch area that fills its parent.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const DiscoverSearchSectionStyles = StyleSheet.create({
  searchBar: { backgroundColor: colors.grayScaleWashedGrey, borderRadius: scale(8), borderWidth: 0 },
  touchArea: StyleSheet.absoluteFill,
});
