/*
 * Reads and requests native permissions through a table that maps each app permission to a driver
 * over an Expo module. Both paths look the driver up, call it, and turn its answer into one of the
 * app's states. On Android a request may first show the app's own explanation, and a refusal there
 * ends it before the system is asked. Failures of the Expo calls are not caught here but reach the
 * caller.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { Alert, Linking, Platform } from 'react-native';

import { foregroundLocationPermission } from '@/services/location/locationPermission';
import {
  AndroidPermissions,
  IosPermissions,
  type DialogButton,
  type Permission,
  type PermissionState,
  type Rationale,
} from './types';

/**
 * A driver answers with an Expo response, or directly with a state where there is nothing to ask
 * the system.
 */
interface Driver {
  get(): Promise<PermissionResponse | PermissionState>;
  request(): Promise<PermissionResponse | PermissionState>;
}

const unavailable: Driver = {
  get: async () => 'unavailable',
  request: async () => 'unavailable',
};

// Android 13 dropped READ_EXTERNAL_STORAGE: the system pickers need no permission there, and asking for it
// would only ever come back refused.
const ANDROID_WITHOUT_READ_STORAGE = 33;

/**
 * Decided once at load: Android 12 (API 32) still asks the media library, API 33 and later answer
 * "unavailable". The argument false asks for read and write access, not write-only.
 */
const readStorage: Driver =
  Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_WITHOUT_READ_STORAGE
    ? unavailable
    : {
        get: () => MediaLibrary.getPermissionsAsync(false),
        request: () => MediaLibrary.requestPermissionsAsync(false),
      };

/**
 * Keys of both platforms sit in one table; a permission without an entry falls back to unavailable
 * in driverOf.
 */
const drivers: Partial<Record<Permission, Driver>> = {
  [IosPermissions.Camera]: {
    get: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  [IosPermissions.Microphone]: {
    get: () => Camera.getMicrophonePermissionsAsync(),
    request: () => Camera.requestMicrophonePermissionsAsync(),
  },
  [IosPermissions.LocationWhenInUse]: foregroundLocationPermission,
  [IosPermissions.PhotoLibrary]: {
    get: () => MediaLibrary.getPermissionsAsync(false),
    request: () => MediaLibrary.requestPermissionsAsync(false),
  },
  // The music library has no module in this app's toolkit, and nothing of the app reads it.
  [IosPermissions.MediaLibrary]: unavailable,
  [AndroidPermissions.Camera]: {
    get: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  [AndroidPermissions.RecordAudio]: {
    get: () => Camera.getMicrophonePermissionsAsync(),
    request: () => Camera.requestMicrophonePermissionsAsync(),
  },
  [AndroidPermissions.AccessFineLocation]: foregroundLocationPermission,
  [AndroidPermissions.ReadExternalStorage]: readStorage,
  [AndroidPermissions.WriteExternalStorage]: {
    // True asks for write-only access, enough for saving files.
    get: () => MediaLibrary.getPermissionsAsync(true),
    request: () => MediaLibrary.requestPermissionsAsync(true),
  },
};

function driverOf(permission: Permission): Driver {
  return drivers[permission] ?? unavailable;
}

/**
 * "denied" here means the system may still be asked, "blocked" that only the settings can help. A
 * denied answer with canAskAgain true gives "denied", with false "blocked"; a granted answer whose
 * accessPrivileges is "limited" gives "limited".
 */
function toState(answer: PermissionResponse | PermissionState): PermissionState {
  if (typeof answer === 'string') return answer;
  if (answer.status === 'granted') {
    const privileges = (answer as { accessPrivileges?: string }).accessPrivileges;
    return privileges === 'limited' ? 'limited' : 'granted';
  }
  // never asked yet: the system may still ask
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// Android explains a request only to a user who has refused it once, as its own rationale does.
function shouldExplain(answer: PermissionResponse | PermissionState): boolean {
  return typeof answer !== 'string' && answer.status === 'denied' && answer.canAskAgain;
}

/**
 * Settles true only on the positive button. Dismissing the dialog counts as a refusal; without
 * onDismiss the promise would stay pending and the request would hang.
 */
function askRationale(rationale: Rationale): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export async function checkPlatformPermission(permission: Permission): Promise<PermissionState> {
  return toState(await driverOf(permission).get());
}

export async function requestPlatformPermission(
  permission: Permission,
  rationale?: Rationale,
): Promise<PermissionState> {
  const driver = driverOf(permission);
  if (Platform.OS === 'android' && rationale) {
    const current = await driver.get();
    // Refusing the explanation returns the state already read, "denied", and spends no system
    // request.
    if (shouldExplain(current) && !(await askRationale(rationale))) return toState(current);
  }
  return toState(await driver.request());
}

export function openPlatformSettings(): Promise<void> {
  return Linking.openSettings();
}

export function showDialog(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: { cancelable?: boolean },
): void {
  Alert.alert(title, message, buttons, options);
}
