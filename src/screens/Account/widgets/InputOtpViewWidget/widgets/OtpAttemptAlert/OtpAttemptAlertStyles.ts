/*
 * Sets the gap between the attempt alert and the title below it.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const OtpAttemptAlertStyles = StyleSheet.create({
  alert: { marginBottom: scale(16) },
});
