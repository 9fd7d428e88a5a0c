/*
 * Holds the drawer's styles and two helpers that make room at the bottom of iPhones with a notch.
 * On other devices the helpers return an empty style, so the base values stay in force.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { deviceHasNotch } from '@/services/device/deviceInfo';
import { colors, scale } from '@/theme';

/**
 * Worked out once at load, since neither the platform nor the notch changes while the app runs.
 */
const isIosWithNotch = Platform.OS === 'ios' && deviceHasNotch;

/**
 * For scrolling content the rounded top moves from the box to scrollArea, and squareTop flattens
 * the box.
 */
export const DrawerActionWidgetStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: colors.textColorWhiteText,
    paddingHorizontal: scale(16),
    paddingTop: scale(24),
    paddingBottom: scale(24),
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  scrollArea: {
    flexGrow: 0,
    alignSelf: 'stretch',
    backgroundColor: colors.textColorWhiteText,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  scrollContent: { alignItems: 'center' },
  heading: { textAlign: 'center', marginTop: scale(16) },
  text: { textAlign: 'center', marginTop: scale(8) },
  textSecondary: { textAlign: 'center', marginTop: scale(2) },
  button: { alignSelf: 'stretch' },
  firstButton: { marginTop: scale(24) },
  secondButton: { marginTop: scale(16) },
});

/** Room below the content: on an iPhone with a notch, the home indicator's inset as well. */
export function drawerBottomPadding(bottomInset: number): ViewStyle {
  // An inset of 34 gives scale(34) + scale(48), which replaces the box's scale(24) and is not
  // added to it.
  return isIosWithNotch ? { paddingBottom: scale(bottomInset) + scale(48) } : {};
}

export function drawerToastLift(bottomInset: number): ViewStyle {
  return isIosWithNotch ? { bottom: scale(bottomInset) + scale(30) } : {};
}
