import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

// Fixed units: a developer's tool, drawn the same on every screen size.
export const DEBUG_BUTTON_SIZE = 40;
/** The start of the draggable button on iOS. */
export const DRAG_START = { x: 50, y: 600 };

export const NetworkLogDebugModalStyles = StyleSheet.create({
  fixedPlace: { position: 'absolute', left: 24, bottom: 64 },
  disc: {
    width: DEBUG_BUTTON_SIZE,
    height: DEBUG_BUTTON_SIZE,
    borderRadius: DEBUG_BUTTON_SIZE / 2,
    backgroundColor: colors.fireRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discTitle: { color: colors.whiteColor, fontSize: 5, fontWeight: '700' },
  discText: { color: colors.whiteColor, fontSize: 5 },
  sheet: { flex: 1, margin: 0, backgroundColor: colors.whiteColor },
  closeBar: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  closeText: { fontSize: 14, fontWeight: '700', color: colors.textColorRhinoGrey },
});
