/*
 * Pads the sort list, using the safe area inset at the bottom on iOS devices with a notch and 14
 * scaled units elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deviceHasNotch } from '@/services/device/deviceInfo';
import { scale } from '@/theme';

const isIosWithNotch = Platform.OS === 'ios' && deviceHasNotch;
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;

export const SortByStyles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), paddingBottom: isIosWithNotch ? bottomInset : scale(14) },
});
