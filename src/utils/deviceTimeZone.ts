/*
 * Works out the device's time zone once, while the module loads: the localization module is asked
 * first, then the Intl formatter, and UTC is the last resort.
 */
import { getCalendars } from 'expo-localization';

import { printLog } from './log';

function readTimeZone(): string {
  const readers = [() => getCalendars()[0]?.timeZone, () => Intl.DateTimeFormat().resolvedOptions().timeZone];
  for (const read of readers) {
    try {
      const zone = read();
      // An empty or absent name counts as no answer, just like a reader that throws, and the next
      // one is tried.
      if (zone) return zone;
    } catch (error) {
      printLog('readTimeZone', error);
    }
  }
  return 'UTC';
}

/** The device's IANA time-zone name, read once at start. */
export const getTimeZone: string = readTimeZone();
