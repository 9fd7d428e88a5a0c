/*
 * Checks how the recent places survive bad data and a failing AsyncStorage. The storage is cleared
 * before each test, and the spies are undone after each, so a broken storage method cannot affect
 * the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addRecentLocation,
  clearRecentLocations,
  deleteRecentLocation,
  readRecentLocations,
} from './recentLocations';

const place = (id: string) => ({ id, description: `Place ${id}`, countryCode: 'ae' });

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the recent places on the device', () => {
  it('keeps well-formed entries of a list and drops the rest', async () => {
    // The second entry has a numeric id and no other fields; the surviving places keep their
    // order.
    await AsyncStorage.setItem(
      'recent_location',
      JSON.stringify([place('1'), { id: 2 }, 'text', null, place('3')]),
    );
    expect(await readRecentLocations()).toEqual([place('1'), place('3')]);
  });

  // Each row holds a function, so its spy is set up inside its own test and not while the table is
  // built.
  it.each([
    ['a failed read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'))],
    ['a failed write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'))],
    ['a failed removal', () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('locked'))],
  ])('nothing throws after %s', async (_, breakStorage) => {
    breakStorage();
    // All three operations run against the one broken method, including those that may not touch
    // it.
    await expect(addRecentLocation(place('1'))).resolves.toEqual(expect.any(Array));
    await expect(deleteRecentLocation('1')).resolves.toEqual(expect.any(Array));
    await expect(clearRecentLocations()).resolves.toBeUndefined();
  });
});
