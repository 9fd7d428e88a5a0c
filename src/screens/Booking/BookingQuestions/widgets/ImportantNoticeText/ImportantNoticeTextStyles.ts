/*
 * Colours the tappable parts of the notice text navy blue.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const ImportantNoticeTextStyles = StyleSheet.create({
  link: { color: colors.navyBlue },
});
