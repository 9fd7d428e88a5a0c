/*
 * Lets the step's content fill the height its frame leaves.
 */
import { StyleSheet } from 'react-native';

export const SelectPatientToBookingStyles = StyleSheet.create({
  content: { flex: 1 },
});
