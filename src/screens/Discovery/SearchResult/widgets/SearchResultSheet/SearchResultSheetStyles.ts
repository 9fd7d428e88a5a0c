/*
 * Styles of the sheet frame; overflow is hidden so that the content is clipped to the rounded top
 * corners.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

const HEADER_HEIGHT = scale(56);
const SIDE = scale(16);

export const SearchResultSheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  header: { height: HEADER_HEIGHT, paddingHorizontal: SIDE },
});
