import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

const HEADER_HEIGHT = scale(56);
const CLOSE_SIZE = scale(24);
const SIDE = scale(16);

export const SearchResultSheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE },
  close: { position: 'absolute', left: SIDE, zIndex: 1 },
  // centred over the whole header, clear of the close icon on both sides
  title: { flex: 1, textAlign: 'center', marginHorizontal: CLOSE_SIZE + scale(8) },
});
