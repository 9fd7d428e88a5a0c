/*
 * Holds the insurance screen's spacing, link colour and approval header layout, with sizes passed
 * through scale.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * approvalTitle fills the room between the close icon and the approvalBalance spacer; without that
 * spacer the centred title would shift to the right.
 */
export const InsuranceStyles = StyleSheet.create({
  content: { paddingBottom: scale(32) },
  // the widgets keep their own side spacing; the rest of the screen takes the same
  section: { paddingHorizontal: scale(16) },
  addDocumentLink: { alignSelf: 'flex-start', marginBottom: scale(8) },
  noDocumentText: { marginBottom: scale(16) },
  addDocumentButton: { marginBottom: scale(8) },
  alert: { marginTop: scale(24) },
  link: { color: colors.navyBlue },
  button: { marginTop: scale(24) },
  approvalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingBottom: scale(16),
  },
  approvalTitle: { flex: 1, textAlign: 'center' },
  approvalBalance: { width: scale(24) },
  approvalText: { marginTop: scale(16) },
});
