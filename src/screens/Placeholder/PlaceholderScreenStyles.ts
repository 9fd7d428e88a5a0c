/*
 * Styles the placeholder's body, with its padding and gap scaled.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const PlaceholderScreenStyles = StyleSheet.create({
  body: { paddingVertical: scale(24), gap: scale(8) },
});
