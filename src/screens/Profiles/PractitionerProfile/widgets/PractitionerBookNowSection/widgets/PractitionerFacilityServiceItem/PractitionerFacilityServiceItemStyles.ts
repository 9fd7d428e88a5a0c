/*
 * Styles of one facility row. The address may shrink and the place line may wrap, which leaves
 * room for the clinic-info link beside or below a long address; the dot's radius comes from half
 * the number used for its sides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

export const PractitionerFacilityServiceItemStyles = StyleSheet.create({
  row: { paddingVertical: scale(16) },
  place: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(4) },
  address: { color: colors.textColorRhinoLight, flexShrink: 1 },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: colors.grayScaleMindfulGrey,
    marginHorizontal: scale(8),
  },
  clinicInfo: { color: colors.navyBlue },
  methods: { marginTop: scale(12) },
  callToBook: { marginTop: scale(12) },
  link: { color: colors.navyBlue },
});
