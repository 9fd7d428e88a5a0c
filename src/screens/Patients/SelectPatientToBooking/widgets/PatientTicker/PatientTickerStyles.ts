import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const PatientTickerStyles = StyleSheet.create({
  // the empty space keeps the same margin, so the page does not jump when a ticker comes or goes
  ticker: { marginTop: scale(24) },
  link: { color: colors.navyBlue },
});
