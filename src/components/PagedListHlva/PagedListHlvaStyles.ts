/*
 * Centres whatever footer the paged list draws.
 */
import { StyleSheet } from 'react-native';

export const PagedListHlvaStyles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
