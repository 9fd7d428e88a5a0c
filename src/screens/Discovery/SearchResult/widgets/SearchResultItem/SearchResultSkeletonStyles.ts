/*
 * Grey shapes that stand in for the card's picture and text lines while results load.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Has to match the card's avatar size; half of it as the radius makes the square a circle.
 */
const PICTURE = scale(56);

export const SearchResultSkeletonStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: colors.brightGray },
  headerBars: { flex: 1, marginLeft: scale(12) },
  bar: {
    height: scale(14),
    borderRadius: scale(4),
    backgroundColor: colors.brightGray,
    marginBottom: scale(8),
  },
  barLong: { width: '70%' },
  barShort: { width: '40%' },
  facilityBar: { marginTop: scale(8) },
  methods: { marginTop: scale(16) },
});
