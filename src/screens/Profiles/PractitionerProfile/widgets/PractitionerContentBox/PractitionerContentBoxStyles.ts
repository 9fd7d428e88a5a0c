/*
 * Lays out one content box as a row: a round disc of fixed size beside a column of text lines that
 * takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Sets the disc, its radius and the logo together, so the disc stays a circle.
 */
export const CONTENT_BOX_DISC = scale(48);

export const PractitionerContentBoxStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(16) },
  disc: {
    width: CONTENT_BOX_DISC,
    height: CONTENT_BOX_DISC,
    borderRadius: CONTENT_BOX_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconDisc: { backgroundColor: colors.softBlue },
  logo: { width: CONTENT_BOX_DISC, height: CONTENT_BOX_DISC },
  lines: { flex: 1 },
  gap: { marginTop: scale(8) },
  secondary: { color: colors.textColorRhinoLight },
});
