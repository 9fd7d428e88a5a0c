/*
 * Styles the backdrop and the sheet on it.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Rounds the top corners only; overflow 'hidden' on the sheet cuts its content to the curve.
 */
const SHEET_RADIUS = 20;

// The backdrop and the white sheet over it.
export const SelectPatientToEditStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundGraniteGray },
  sheet: {
    flex: 1,
    marginTop: scale(16),
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  divider: { alignSelf: 'center' },
});
