import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const AppointmentDetailStyles = StyleSheet.create({
  reschedule: { marginTop: scale(16) },
});
