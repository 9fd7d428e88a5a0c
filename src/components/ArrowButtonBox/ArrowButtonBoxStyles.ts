/*
 * Holds the styles shared by the frames and contents of the choice boxes. Several entries only
 * work as pairs, so sizes have to be changed together.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Exported as a constant and used by the disabled style, which only the common frame applies.
 */
export const DISABLED_OPACITY = Platform.OS === 'ios' ? 0.3 : 0.4;

/**
 * consultationFrame is listed after frame in the style array, so its padding of 12 replaces the
 * 16. methodAvailability is absolute and takes no room in the layout; the bottom padding of 40 in
 * methodContent matches its height of 40, and a smaller padding would let the line overlap the
 * name. The badge is a circle because its radius of 18 is half of its side of 36. The flex of 1 in
 * content, contentRow and methodContent pushes the end mark to the right edge.
 */
export const ArrowButtonBoxStyles = StyleSheet.create({
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayScaleMindfulGrey,
    borderRadius: scale(6),
    backgroundColor: colors.textColorWhiteText,
    paddingVertical: scale(16),
    paddingHorizontal: scale(16),
  },
  consultationFrame: {
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
  },
  disabled: {
    opacity: DISABLED_OPACITY,
  },
  content: {
    flex: 1,
    marginRight: scale(8),
  },
  contentRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scale(8),
  },
  editMark: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  editText: {
    color: colors.navyBlue,
    marginLeft: scale(4),
  },
  description: {
    marginTop: scale(2),
  },
  iconText: {
    flexShrink: 1,
    marginLeft: scale(12),
  },
  cardLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(4),
  },
  cardLineText: {
    marginLeft: scale(4),
    marginRight: scale(8),
  },
  cardLogoGap: {
    marginRight: scale(6),
  },
  consultationIcon: {
    marginRight: scale(8),
  },
  consultationName: {
    flexShrink: 1,
  },
  consultationSeparator: {
    marginHorizontal: scale(6),
  },
  consultationFrom: {
    marginRight: scale(4),
  },
  methodContent: {
    flex: 1,
    marginRight: scale(8),
    paddingBottom: scale(40),
  },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  methodBadge: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: colors.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  methodName: {
    flexShrink: 1,
  },
  methodAvailability: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(40),
    justifyContent: 'center',
  },
  // the browser's one-line fit: a row, so that the line keeps its natural width instead of the box's
  fitBox: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
  fitLine: {
    flexShrink: 0,
    transformOrigin: 'left center',
  },
});
