import { Platform } from 'react-native';

/** The picker's error codes and the messages the patient reads for them. */
export const ImagePickerErrors = {
  ErrorCodeCamera: 'camera_unavailable',
  ErrorCodePermission: 'permission',
  ErrorMessageCamera: 'Camera not available on this device.',
  ErrorMessagePermission: 'Permission to access your device was not allowed.',
  ErrorMessageOthers: 'Something went wrong. Please try again later.',
} as const;

/** The message of a picker's error code; any code but the two known ones reads as a general failure. */
export function mapImagePickerError(errorCode: string): string {
  if (errorCode === ImagePickerErrors.ErrorCodeCamera) return ImagePickerErrors.ErrorMessageCamera;
  if (errorCode === ImagePickerErrors.ErrorCodePermission) return ImagePickerErrors.ErrorMessagePermission;
  return ImagePickerErrors.ErrorMessageOthers;
}

// iOS 15 and later may hand over a re-encoded library photo, larger than the size it showed: one MB of margin.
const IOS_WITH_MARGIN = 15;

/** The library photo's size limit in MB on this device, for a limit of `limitMb`. */
export function mapImagePickerLimitFileSize(limitMb: number): number {
  if (Platform.OS !== 'ios') return limitMb;
  const major = Number.parseInt(String(Platform.Version), 10);
  return major >= IOS_WITH_MARGIN ? limitMb - 1 : limitMb;
}
