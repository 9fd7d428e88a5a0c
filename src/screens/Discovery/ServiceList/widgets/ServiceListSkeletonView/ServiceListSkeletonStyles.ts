/*
 * Styles the grey blocks that stand in for a service card. Padding, border and picture size match
 * the real card, so change them together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { PICTURE_SIZE } from '../ServiceCard/ServiceCardStyles';

/**
 * Spread first in each block, so a style can still override the colour or the radius after it.
 */
const shape = { backgroundColor: colors.brightGray, borderRadius: scale(6) };

/**
 * The bottom margin belongs to the placeholder card itself, which keeps stacked placeholders apart
 * without a wrapper.
 */
export const ServiceListSkeletonStyles = StyleSheet.create({
  card: {
    padding: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.brightGray,
    marginBottom: scale(16),
  },
  header: { flexDirection: 'row' },
  picture: { ...shape, width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: scale(12) },
  lines: { flex: 1, gap: scale(8) },
  title: { ...shape, height: scale(24), width: '80%' },
  line: { ...shape, height: scale(16), width: '50%' },
  text: { ...shape, height: scale(40), marginTop: scale(12) },
  button: { ...shape, height: scale(48), marginTop: scale(16) },
});
