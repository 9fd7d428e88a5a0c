import { Platform, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

const CIRCLE = scale(48);
// a box and the spacer after it make one window-wide page of the strip
export const STRIP_SPACER_WIDTH = scale(Platform.OS === 'android' ? 33 : 32);

export const ConsultationMethodSelectorStyles = StyleSheet.create({
  circles: { flexDirection: 'row' },
  circleColumn: { alignItems: 'center', minWidth: CIRCLE },
  circleGap: { marginLeft: scale(16) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleActive: { backgroundColor: colors.navyBlue },
  circleIdle: { backgroundColor: colors.brightGray },
  circleText: { marginTop: scale(4), textAlign: 'center' },
  strip: { marginTop: scale(24) },
  spacer: { width: STRIP_SPACER_WIDTH },
  // the box's icon holder in this look: white, borderless, without inner side space
  boxIconHolder: {
    backgroundColor: colors.whiteColor,
    borderWidth: 0,
    paddingHorizontal: 0,
    marginHorizontal: scale(6),
  },
  skeletonShape: { backgroundColor: colors.brightGray },
  skeletonBar: { width: CIRCLE, height: scale(16), borderRadius: scale(4), marginTop: scale(4) },
  skeletonBox: { width: '100%', height: scale(56), borderRadius: scale(6) },
  skeletonBoxTall: { width: '100%', height: scale(80), borderRadius: scale(6) },
});
