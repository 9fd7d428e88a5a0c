/** Every answer of the platform's permission service is one of these. */
export type PermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const PermissionStates = {
  Unavailable: 'unavailable',
  Denied: 'denied',
  Limited: 'limited',
  Granted: 'granted',
  Blocked: 'blocked',
} as const satisfies Record<string, PermissionState>;

export const IosPermissions = {
  Camera: 'ios.permission.CAMERA',
  Microphone: 'ios.permission.MICROPHONE',
  LocationWhenInUse: 'ios.permission.LOCATION_WHEN_IN_USE',
  PhotoLibrary: 'ios.permission.PHOTO_LIBRARY',
  MediaLibrary: 'ios.permission.MEDIA_LIBRARY',
} as const;

export const AndroidPermissions = {
  Camera: 'android.permission.CAMERA',
  RecordAudio: 'android.permission.RECORD_AUDIO',
  AccessFineLocation: 'android.permission.ACCESS_FINE_LOCATION',
  ReadExternalStorage: 'android.permission.READ_EXTERNAL_STORAGE',
  WriteExternalStorage: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

// What a browser can be asked for; files need no permission there.
export const WebPermissions = {
  Camera: 'web.camera',
  Microphone: 'web.microphone',
  Geolocation: 'web.geolocation',
  Storage: 'web.storage',
} as const;

type ValueOf<T> = T[keyof T];

export type Permission =
  ValueOf<typeof IosPermissions> | ValueOf<typeof AndroidPermissions> | ValueOf<typeof WebPermissions>;

/** The explanation that goes with a request where the platform shows one (Android). */
export interface Rationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PermissionText {
  /** the word the dialogs put in for these permissions */
  key: string;
  title: string;
  message: string;
}

export interface StoragePermission {
  value: Permission[];
  text: PermissionText;
}

export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}
