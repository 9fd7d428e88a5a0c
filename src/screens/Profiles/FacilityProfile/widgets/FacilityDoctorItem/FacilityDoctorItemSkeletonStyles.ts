/*
 * Placeholder shapes for a doctor row, sharing the avatar size with the real row so that the
 * picture's place keeps its dimensions.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { AVATAR_SIZE } from './FacilityDoctorItemStyles';

/**
 * Spread first in each shape, so the avatar's own radius replaces this one and makes it round.
 */
const shape = { backgroundColor: colors.brightGray, borderRadius: scale(6) };

export const FacilityDoctorItemSkeletonStyles = StyleSheet.create({
  row: { flexDirection: 'row', padding: scale(16) },
  avatar: { ...shape, width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  bars: { flex: 1, marginLeft: scale(16), gap: scale(8) },
  bar32: { ...shape, height: scale(32) },
  bar24: { ...shape, height: scale(24) },
  bar42: { ...shape, height: scale(42) },
});
