/*
 * Sets the calendar apart from what stands above it.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const FilterCalendarWidgetStyles = StyleSheet.create({
  container: { marginTop: scale(8) },
});
