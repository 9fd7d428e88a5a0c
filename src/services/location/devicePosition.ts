import type { LocationObjectCoords } from 'expo-location';

import { t } from '@/utils/translate';

export const POSITION_TIMEOUT_MS = 15_000;
// a position the device found this recently is good enough
export const POSITION_MAX_AGE_MS = 10_000;

export const LOCATION_PERMISSION_MESSAGE = 'This helps you find the doctors closest to you. ';

/** What `getCurrentLocation` fails with when the permission is refused. */
export interface LocationDenied {
  message: 'denied';
}

export class PositionTimeoutError extends Error {
  readonly code = 'TIMEOUT';

  constructor() {
    super('The device found no position in time.');
    this.name = 'PositionTimeoutError';
  }
}

async function readPosition(): Promise<LocationObjectCoords> {
  // the location module loads with the first position asked for, not with the first screen
  const Location = await import('expo-location');
  const cached = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  if (cached) return cached.coords;
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return coords;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The device position as "latitude,longitude". A refused permission fails with {message: "denied"}, after
 * the app's system settings were opened when `isOpenSettings`; a device error or the time-out fails with
 * the device's error.
 */
export async function getCurrentLocation(isOpenSettings = true): Promise<string> {
  // like the location module, the permission tables load with the first position asked for
  const { locationRationale, openDeviceSettings, permissionDefinitions, requestPermission } =
    await import('@/services/permissions');
  const state = await requestPermission(
    permissionDefinitions.permissionLocation,
    locationRationale(t(LOCATION_PERMISSION_MESSAGE)),
  );
  if (state === 'granted') {
    const { latitude, longitude } = await withTimeout(readPosition(), POSITION_TIMEOUT_MS);
    return `${latitude},${longitude}`;
  }
  if (isOpenSettings) {
    // openDeviceSettings reports a failure to its callback before it settles
    const failure = await new Promise<{ error: unknown } | null>((resolve) => {
      void openDeviceSettings((error) => resolve({ error })).then(() => resolve(null));
    });
    if (failure) return Promise.reject(failure.error);
  }
  const denied: LocationDenied = { message: 'denied' };
  return Promise.reject(denied);
}
