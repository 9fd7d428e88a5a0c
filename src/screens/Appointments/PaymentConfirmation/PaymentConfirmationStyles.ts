/*
 * Holds the styles shared by the confirmation screen and its loading skeleton, with most lengths
 * passed through scale.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * skeletonBlock has no height or top margin because the skeleton adds them per block, later in the
 * style array. The header's background has to match the status bar colour the screen sets after
 * loading, or a seam shows between them. The flex: 1 on patientName bounds its width, which lets
 * the one-line limit cut a long name.
 */
export const PaymentConfirmationStyles = StyleSheet.create({
  skeleton: { paddingHorizontal: scale(16) },
  skeletonBlock: { width: '100%', borderRadius: 4 },
  content: { backgroundColor: colors.textColorWhiteText, paddingBottom: scale(32) },
  header: { backgroundColor: colors.softNiagara, paddingHorizontal: scale(16), paddingVertical: scale(16) },
  headerTitleRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, marginLeft: scale(8) },
  headerSms: { marginTop: scale(4) },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  sectionLine: { marginTop: scale(4) },
  sectionButton: { marginTop: scale(16) },
  patientRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  patientName: { flex: 1, marginLeft: scale(8) },
  patientAvatar: { backgroundColor: colors.softNiagara },
  patientAvatarLetter: { color: colors.darkNiagara, fontSize: scale(12) },
  patientContact: { marginTop: scale(8), color: colors.textColorRhinoLight },
  paymentAlert: { marginTop: scale(16) },
  paymentMethod: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  paymentBitmap: { width: scale(24), height: scale(24) },
  paymentName: { marginLeft: scale(8) },
  paymentStatus: { marginTop: scale(8) },
  calendarModal: { margin: 0 },
});
