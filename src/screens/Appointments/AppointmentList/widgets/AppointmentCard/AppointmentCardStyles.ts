/*
 * Holds the static styles of the appointment card, with most lengths passed through `scale` and
 * colours taken from the theme. Border widths are left unscaled. Styles that depend on the caller
 * come in through the card's `style` prop, which is applied after `card` and so wins over it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';

/**
 * The badge is a circle because its radius is half its side, 10 to 20; change the two together.
 */
export const AppointmentCardStyles = StyleSheet.create({
  card: {
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: colors.whiteColor,
    borderWidth: 1,
    borderColor: colors.brightGray,
  },
  practitioner: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    borderColor: colors.whiteColor,
    backgroundColor: colors.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  practitionerText: { flex: 1, marginLeft: scale(16) },
  speciality: { marginTop: scale(2) },
  divider: { marginVertical: scale(16) },
  schedule: { flexDirection: 'row', gap: scale(24) },
  scheduleItem: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  patient: { marginTop: scale(12) },
  contentText: { marginBottom: scale(8) },
  placeAddress: { marginTop: scale(4) },
  link: { color: colors.navyBlue },
  consentText: { flexShrink: 1 },
  consentDescription: { marginTop: scale(12), color: colors.grayScaleRhinoLight },
  actionButton: { marginTop: scale(16) },
  detailLink: { alignSelf: 'center', marginTop: scale(16), paddingVertical: scale(4) },
});
