/*
 * Styles of the banner's row, its icon and its texts. The icon circle is round because its radius
 * of 18 is half of its 36 by 36 box, so the three change together.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const PaymentPendingBannerStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginTop: scale(16),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.softTangerine,
  },
  iconCircle: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tangerine,
  },
  texts: { flex: 1, marginHorizontal: scale(12) },
});
