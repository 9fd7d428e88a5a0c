/*
 * Follows `getCurrentLocation` from the permission request to its text or its failure, with the
 * device's position calls, the alert and the settings link replaced. The common setup has no
 * cached position and a working fresh one, and a test overrides just the step it is about. Tests
 * that set no permission answer count on a granted one.
 */
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import { getCurrentLocation, POSITION_TIMEOUT_MS, PositionTimeoutError } from '.';

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: Date.now() }) as Location.LocationObject;

const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

let lastKnown: jest.SpyInstance;
let current: jest.SpyInstance;

beforeEach(() => {
  // Without a cached position the code goes on to `getCurrentPositionAsync`; a value here would
  // end the read early.
  lastKnown = jest.spyOn(Location, 'getLastKnownPositionAsync').mockResolvedValue(null);
  current = jest.spyOn(Location, 'getCurrentPositionAsync').mockResolvedValue(position(25.2048, 55.2708));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reset drops calls and queued answers of earlier tests, so that the call count below covers
  // one test alone.
  jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getCurrentLocation', () => {
  it('asks for the permission and gives the position as "latitude,longitude"', async () => {
    await expect(getCurrentLocation(false)).resolves.toBe('25.2048,55.2708');
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('takes a position the device found within the last 10 seconds', async () => {
    lastKnown.mockResolvedValue(position(24.4764, 54.3433));
    await expect(getCurrentLocation()).resolves.toBe('24.4764,54.3433');
    // The mock ignores the age, so this checks that the limit is handed to the location module,
    // which does the filtering.
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('fails with "denied" and opens nothing when refused without the settings flag', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(refused as never);
    await expect(getCurrentLocation(false)).rejects.toEqual({ message: 'denied' });
    expect(Linking.openSettings).not.toHaveBeenCalled();
    expect(current).not.toHaveBeenCalled();
  });

  it('opens the app settings, then fails with "denied", when refused', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(refused as never);
    // Opening the settings is not followed by a second permission check: the call still fails, and
    // the caller has to ask again.
    await expect(getCurrentLocation()).rejects.toEqual({ message: 'denied' });
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('fails with the settings error, after telling the user, when the settings cannot open', async () => {
    const failure = new Error('no settings');
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(refused as never);
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(failure);
    // The error itself comes through, not "denied": the settings callback resolves the inner
    // promise first, and the later `resolve(null)` has no effect.
    await expect(getCurrentLocation(true)).rejects.toBe(failure);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toMatch(/^Failed to open Application Settings/);
  });

  it('fails with the error of a failed permission request', async () => {
    const failure = new Error('permission service down');
    jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValue(failure);
    await expect(getCurrentLocation(false)).rejects.toBe(failure);
  });

  it('fails with the device error', async () => {
    const failure = new Error('location services are off');
    current.mockRejectedValue(failure);
    await expect(getCurrentLocation(false)).rejects.toBe(failure);
  });

  it('gives up after 15 seconds without a position', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the one way out.
      current.mockReturnValue(new Promise(() => undefined));
      let failure: unknown;
      // The handler is attached before time moves, so the rejection is never unhandled.
      void getCurrentLocation(false).catch((error: unknown) => (failure = error));
      // The async form also lets pending promises run, which is needed because the timer starts
      // only after the permission is answered. At 14,999 ms nothing has failed; one more
      // millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(PositionTimeoutError);
    } finally {
      // Put back even when an assertion fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
