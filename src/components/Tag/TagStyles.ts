/*
 * Lays the tag out as a bordered row that is no wider than its content. The icon's disc is a 20 by
 * 20 box with a radius of 10, half its side, which makes it round.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const TagStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#E8E9EA',
    borderRadius: scale(3),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  leftIcon: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navyBlue,
    marginRight: scale(8),
  },
  tooltipIcon: {
    marginLeft: scale(4),
  },
});
