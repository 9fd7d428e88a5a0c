/*
 * Checks the list of chosen specialities kept on the device: recording, filtering, deleting,
 * clearing and reading damaged values. Null and an empty list mean different things here: null
 * says that nothing is stored, while an empty list is either what deletions left behind or a
 * stored value that could not be used. Storage is emptied before each test, since all of them
 * share one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getObjectItem, StorageKeys } from '@/services/storage';
import {
  clearRecentSearches,
  deleteRecentSearch,
  filterRecentSearches,
  readRecentSearches,
  recordRecentSearch,
} from './recentSearches';

/**
 * Reads the stored value without the clean-up of `readRecentSearches`, so a test sees exactly what
 * was written.
 */
const stored = () => getObjectItem(StorageKeys.RECENT_SEARCH);
const values = async () => ((await readRecentSearches()) ?? []).map((entry) => entry.value);

beforeEach(() => AsyncStorage.clear());

describe('recent searches', () => {
  it('keeps nothing until the first speciality, then the titles oldest first with fresh ids', async () => {
    expect(await readRecentSearches()).toBeNull();
    await recordRecentSearch('Dermatology');
    await recordRecentSearch('Cardiology');
    expect(await stored()).toEqual([
      { id: expect.stringMatching(/^[0-9a-f-]{36}$/), value: 'Dermatology' },
      { id: expect.stringMatching(/^[0-9a-f-]{36}$/), value: 'Cardiology' },
    ]);
  });

  it('records a title once, but two titles that differ in letter case twice', async () => {
    await recordRecentSearch('Dermatology');
    await recordRecentSearch('Dermatology');
    await recordRecentSearch('dermatology');
    expect(await values()).toEqual(['Dermatology', 'dermatology']);
    const list = (await readRecentSearches()) ?? [];
    // Recording compares titles exactly, filtering ignores letter case, so `DERM` finds both
    // spellings.
    expect(filterRecentSearches(list, 'DERM').map((entry) => entry.value)).toEqual([
      'Dermatology',
      'dermatology',
    ]);
  });

  it('deletes every entry with the id and keeps an empty list when none is left', async () => {
    const [first] = await recordRecentSearch('Dentistry');
    await recordRecentSearch('Psychiatry');
    await expect(deleteRecentSearch(first?.id ?? '')).resolves.toEqual([
      { id: expect.any(String), value: 'Psychiatry' },
    ]);
    const [last] = (await readRecentSearches()) ?? [];
    await deleteRecentSearch(last?.id ?? '');
    // Deleting the last entry writes an empty list and leaves the key in place, unlike clearing,
    // which removes it.
    expect(await stored()).toEqual([]);
  });

  it('"Clear All" removes the key', async () => {
    await recordRecentSearch('Dentistry');
    await clearRecentSearches();
    expect(await AsyncStorage.getItem(StorageKeys.RECENT_SEARCH)).toBeNull();
  });

  it.each([
    ['a text that is not JSON', '[{"id":'],
    ['JSON that is no list', '{"value":"Dentistry"}'],
  ])('reads %s as an empty list, which the next speciality overwrites', async (_, text) => {
    await AsyncStorage.setItem(StorageKeys.RECENT_SEARCH, text);
    expect(await readRecentSearches()).toEqual([]);
    // Recording builds on the empty list just read, so the damaged text is replaced and the new
    // entry stands alone.
    await recordRecentSearch('Cardiology');
    expect(await stored()).toEqual([{ id: expect.any(String), value: 'Cardiology' }]);
  });

  it('drops entries of another shape and members beyond id and value', async () => {
    await AsyncStorage.setItem(
      StorageKeys.RECENT_SEARCH,
      JSON.stringify([{ id: 'a', value: 'Dentistry', extra: 1 }, { id: 2, value: 'x' }, null, 'Cardiology']),
    );
    // One of four entries survives: the second has a number as id, and null and the bare text are
    // no records. The survivor loses `extra`.
    expect(await readRecentSearches()).toEqual([{ id: 'a', value: 'Dentistry' }]);
  });
});
