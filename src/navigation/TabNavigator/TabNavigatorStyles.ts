/*
 * Sets the tab bar's sizes and works out the free space below its buttons.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

/**
 * Shared by the bar and its buttons, so both change height together.
 */
export const TAB_BAR_HEIGHT = scale(64);
const NOTCH_EXTRA_SPACE = scale(48);
const PLAIN_BOTTOM_SPACE = scale(10);

/** Space kept free below the buttons inside the bar. */
export function tabBarBottomSpace(hasIosNotch: boolean, bottomInset: number): number {
  return hasIosNotch ? bottomInset + NOTCH_EXTRA_SPACE : PLAIN_BOTTOM_SPACE;
}

export const TabNavigatorStyles = StyleSheet.create({
  bar: { borderTopWidth: scale(1), height: TAB_BAR_HEIGHT },
  button: { flex: 1, height: TAB_BAR_HEIGHT },
});
