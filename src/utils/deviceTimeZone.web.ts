import { printLog } from './log';

interface TemporalNow {
  Now: { timeZoneId(): string };
}

// The browser's own zone, without the localization module's calendar reading (slow on the web). Temporal
// answers at once; building the first Intl formatter loads the locale data, some 16 ms before the first draw.
function readTimeZone(): string {
  try {
    const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
    return temporal?.Now.timeZoneId() || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch (error) {
    printLog('readTimeZone', error);
    return 'UTC';
  }
}

/** The device's IANA time-zone name, read once at start. */
export const getTimeZone: string = readTimeZone();
