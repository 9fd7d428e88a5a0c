/*
 * Tests the stored list of call lengths: saving and reading a count by appointment, recovery from
 * an unreadable list, and the clean-up of old entries. The timer functions run over the real
 * storage module, with the AsyncStorage package beneath it. Writes, and the whole clean-up, finish
 * after their call returns, so the tests settle before they inspect the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getObjectItem, StorageKeys } from '.';
import {
  telemedicineClearExpiredRunningTimer,
  telemedicineGetCurrentRunningTimerByAppointmentId,
  telemedicineSaveRunningTimer,
} from './telemedicineRunningTimer';

const KEY = StorageKeys.TELEMEDICINE_RUNNING_TIMER;
// lets the fire-and-forget reads and writes land
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const stored = () => getObjectItem<{ appointmentId: string; startTime: string }[]>(KEY);
/**
 * A negative argument gives a moment in the future, as the "ahead" entry uses.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

afterEach(() => AsyncStorage.clear());

it('keeps one entry per appointment; a re-save moves it to the end with the new count', async () => {
  await telemedicineSaveRunningTimer('HV1', '2026-01-01T09:00:00Z', 0, 5, 10);
  await telemedicineSaveRunningTimer('HV2', '2026-01-01T10:00:00Z', 0, 1, 0);
  await telemedicineSaveRunningTimer('HV1', '2026-01-01T09:00:00Z', 0, 7, 0);
  await settle();

  // The re-save filters the old HV1 entry out and appends the new one, so HV1 ends up behind HV2
  // and is not listed twice.
  expect((await stored())?.map((entry) => entry.appointmentId)).toEqual(['HV2', 'HV1']);
  expect(await telemedicineGetCurrentRunningTimerByAppointmentId('HV1')).toEqual({
    hours: 0,
    minutes: 7,
    seconds: 0,
  });
  expect(await telemedicineGetCurrentRunningTimerByAppointmentId('HV9')).toBeUndefined();
});

// The rows fail at different points: the first makes JSON.parse throw, which readList catches; the
// second parses, but is an object and not an array.
it.each([
  ['not JSON', '{"appointmentId":'],
  ['not a list', '{"HV1":1}'],
])('a stored list that is %s reads as empty, and the next save replaces it', async (_, text) => {
  await AsyncStorage.setItem(KEY, text);
  await expect(telemedicineGetCurrentRunningTimerByAppointmentId('HV1')).resolves.toBeUndefined();

  await telemedicineSaveRunningTimer('HV1', '2026-01-01T09:00:00Z', 1, 2, 3);
  await settle();
  expect(await stored()).toEqual([
    { appointmentId: 'HV1', startTime: '2026-01-01T09:00:00Z', timerHMS: { hours: 1, minutes: 2, seconds: 3 } },
  ]);
});

describe('the clean-up', () => {
  // The limit is -1440 minutes from now, so a start 1441 minutes ago falls outside and one 1439
  // minutes ago stays. "running-long" is past the limit too and survives only because its id is
  // passed in.
  it('drops entries that started over a day ago or have no start, and keeps the running one', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        { appointmentId: 'yesterday-noon', startTime: minutesAgo(1441), timerHMS: {} },
        { appointmentId: 'within-a-day', startTime: minutesAgo(1439), timerHMS: {} },
        { appointmentId: 'no-start', timerHMS: {} },
        { appointmentId: 'ahead', startTime: minutesAgo(-30), timerHMS: {} },
        { appointmentId: 'running-long', startTime: minutesAgo(3000), timerHMS: {} },
      ]),
    );
    expect(telemedicineClearExpiredRunningTimer('running-long')).toBeUndefined();
    await settle();
    expect((await stored())?.map((entry) => entry.appointmentId)).toEqual([
      'within-a-day',
      'ahead',
      'running-long',
    ]);
  });

  it.each([
    ['without a list', null],
    ['with an unreadable list', 'not json'],
  ])('writes nothing and never fails %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    telemedicineClearExpiredRunningTimer();
    await settle();
    // Comparing the raw text proves that the clean-up left it untouched; an empty list written
    // back would show up here as "[]".
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });
});
