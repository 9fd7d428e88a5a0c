/*
 * Holds the permissions the running platform uses and the texts that explain them to the user. The
 * platform's set is picked once, when the module loads, and the titles and messages are translated
 * at that same moment, so they stay fixed afterwards. Storage entries pair a list of permissions
 * with a text, while the other entries are a single permission. The rationales combine those texts
 * with shared button labels for the request functions.
 */
import { Platform } from 'react-native';

import { t } from '@/utils/translate';
import { buildEnv } from '@/services/config';
import {
  AndroidPermissions,
  IosPermissions,
  WebPermissions,
  type Permission,
  type Rationale,
  type StoragePermission,
} from './types';

const appName = buildEnv.APP_NAME ?? '';

/**
 * The app name is inserted before translation, so the whole sentence including the name is what t
 * receives.
 */
export const cameraTitle = t(`${appName} Would Like to Access the Camera`);
export const cameraMessage = t(
  'This allows you to join video consultations or take pictures of important documents.',
);
export const microphoneTitle = t(`${appName} Would Like to Access the Microphone`);
export const microphoneMessage = t('This allows you join the video conslutation with your voice.');
export const locationTitle = t(`${appName} Would Like to Access the Location`);
export const mediaTitle = t(`${appName} Would Like to Access the Media`);
export const mediaMessage = t('This allow you to select and save the documents.');

/**
 * These words name the thing in the alerts, as in "Permission to access Media was blocked";
 * permissions other than storage go under the second one.
 */
export const MEDIA_WORD = 'Media';
export const DEVICE_WORD = 'Your Device';

const mediaText = { key: MEDIA_WORD, title: mediaTitle, message: mediaMessage };

export interface PermissionDefinitions {
  permissionCamera: Permission;
  permissionMicrophone: Permission;
  permissionLocation: Permission;
  permissionReadStorage: StoragePermission;
  permissionWriteStorage: StoragePermission;
}

/**
 * iOS reads and writes through the same two libraries. On Android writing lists the read
 * permission as well, so a caller passing the write list handles both. Any platform other than
 * these two gets the default set.
 */
export const permissionDefinitions: PermissionDefinitions = Platform.select({
  ios: {
    permissionCamera: IosPermissions.Camera,
    permissionMicrophone: IosPermissions.Microphone,
    permissionLocation: IosPermissions.LocationWhenInUse,
    permissionReadStorage: {
      value: [IosPermissions.PhotoLibrary, IosPermissions.MediaLibrary],
      text: mediaText,
    },
    permissionWriteStorage: {
      value: [IosPermissions.PhotoLibrary, IosPermissions.MediaLibrary],
      text: mediaText,
    },
  },
  android: {
    permissionCamera: AndroidPermissions.Camera,
    permissionMicrophone: AndroidPermissions.RecordAudio,
    permissionLocation: AndroidPermissions.AccessFineLocation,
    permissionReadStorage: { value: [AndroidPermissions.ReadExternalStorage], text: mediaText },
    permissionWriteStorage: {
      value: [AndroidPermissions.ReadExternalStorage, AndroidPermissions.WriteExternalStorage],
      text: mediaText,
    },
  },
  default: {
    permissionCamera: WebPermissions.Camera,
    permissionMicrophone: WebPermissions.Microphone,
    permissionLocation: WebPermissions.Geolocation,
    permissionReadStorage: { value: [WebPermissions.Storage], text: mediaText },
    permissionWriteStorage: { value: [WebPermissions.Storage], text: mediaText },
  },
});

/**
 * Membership is tested against the running platform's lists only: on Android, ReadExternalStorage
 * gives true through the read list and WriteExternalStorage through the write list.
 */
export function isStoragePermission(permission: Permission): boolean {
  return (
    permissionDefinitions.permissionReadStorage.value.includes(permission) ||
    permissionDefinitions.permissionWriteStorage.value.includes(permission)
  );
}

/**
 * In the native dialog the negative label becomes the cancel button, and only the positive one
 * leads on to the system's request.
 */
function rationale(title: string, message: string): Rationale {
  return { title, message, buttonNegative: t("Don't Allow"), buttonPositive: t('Allow') };
}

export const cameraRationale = rationale(cameraTitle, cameraMessage);
export const microphoneRationale = rationale(microphoneTitle, microphoneMessage);
export const mediaRationale = rationale(mediaTitle, mediaMessage);

/** The location request brings its own message. */
export function locationRationale(message: string): Rationale {
  return rationale(locationTitle, message);
}
