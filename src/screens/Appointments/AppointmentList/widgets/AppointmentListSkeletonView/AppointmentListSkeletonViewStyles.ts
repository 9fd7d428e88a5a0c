/*
 * Sizes and spacing for the skeleton cards, built so that small styles such as `spaced` and `line`
 * are added to a bar in a style array.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The photo's radius is half its side, 22 of 44, which makes it a circle. `button` sets no width
 * and stretches across the card, while `link` has one and centres itself.
 */
export const AppointmentListSkeletonViewStyles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(16),
    padding: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.brightGray,
    backgroundColor: colors.whiteColor,
  },
  firstCardMargin: { marginTop: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: scale(44), height: scale(44), borderRadius: scale(22) },
  nameBars: { marginLeft: scale(16), gap: scale(8) },
  barLong: { width: scale(160), height: scale(12) },
  barShort: { width: scale(96), height: scale(12) },
  barWide: { width: '100%', height: scale(12) },
  spaced: { marginLeft: scale(24) },
  line: { marginTop: scale(12) },
  divider: { height: 1, backgroundColor: colors.brightGray, marginVertical: scale(16) },
  button: { height: scale(44), marginTop: scale(16), borderRadius: scale(8) },
  link: { alignSelf: 'center', width: scale(128), height: scale(12), marginTop: scale(16) },
});
