/*
 * Lays the tab bar out as a grey strip of cells that share its width equally. Each cell is a row
 * with the pill, which takes the free space, and at times a thin separator to its right. The
 * active pill stands out by its white fill and a shadow.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

/**
 * The shadow needs a form per platform: boxShadow on the web, the shadow properties on iOS and
 * elevation on Android. Platform.select picks one when the table is built.
 */
export const TabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    backgroundColor: colors.grayScaleWashedGrey,
    borderRadius: scale(8),
    padding: scale(2),
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(6),
    borderRadius: scale(7),
  },
  segmentActive: {
    backgroundColor: colors.textColorWhiteText,
    ...Platform.select({
      web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
      default: {
        shadowColor: colors.blackColor,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.12,
        shadowRadius: 3,
        elevation: 2,
      },
    }),
  },
  label: {
    textAlign: 'center',
    color: colors.textColorRhinoGrey,
  },
  // the semi-bold face gives weight 600; the table's own weight suits each platform's font handling
  labelActive: {
    color: colors.navyBlue,
    fontFamily: typography.Label.fontFamily,
    fontWeight: typography.Label.fontWeight,
  },
  separator: {
    width: 1,
    height: '80%',
    backgroundColor: colors.brightGray,
  },
});
