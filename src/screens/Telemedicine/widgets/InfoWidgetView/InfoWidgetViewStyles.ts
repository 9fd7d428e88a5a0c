/*
 * Styles the information for two layouts: the full-screen parts stretch with flex 1, while the
 * drawer body sets flexGrow 0 so that it does not grow past its content. Hidden overflow clips the
 * drawer's children to its rounded top corners.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const INFO_AVATAR_SIZE = 88;

export const InfoWidgetViewStyles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: colors.backgroundWhite },
  drawer: {
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  body: { flexGrow: 0 },
  bodyFullScreen: { flex: 1 },
  practitioner: { alignItems: 'center' },
  // the kit's avatar keeps to the start of its row
  avatar: { alignSelf: 'center' },
  name: { marginTop: scale(16), marginBottom: scale(12), textAlign: 'center' },
  sections: { marginTop: scale(24) },
  section: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  firstItem: { paddingTop: 0 },
});
