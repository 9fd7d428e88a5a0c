// The call length of each video consultation, kept across video screens of the same appointment and across
// log-out, so that a reopened call counts on from where the last one stopped.
import { getDiffMinutesFromNow, inDeviceZone } from '@/utils/date';
import { printLog } from '@/utils/log';
import { getObjectItem, saveObjectItem, StorageKeys } from './index';

export interface TelemedicineRunningTimerHMS {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TelemedicineRunningTimerEntry {
  appointmentId: string;
  /** the appointment's start, as received */
  startTime: string;
  timerHMS: TelemedicineRunningTimerHMS;
}

const KEY = StorageKeys.TELEMEDICINE_RUNNING_TIMER;
// an appointment that started more than a day ago is over: its count is no longer needed
const EXPIRY_MINUTES = -1440;

const isEntry = (value: unknown): value is TelemedicineRunningTimerEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { appointmentId?: unknown }).appointmentId === 'string';

/** The stored list; an unreadable one (not JSON, not a list) reads as empty, so the next save replaces it. */
async function readList(): Promise<TelemedicineRunningTimerEntry[]> {
  try {
    const stored = await getObjectItem<unknown>(KEY);
    return Array.isArray(stored) ? stored.filter(isEntry) : [];
  } catch (error) {
    printLog('telemedicineRunningTimer: unreadable list', error);
    return [];
  }
}

/** Stores the count of `appointmentId`, as the last entry of the list. */
export async function telemedicineSaveRunningTimer(
  appointmentId: string,
  startTime: string,
  hours: number,
  minutes: number,
  seconds: number,
): Promise<void> {
  const others = (await readList()).filter((entry) => entry.appointmentId !== appointmentId);
  await saveObjectItem(KEY, [...others, { appointmentId, startTime, timerHMS: { hours, minutes, seconds } }]);
}

/** The stored count of `appointmentId`, or undefined; never fails. */
export async function telemedicineGetCurrentRunningTimerByAppointmentId(
  appointmentId: string,
): Promise<TelemedicineRunningTimerHMS | undefined> {
  return (await readList()).find((entry) => entry.appointmentId === appointmentId)?.timerHMS;
}

/**
 * Starts dropping the entries of appointments that started more than a day ago (and those without a start);
 * the running consultation's entry is always kept. Returns at once; failures are ignored.
 */
export function telemedicineClearExpiredRunningTimer(runningAppointmentId?: string): void {
  void (async () => {
    try {
      const stored = await getObjectItem<unknown>(KEY);
      if (!Array.isArray(stored)) return;
      const kept = stored.filter(
        (entry) =>
          isEntry(entry) &&
          (entry.appointmentId === runningAppointmentId ||
            (typeof entry.startTime === 'string' &&
              entry.startTime !== '' &&
              getDiffMinutesFromNow(inDeviceZone(entry.startTime)) >= EXPIRY_MINUTES)),
      );
      await saveObjectItem(KEY, kept);
    } catch (error) {
      printLog('telemedicineClearExpiredRunningTimer', error);
    }
  })();
}
