/*
 * Spaces the sign-up details form; the title may shrink, so a long translation leaves room for the
 * skip link beside it.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const CreateAccountDetailsStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(24),
    marginBottom: scale(24),
  },
  title: { flexShrink: 1, marginRight: scale(16) },
  field: { marginBottom: scale(16) },
  button: { marginTop: scale(8), marginBottom: scale(24) },
});
