/*
 * Styles the header's row of picture and texts, and the grey shapes that stand in for them while
 * loading.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Shared by the avatar and the placeholder's disc, so the texts beside them do not shift when the
 * picture replaces the disc.
 */
export const AVATAR_SIZE = scale(72);

export const PractitionerProfileHeaderSectionStyles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'flex-start', padding: scale(16), gap: scale(16) },
  texts: { flex: 1 },
  experience: { color: colors.textColorRhinoLight },
  methods: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginTop: scale(12) },
  // placeholder
  disc: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  bar: { borderRadius: scale(6), backgroundColor: colors.brighterGray },
  grey: { backgroundColor: colors.brighterGray },
  name: { height: scale(28), width: '80%' },
  line: { height: scale(18), width: '60%', marginTop: scale(10) },
  methodsBar: { height: scale(28), width: '90%', marginTop: scale(14) },
});
