/*
 * Tests the stored log-in attempt list through its public functions on top of AsyncStorage. Most
 * cases seed the storage key directly, make one change, then read the list back, so they cover the
 * stored form as well as the returned value. The rest deal with unreadable content and with
 * changes started at the same time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStringItem, saveObjectItem, saveStringItem, StorageKeys } from '@/services/storage';
import {
  findLoginAttempt,
  readLoginAttempts,
  removeLoginAttempt,
  saveLoginAttempt,
  type LoginAttemptEntry,
} from './loginAttempts';

const KEY = StorageKeys.LOGIN_PASSWORD_ATTEMPT;
const entry = (phoneNumber: string, attempt_remaining = 9): LoginAttemptEntry => ({
  phoneNumber,
  attempt_remaining,
  error_message: 'The password is incorrect.',
});
/**
 * Keeps null apart from a list, since the reader reports an absent or empty list as null.
 */
const numbersStored = async () => (await readLoginAttempts())?.map((each) => each.phoneNumber) ?? null;

beforeEach(() => AsyncStorage.clear());

describe('the log-in attempt list', () => {
  // Columns are the name, the list already stored, the entry saved, and the numbers expected in
  // order. In the last case '+97150 123 4567' matches '+971501234567' once blanks are removed; the
  // entry keeps position 1 but takes the new spelling.
  it.each<[string, LoginAttemptEntry[] | null, LoginAttemptEntry, string[]]>([
    ['a first entry starts the list', null, entry('+971501234567'), ['+971501234567']],
    [
      'a new number is appended',
      [entry('+971501234567')],
      entry('+966501234567'),
      ['+971501234567', '+966501234567'],
    ],
    [
      'a fourth number drops the oldest',
      [entry('+971500000001'), entry('+971500000002'), entry('+971500000003')],
      entry('+971500000004'),
      ['+971500000002', '+971500000003', '+971500000004'],
    ],
    [
      'a known number is replaced in place, even typed with blanks',
      [entry('+971500000001'), entry('+97150 123 4567'), entry('+971500000003')],
      entry('+971501234567', 1),
      ['+971500000001', '+971501234567', '+971500000003'],
    ],
  ])('saving: %s', async (_, stored, saved, expected) => {
    // With null the key stays absent, which is the state of a first use.
    if (stored) await saveObjectItem(KEY, stored);
    await expect(saveLoginAttempt(saved)).resolves.toHaveLength(expected.length);
    await expect(numbersStored()).resolves.toEqual(expected);
    expect(findLoginAttempt(await readLoginAttempts(), saved.phoneNumber)).toEqual(saved);
  });

  // `code` is not a declared field of the entry; it stands for the rest of the server's error
  // body, which must survive the round trip through JSON.
  it('keeps every field of the error body and the code screen’s request time', async () => {
    const saved = {
      ...entry('+971501234567', 0),
      attempt_reset_time: '2027-01-01T13:00:00Z',
      countdown: null,
      code: 429,
    };
    await saveLoginAttempt(saved);
    expect(await readLoginAttempts()).toEqual([saved]);
  });

  // Numbers are stored as typed and blanks are ignored only when comparing, so the lookup must
  // work across both spellings.
  it('finds an entry the password screen saved with blanks from the number the code screen was given', async () => {
    await saveLoginAttempt(entry('+971 50 123 4567', 0));
    const list = await readLoginAttempts();
    expect(findLoginAttempt(list, '+971501234567')?.attempt_remaining).toBe(0);
    expect(findLoginAttempt(list, '+971509876543')).toBeUndefined();
  });

  // The fourth column is the raw stored text. Removing the last entry writes the JSON text 'null'
  // and does not delete the key.
  it.each([
    ['the last entry leaves JSON null', [entry('+971501234567')], '+97150 1234567', 'null', null],
    [
      'another number’s entry stays',
      [entry('+971501234567'), entry('+971509876543')],
      '+971501234567',
      JSON.stringify([entry('+971509876543')]),
      ['+971509876543'],
    ],
    [
      'a number without an entry changes nothing',
      [entry('+971509876543')],
      '+971501234567',
      JSON.stringify([entry('+971509876543')]),
      ['+971509876543'],
    ],
  ])('removing: %s', async (_, stored, removed, text, expected) => {
    await saveObjectItem(KEY, stored);
    await removeLoginAttempt(removed);
    await expect(getStringItem(KEY)).resolves.toBe(text);
    await expect(numbersStored()).resolves.toEqual(expected);
  });

  // Three ways to have no list: the key is absent, the text does not parse, or it parses to
  // something other than an array. None may block the next save.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['not a list', '{"phoneNumber":"+971501234567"}'],
  ])('reads %s as no list, which a save then replaces', async (_, text) => {
    if (text !== null) await saveStringItem(KEY, text);
    await expect(readLoginAttempts()).resolves.toBeNull();
    await saveLoginAttempt(entry('+971501234567'));
    await expect(numbersStored()).resolves.toEqual(['+971501234567']);
  });

  // The null is not a record and the second item has no string `phoneNumber`, so only the third
  // passes the entry check.
  it('drops entries without a number when it reads the list', async () => {
    await saveStringItem(KEY, JSON.stringify([null, { attempt_remaining: 3 }, entry('+971501234567')]));
    await expect(numbersStored()).resolves.toEqual(['+971501234567']);
  });

  // The calls start together but run in call order: [1], [1, 2], [2], then [2, 3]. Unchained, each
  // could read the empty storage and the last write would overwrite the others.
  it('runs changes one after the other, so none of them is lost', async () => {
    await Promise.all([
      saveLoginAttempt(entry('+971500000001')),
      saveLoginAttempt(entry('+971500000002')),
      removeLoginAttempt('+971500000001'),
      saveLoginAttempt(entry('+971500000003')),
    ]);
    await expect(numbersStored()).resolves.toEqual(['+971500000002', '+971500000003']);
  });
});
