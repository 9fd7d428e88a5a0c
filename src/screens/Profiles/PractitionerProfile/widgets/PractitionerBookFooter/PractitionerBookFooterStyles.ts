/*
 * Lays out the book footer as a row at the bottom edge, raised by a margin that differs between
 * iOS and Android.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * A number of its own, because Avatar takes its size as props.
 */
export const FOOTER_AVATAR_SIZE = scale(48);

/**
 * The negative shadow height casts the shadow upwards on iOS; Android draws its shadow from
 * elevation.
 */
export const PractitionerBookFooterStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    marginBottom: scale(Platform.OS === 'ios' ? 90 : 60),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    backgroundColor: colors.whiteColor,
    shadowColor: colors.blackColor,
    shadowOffset: { width: 0, height: -scale(2) },
    shadowOpacity: 0.12,
    shadowRadius: scale(8),
    elevation: 8,
  },
  texts: { flex: 1 },
  bio: { color: colors.textColorRhinoLight },
  button: { width: scale(96), height: scale(48) },
});
