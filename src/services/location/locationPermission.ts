import * as Location from 'expo-location';

/** The foreground location permission, read and asked for through the location module. */
export const foregroundLocationPermission = {
  get: () => Location.getForegroundPermissionsAsync(),
  request: () => Location.requestForegroundPermissionsAsync(),
};
