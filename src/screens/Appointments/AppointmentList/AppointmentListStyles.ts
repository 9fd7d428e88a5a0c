import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const AppointmentListStyles = StyleSheet.create({
  list: { gap: scale(12) },
  card: {
    gap: scale(4),
    padding: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  button: { marginTop: scale(8) },
});
