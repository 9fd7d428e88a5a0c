/*
 * Paints the call screen's container black behind the call's own layers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const TelemedicineVideoStyles = StyleSheet.create({
  content: { backgroundColor: colors.backgroundBlack },
});
