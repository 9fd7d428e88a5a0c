import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const BookingStatusOverlayStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-start', margin: 0 },
  card: {
    backgroundColor: colors.textColorWhiteText,
    padding: scale(16),
    borderBottomLeftRadius: scale(16),
    borderBottomRightRadius: scale(16),
    gap: scale(8),
  },
});
