/*
 * Styles of the facility header: a full-width cover, a round logo pulled up over it, and a padded
 * body below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * Width, height, corner radius and the negative top margin are derived from this one value, so
 * changing it keeps the logo round and its overlap at half.
 */
const LOGO_SIZE = scale(80);
/**
 * The radius is half of this, which makes the separator between the counts a circle.
 */
const DOT_SIZE = scale(4);

export const FacilityHeaderSectionStyles = StyleSheet.create({
  section: { paddingBottom: scale(16) },
  cover: { width: '100%', height: scale(124), backgroundColor: colors.grayScaleWashedGrey },
  // the logo overlaps the cover's lower edge by half its height
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginTop: -LOGO_SIZE / 2,
    marginLeft: scale(16),
    borderWidth: scale(2),
    borderColor: colors.whiteColor,
    backgroundColor: colors.whiteColor,
  },
  body: { paddingHorizontal: scale(16), marginTop: scale(8) },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  countText: { color: colors.textColorRhinoLight },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.textColorRhinoLight,
    marginHorizontal: scale(8),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(12), gap: scale(8) },
  bookNow: { marginTop: scale(16) },
  callToBookText: { marginTop: scale(16) },
  link: { color: colors.navyBlue },
});
