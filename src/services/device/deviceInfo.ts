import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

function readHasNotch(): boolean {
  const insets = initialWindowMetrics?.insets;
  if (!insets) return false;
  // A plain status bar is 20 pt on iOS and 24 dp on Android; anything taller makes room for a cut-out.
  if (Platform.OS === 'ios') return insets.top > 20 || insets.bottom > 0;
  if (Platform.OS === 'android') return insets.top > 24;
  return false;
}

export const deviceHasNotch: boolean = readHasNotch();


export const isEmulator = (): boolean => Platform.OS !== 'web' && !Device.isDevice;
