import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

export const HomeAppointmentCardStyles = StyleSheet.create({
  content: { padding: scale(16) },
  line: { marginTop: scale(16) },
  rebook: { marginTop: scale(24), marginBottom: scale(8) },
  rebookAboveLink: { marginBottom: 0 },
  link: { marginTop: scale(16) },
  // under the button the link is centred, with a larger text
  linkUnderButton: { alignSelf: 'center', paddingVertical: scale(8) },
  linkAlone: { alignSelf: 'flex-start' },
});
