/*
 * Lets the video surface fill its box on black.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const ParticipantStreamViewStyles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: colors.backgroundBlack },
});
