/*
 * Holds the avatar's fixed styles and computes its scaled size.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

export const AvatarStyles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
  disc: {
    backgroundColor: colors.softBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fallbackDisc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fallbackBackground: { backgroundColor: colors.backgroundWhite },
  letter: { fontFamily: fonts.NunitoSansBold, fontSize: scale(20), color: colors.textColorRhinoGrey },
  badge: { position: 'absolute', top: scale(-3), right: scale(-8) },
});

/**
 * The radius follows the width alone: 40 by 40 gives a circle of radius scale(40) / 2, while a
 * differing height keeps that same radius.
 */
export function discSize(width: number, height: number) {
  const scaledWidth = scale(width);
  return { width: scaledWidth, height: scale(height), borderRadius: scaledWidth / 2 };
}
