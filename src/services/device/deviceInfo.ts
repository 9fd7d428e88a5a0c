import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { printLog } from '@/utils/log';

function readHasNotch(): boolean {
  const insets = initialWindowMetrics?.insets;
  if (!insets) return false;
  // A plain status bar is 20 pt on iOS and 24 dp on Android; anything taller makes room for a cut-out.
  if (Platform.OS === 'ios') return insets.top > 20 || insets.bottom > 0;
  if (Platform.OS === 'android') return insets.top > 24;
  return false;
}

function readTimeZone(): string {
  const readers = [() => getCalendars()[0]?.timeZone, () => Intl.DateTimeFormat().resolvedOptions().timeZone];
  for (const read of readers) {
    try {
      const zone = read();
      if (zone) return zone;
    } catch (error) {
      printLog('readTimeZone', error);
    }
  }
  return 'UTC';
}

export const deviceHasNotch: boolean = readHasNotch();

/** The device's IANA time-zone name, read once at start. */
export const getTimeZone: string = readTimeZone();

export const isEmulator = (): boolean => Platform.OS !== 'web' && !Device.isDevice;
