/*
 * Centres the footer's content and pads it above and below.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const FooterWithLoadMoreViewStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(16) },
});
