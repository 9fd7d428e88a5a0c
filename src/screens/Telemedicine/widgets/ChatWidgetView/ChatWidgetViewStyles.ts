import { Platform, StyleSheet } from 'react-native';

import { colors, scale, typography } from '@/theme';

// four lines of the input, on each platform's own line metrics
export const CHAT_INPUT_MAX_HEIGHT = Platform.OS === 'ios' ? 90 : 100;

export const ChatWidgetViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundWhite },
  drawerContainer: { borderTopLeftRadius: scale(20), borderTopRightRadius: scale(20), overflow: 'hidden' },
  body: { flex: 1 },
  list: { flex: 1 },
  rightItems: { flexDirection: 'row', alignItems: 'center' },
  videoButton: { marginRight: scale(24) },
  footer: { backgroundColor: colors.backgroundWhite },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  attachmentIcon: { marginRight: scale(12), borderRadius: scale(20), padding: scale(4) },
  attachmentIconOpen: { backgroundColor: colors.brightGray },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: scale(20),
    paddingLeft: scale(16),
    paddingRight: scale(8),
  },
  input: {
    ...typography.RegularSmall,
    flex: 1,
    color: colors.textColorRhinoGrey,
    maxHeight: CHAT_INPUT_MAX_HEIGHT,
    paddingTop: scale(8),
    paddingBottom: scale(8),
  },
  sendIcon: { marginLeft: scale(8) },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
});
