/*
 * Pins the texts shown for each device status and the size of the camera box. The expected size is
 * worked out from the window and the 192 : 332 design instead of being read from widgetDimensions,
 * so a change of proportions there shows up here.
 */
import { Dimensions } from 'react-native';

import {
  DEVICE_FAILED_GET_MEDIA,
  getCameraPermissionErrorMessage,
  getMicrophonePermissionErrorMessage,
  getTelemedicineCameraContainerRatio,
  getTelemedicineCameraSize,
} from './telemedicinePreviewHelper';

describe('the device messages', () => {
  // limited and the empty status have no case of their own and share the text of denied; only
  // granted gives an empty string, which the hook filters out.
  it.each([
    [
      'a failed capture',
      DEVICE_FAILED_GET_MEDIA,
      'Failed to get Camera Device, please check your phone & your camera',
      'Failed to get Microphone Device, please check your phone & your microphone',
    ],
    [
      'no such device',
      'unavailable',
      'Camera to support video call is not available',
      'Microphone to support video call is not available',
    ],
    [
      'blocked',
      'blocked',
      'Permission to access Camera was blocked, please grant manually',
      'Permission to access Microphone was blocked, please grant manually',
    ],
    ['denied', 'denied', 'Camera permission not granted', 'Microphone permission not granted'],
    ['limited', 'limited', 'Camera permission not granted', 'Microphone permission not granted'],
    ['not read', '', 'Camera permission not granted', 'Microphone permission not granted'],
    ['granted', 'granted', '', ''],
  ])('%s', (_, status, camera, microphone) => {
    expect(getCameraPermissionErrorMessage(status)).toBe(camera);
    expect(getMicrophonePermissionErrorMessage(status)).toBe(microphone);
  });
});

describe('the camera box', () => {
  const DESIGN_RATIO = 192 / 332;

  it('keeps the design proportions whatever the scale', () => {
    expect(getTelemedicineCameraContainerRatio()).toBeCloseTo(DESIGN_RATIO, 10);
  });

  it.each([320, 768])('is half of a %i-wide window across, in 192 : 332', (windowWidth) => {
    const { width, height } = getTelemedicineCameraSize(windowWidth);
    // Rebuilds the factor expected of scale: the shorter window side over 375. A 320-wide window
    // gives 160 by about 276.67 before the factor, which then cancels out in the ratio.
    const factor = Math.min(Dimensions.get('window').width, Dimensions.get('window').height) / 375;
    expect(width).toBeCloseTo((windowWidth / 2) * factor, 6);
    expect(width / height).toBeCloseTo(DESIGN_RATIO, 10);
  });
});
