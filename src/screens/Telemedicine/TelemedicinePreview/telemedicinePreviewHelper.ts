import widgetDimensions from '@/screens/Location/widgetDimensions';
import type { PermissionStatus } from '@/services/permissions';
import { scale } from '@/theme/scale';
import { t } from '@/utils/translate';

/** The status both devices get when the permissions were granted but the camera or microphone would not open. */
export const DEVICE_FAILED_GET_MEDIA = 'DEVICE_FAILED_GET_MEDIA';

export type DeviceStatus = PermissionStatus | typeof DEVICE_FAILED_GET_MEDIA;

interface DeviceMessages {
  failed: string;
  unavailable: string;
  blocked: string;
  notGranted: string;
}

function messageOf(status: DeviceStatus | string, messages: DeviceMessages): string {
  switch (status) {
    case 'granted':
      return '';
    case DEVICE_FAILED_GET_MEDIA:
      return t(messages.failed);
    case 'unavailable':
      return t(messages.unavailable);
    case 'blocked':
      return t(messages.blocked);
    default:
      return t(messages.notGranted);
  }
}

/** What the preview says about the camera in `status`; "" when it is granted. */
export function getCameraPermissionErrorMessage(status: DeviceStatus | string): string {
  return messageOf(status, {
    failed: 'Failed to get Camera Device, please check your phone & your camera',
    unavailable: 'Camera to support video call is not available',
    blocked: 'Permission to access Camera was blocked, please grant manually',
    notGranted: 'Camera permission not granted',
  });
}

/** What the preview says about the microphone in `status`; "" when it is granted. */
export function getMicrophonePermissionErrorMessage(status: DeviceStatus | string): string {
  return messageOf(status, {
    failed: 'Failed to get Microphone Device, please check your phone & your microphone',
    unavailable: 'Microphone to support video call is not available',
    blocked: 'Permission to access Microphone was blocked, please grant manually',
    notGranted: 'Microphone permission not granted',
  });
}

/** Width over height of the camera box. */
export function getTelemedicineCameraContainerRatio(): number {
  const { Width, Height } = widgetDimensions.TelemedicineCamera;
  return Width / Height;
}

export interface CameraSize {
  width: number;
  height: number;
}

/** The camera box for a window `windowWidth` wide: half of it across, in the box's proportions. */
export function getTelemedicineCameraSize(windowWidth: number): CameraSize {
  const width = windowWidth / 2;
  return { width: scale(width), height: scale(width / getTelemedicineCameraContainerRatio()) };
}
