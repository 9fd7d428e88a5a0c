export {
  cameraMessage,
  cameraRationale,
  cameraTitle,
  locationRationale,
  locationTitle,
  mediaMessage,
  mediaRationale,
  mediaTitle,
  microphoneMessage,
  microphoneRationale,
  microphoneTitle,
  permissionDefinitions,
  type PermissionDefinitions,
} from './definitions';
export {
  checkCameraAndMicrophonePermissions,
  requestCameraAndMicrophonePermissions,
  type CameraAndMicrophoneStatuses,
  type PermissionStatus,
} from './cameraAndMicrophone';
export {
  checkMultiplePermissions,
  checkPermission,
  openDeviceSettings,
  permissionMultipleMapping,
  requestPermission,
} from './runtimePermissions';
export {
  AndroidPermissions,
  IosPermissions,
  PermissionStates,
  WebPermissions,
  type Permission,
  type PermissionState,
  type PermissionText,
  type Rationale,
  type StoragePermission,
} from './types';
