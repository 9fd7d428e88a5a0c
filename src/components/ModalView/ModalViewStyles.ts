/*
 * Pushes the modal's content down to the bottom edge.
 */
import { StyleSheet } from 'react-native';

export const ModalViewStyles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
});
