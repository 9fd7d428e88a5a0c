/*
 * Styles for the two layouts of MenuButton. The badge's radius is half its side, scale(4) to
 * scale(8), which makes it a round dot, set apart from the icon by its left margin.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const MenuButtonStyles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGroup: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    marginLeft: scale(2),
    backgroundColor: colors.navyBlue,
  },
  titleBelow: { marginTop: scale(4), textAlign: 'center' },
  titleBeside: { marginLeft: scale(8) },
});
