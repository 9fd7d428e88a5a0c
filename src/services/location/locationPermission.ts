// The location module loads with the first permission read, not with the first screen.
const location = () => import('expo-location');

/** The foreground location permission, read and asked for through the location module. */
export const foregroundLocationPermission = {
  get: async () => (await location()).getForegroundPermissionsAsync(),
  request: async () => (await location()).requestForegroundPermissionsAsync(),
};
