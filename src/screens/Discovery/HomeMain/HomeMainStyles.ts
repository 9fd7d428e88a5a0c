/*
 * Lets the home screen's root view fill the space available.
 */
import { StyleSheet } from 'react-native';

export const HomeMainStyles = StyleSheet.create({
  root: { flex: 1 },
});
