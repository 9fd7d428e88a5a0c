/*
 * Gives the small buttons' box and their picture the same scaled size.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

export const TelemedicineControlButtonsStyles = StyleSheet.create({
  iconBox: { width: scale(24), height: scale(24) },
});

export const ICON_BUTTON_PICTURE_SIZE = scale(24);
