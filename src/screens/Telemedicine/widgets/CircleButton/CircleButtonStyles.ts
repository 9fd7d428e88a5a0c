/*
 * Holds the scaled sizes of the round call buttons and builds their circle styles from the same
 * table.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';
import { TelemedicineConstants } from '@/utils/constants/telemedicineConstants';

const { ButtonType } = TelemedicineConstants;

export type CircleButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** Circle diameter and picture size of each button type. */
export const CIRCLE_BUTTON_SIZES: Record<CircleButtonType, { diameter: number; icon: number }> = {
  [ButtonType.Big]: { diameter: scale(48), icon: scale(28) },
  [ButtonType.Small]: { diameter: scale(36), icon: scale(20) },
};

/**
 * A radius of half the side turns the square into a circle.
 */
const circleOf = ({ diameter }: { diameter: number }) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

/**
 * The keys must equal the ButtonType values, because CircleButton looks its style up by type.
 */
export const CircleButtonStyles = StyleSheet.create({
  Big: circleOf(CIRCLE_BUTTON_SIZES.Big),
  Small: circleOf(CIRCLE_BUTTON_SIZES.Small),
});
