/*
 * Lets the animated container fill its parent, natively and in the browser.
 */
import { StyleSheet } from 'react-native';

export const AnimatedViewStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
