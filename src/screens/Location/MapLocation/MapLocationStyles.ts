/*
 * Lets the map fill the space its screen container gives it.
 */
import { StyleSheet } from 'react-native';

export const MapLocationStyles = StyleSheet.create({
  body: { flex: 1 },
});
