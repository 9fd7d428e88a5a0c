/*
 * Layout and colours for an appointment detail page, held in one `StyleSheet` object that is built
 * once at import. Every spacing and size goes through `scale` and every colour comes from the
 * theme's `colors`, so a raw number or hex value here would step outside both.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * `categoryCircle` is round only while its `borderRadius` stays half of its `width` and `height`,
 * 10 against 20, so the three must change together.
 */
export const AppointmentDetailStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: scale(24), gap: scale(12) },
  practitioner: { flexDirection: 'row', alignItems: 'center' },
  practitionerText: { flex: 1, marginLeft: scale(12) },
  muted: { color: colors.textColorRhinoLight, marginTop: scale(2) },
  schedule: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  time: { marginLeft: scale(24) },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  iconText: { flexShrink: 1, marginLeft: scale(8) },
  categoryCircle: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navyBlue,
  },
  statusLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  source: { marginLeft: scale(8), color: colors.textColorRhinoLight },
  length: { color: colors.textColorRhinoGrey },
  actions: { marginTop: scale(8) },
  secondary: { marginTop: scale(12) },
  calendarLink: { alignSelf: 'center', marginTop: scale(16), color: colors.navyBlue },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginRight: scale(12) },
  line: { marginTop: scale(0) },
  italic: { fontStyle: 'italic' },
  directions: { alignSelf: 'flex-start', marginTop: scale(4) },
  insuranceText: { marginTop: scale(16) },
});
