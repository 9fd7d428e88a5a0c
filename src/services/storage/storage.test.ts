/*
 * Exercises the storage functions end to end over mocked AsyncStorage and SecureStore, with the
 * native chunking code running for real between them. Ordinary keys land in AsyncStorage, while
 * the session user is split into chunks behind a pointer entry. saveObjectItem resolves before its
 * write lands, so tests that look at the result wait with settle, unless the store's own queue
 * already orders the read after the write. Some tests inspect the raw entries and their names, so
 * they depend on the slot order of the native store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { splitIntoChunks } from '@/services/secureStore/secureStore.native';
import {
  clearOldAppData,
  getObjectItem,
  getStringItem,
  removeItem,
  saveObjectItem,
  saveStringItem,
  StorageKeys,
} from '.';

const secureStoreMock = SecureStore as typeof SecureStore & { __reset(): void };
const setSecure = jest.mocked(SecureStore.setItemAsync);

// Lets the fire-and-forget writes of saveObjectItem land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The argument sizes only the ASCII filler; the other fields come on top, so the JSON is always
 * somewhat longer. The Arabic and emoji names put multi-byte characters and surrogate pairs
 * through the chunking.
 */
function bigUser(bytes: number) {
  return {
    token: 'bearer-token',
    refreshToken: 'refresh-token',
    first_name: 'نورة',
    last_name: 'Al Mansouri 👩‍⚕️',
    patient_data: { gender: 'female' },
    notes: 'x'.repeat(bytes),
  };
}

/**
 * Collects each key written since the mocks were last cleared, including those deleted later, so a
 * test can look for leftovers without listing the store.
 */
function secureKeysEverWritten() {
  return [...new Set(setSecure.mock.calls.map(([key]) => key))];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.__reset();
  // Comes after the stores are emptied, so that the calls made by the clean-up are not counted in
  // the test.
  jest.clearAllMocks();
});

describe('plain values', () => {
  it.each([StorageKeys.COUNTRY_CODE, StorageKeys.USER])(
    'a key never written reads as null (%s)',
    async (key) => {
      await expect(getStringItem(key)).resolves.toBeNull();
      await expect(getObjectItem(key)).resolves.toBeNull();
    },
  );

  it('stores null as the text "null" and reads it back as null', async () => {
    await saveObjectItem(StorageKeys.LOGIN_PASSWORD_ATTEMPT, null);
    await settle();
    // The two getters differ here: the raw text shows that something was stored, while the decoded
    // value looks the same as an absent key.
    await expect(getStringItem(StorageKeys.LOGIN_PASSWORD_ATTEMPT)).resolves.toBe('null');
    await expect(getObjectItem(StorageKeys.LOGIN_PASSWORD_ATTEMPT)).resolves.toBeNull();
  });

  it('keeps a text value as JSON with its quotes', async () => {
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
    await settle();
    await expect(getObjectItem(StorageKeys.COUNTRY_CODE)).resolves.toBe('ae');
    await expect(getStringItem(StorageKeys.COUNTRY_CODE)).resolves.toBe('"ae"');
    await expect(AsyncStorage.getItem('country_code')).resolves.toBe('"ae"');
  });

  it('stores plain texts unchanged', async () => {
    await saveStringItem(StorageKeys.ANALYTIC_SESSION_ID, 'session-1');
    await expect(getStringItem(StorageKeys.ANALYTIC_SESSION_ID)).resolves.toBe('session-1');
  });

  it('fails a read of a value that is not JSON', async () => {
    await saveStringItem(StorageKeys.RECENT_SEARCH, '[{"id":');
    await expect(getObjectItem(StorageKeys.RECENT_SEARCH)).rejects.toThrow(SyntaxError);
  });

  it('does not report a failed write of saveObjectItem', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveObjectItem(StorageKeys.COUNTRY_NAME, 'UAE')).resolves.toBeUndefined();
    // Gives the rejected write time to reach the catch inside saveObjectItem while this test is
    // still running.
    await settle();
  });

  it('removes a key', async () => {
    await saveStringItem(StorageKeys.LOCALE, 'en');
    await removeItem(StorageKeys.LOCALE);
    await expect(getStringItem(StorageKeys.LOCALE)).resolves.toBeNull();
  });
});

describe('the session user in the protected store', () => {
  it('round-trips a 10 KB record whole, in entries the key chain accepts', async () => {
    const user = bigUser(10 * 1024);
    await saveObjectItem(StorageKeys.USER, user);
    await settle();

    await expect(getObjectItem(StorageKeys.USER)).resolves.toEqual(user);
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
    // The filler alone needs 18 chunks of 600 units (10240 / 600 = 17.07), and the pointer is one
    // more write.
    expect(setSecure.mock.calls.length).toBeGreaterThan(5);
    for (const [, value] of setSecure.mock.calls) {
      // Counted in UTF-8 bytes, not string length, because a chunk is cut by UTF-16 units and one
      // unit can take up to three bytes.
      expect(new TextEncoder().encode(value).length).toBeLessThanOrEqual(2048);
    }
  });

  it('replaces a large record by a small one and leaves no stale chunks behind', async () => {
    await saveStringItem(StorageKeys.USER, JSON.stringify(bigUser(8000)));
    const small = { token: 'new' };
    await saveStringItem(StorageKeys.USER, JSON.stringify(small));

    await expect(getObjectItem(StorageKeys.USER)).resolves.toEqual(small);
    const leftovers = await Promise.all(secureKeysEverWritten().map((key) => SecureStore.getItemAsync(key)));
    // The first write fills slot a, the second goes to slot b and then sweeps a. What remains is
    // the pointer "user" and the single chunk "user.b.0", since the small record fits in 600
    // units.
    expect(leftovers.filter((value) => value !== null)).toHaveLength(2);
  });

  it('removes every entry of the record', async () => {
    await saveStringItem(StorageKeys.USER, JSON.stringify(bigUser(5000)));
    await removeItem(StorageKeys.USER);

    await expect(getObjectItem(StorageKeys.USER)).resolves.toBeNull();
    for (const key of secureKeysEverWritten()) {
      await expect(SecureStore.getItemAsync(key)).resolves.toBeNull();
    }
  });

  it('keeps the previous record when a write is interrupted before it completes', async () => {
    const before = bigUser(3000);
    await saveStringItem(StorageKeys.USER, JSON.stringify(before));
    // The first chunk of the new write is silently dropped and the second one rejects. The record
    // needs several chunks, so the failure comes before the pointer is written, and the pointer
    // still names slot a with the old record.
    setSecure.mockImplementationOnce(async () => undefined).mockRejectedValueOnce(new Error('locked'));

    await expect(saveStringItem(StorageKeys.USER, JSON.stringify(bigUser(4000)))).rejects.toThrow('locked');
    await expect(getObjectItem(StorageKeys.USER)).resolves.toEqual(before);
  });

  // Neither write has to be finished when Promise.all resolves. Both joined the store's queue in
  // call order, and the read below queues behind them, so no settle is needed.
  it('writes started together land in order', async () => {
    await Promise.all([
      saveObjectItem(StorageKeys.USER, bigUser(4000)),
      saveObjectItem(StorageKeys.USER, { token: 'second' }),
    ]);
    await expect(getObjectItem(StorageKeys.USER)).resolves.toEqual({ token: 'second' });
  });

  it('reads a record that was kept whole in one entry', async () => {
    // Written past the storage functions, straight under the pointer's key. The text does not
    // match the pointer pattern, so the read returns it as it is.
    await SecureStore.setItemAsync('user', '{"token":"whole"}');
    await expect(getObjectItem(StorageKeys.USER)).resolves.toEqual({ token: 'whole' });
  });

  it('fails the read when a chunk is missing', async () => {
    await saveStringItem(StorageKeys.USER, JSON.stringify(bigUser(3000)));
    // A first write into an empty store uses slot a, and this record is long enough to have a
    // chunk at index 1. The pointer still counts that chunk, so the read throws rather than
    // joining a shortened text.
    await SecureStore.deleteItemAsync('user.a.1');
    await expect(getObjectItem(StorageKeys.USER)).rejects.toThrow('incomplete');
  });

  it('never cuts a surrogate pair in two', () => {
    // The emoji takes units 9 and 10, so a cut at 10 would fall between its halves. The splitter
    // steps back to 9, and the second chunk starts with the whole emoji followed by eight of the
    // b's.
    const text = `${'a'.repeat(9)}😀${'b'.repeat(9)}`;
    const chunks = splitIntoChunks(text, 10);
    expect(chunks.join('')).toBe(text);
    expect(chunks[0]).toBe('a'.repeat(9));
  });
});

describe('clearOldAppData', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('removes nothing when the legacy key is %s', async (_, legacy) => {
    if (legacy !== null) await AsyncStorage.setItem('@halvia:endpoint', legacy);
    await clearOldAppData();
    // Counts only this test's calls, as the mocks were cleared before it.
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('removes the legacy key and nothing else', async () => {
    await AsyncStorage.multiSet([
      ['@halvia:endpoint', 'https://old.example'],
      ['country_code', '"ae"'],
    ]);
    await clearOldAppData();
    // clearOldAppData starts the removal without waiting for it, so the keys are listed only after
    // a pause.
    await settle();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['country_code']);
  });

  it('swallows a failing read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await expect(clearOldAppData()).resolves.toBeUndefined();
  });
});
