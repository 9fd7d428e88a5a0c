import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const PhotoGridStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  laterRow: { marginTop: scale(24) },
  footer: { marginTop: scale(32), alignSelf: 'flex-start' },
});

/** A place of the row without a photo: as big as a thumbnail, so the columns stay aligned. */
export const emptySquare = (width: number) => ({ width, height: width });
