import { printLog } from './log';

// The browser's own zone, without the localization module's calendar reading (slow on the web).
function readTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch (error) {
    printLog('readTimeZone', error);
    return 'UTC';
  }
}

/** The device's IANA time-zone name, read once at start. */
export const getTimeZone: string = readTimeZone();
