import { printLog } from '@/utils/log';
import { cameraRationale, microphoneRationale, permissionDefinitions } from './definitions';
import { checkMultiplePermissions, requestPermission } from './runtimePermissions';
import type { Permission, PermissionState, Rationale } from './types';

/** A permission's state, or "" when it could not be read or asked. */
export type PermissionStatus = PermissionState | '';

export interface CameraAndMicrophoneStatuses {
  camera: PermissionStatus;
  microphone: PermissionStatus;
}

async function requestOrEmpty(permission: Permission, rationale: Rationale): Promise<PermissionStatus> {
  try {
    return await requestPermission(permission, rationale);
  } catch (error) {
    printLog('requestCameraAndMicrophonePermissions request', error);
    return '';
  }
}

/**
 * Reads the camera and microphone permissions and asks for those that may still be asked, the camera first;
 * a state that may not be asked (granted, blocked, unavailable, limited) is given back as read.
 */
export async function requestCameraAndMicrophonePermissions(): Promise<CameraAndMicrophoneStatuses> {
  const { permissionCamera, permissionMicrophone } = permissionDefinitions;
  let states: Partial<Record<Permission, PermissionState>>;
  try {
    states = await checkMultiplePermissions([permissionCamera, permissionMicrophone]);
  } catch (error) {
    printLog('requestCameraAndMicrophonePermissions check', error);
    return { camera: '', microphone: '' };
  }
  let camera: PermissionStatus = states[permissionCamera] ?? '';
  let microphone: PermissionStatus = states[permissionMicrophone] ?? '';
  // one dialog at a time: the system shows them one after the other anyway
  if (camera === 'denied') camera = await requestOrEmpty(permissionCamera, cameraRationale);
  if (microphone === 'denied') microphone = await requestOrEmpty(permissionMicrophone, microphoneRationale);
  return { camera, microphone };
}

/** Reads both permissions without asking; "" for each when the reading fails. */
export async function checkCameraAndMicrophonePermissions(): Promise<CameraAndMicrophoneStatuses> {
  const { permissionCamera, permissionMicrophone } = permissionDefinitions;
  try {
    const states = await checkMultiplePermissions([permissionCamera, permissionMicrophone]);
    return { camera: states[permissionCamera] ?? '', microphone: states[permissionMicrophone] ?? '' };
  } catch (error) {
    printLog('checkCameraAndMicrophonePermissions', error);
    return { camera: '', microphone: '' };
  }
}
