/*
 * Checks how the camera and microphone states are read first and then asked for one by one. The
 * expo-camera answers are set for each case, while the app's own permission code runs for real
 * down to those calls.
 */
import { Camera } from 'expo-camera';

import { requestCameraAndMicrophonePermissions } from './cameraAndMicrophone';
import * as runtime from './runtimePermissions';
import { permissionDefinitions } from './definitions';

/**
 * Reads as "denied" in the app's terms, which is the one state that leads to a request.
 */
const notAsked = { status: 'undetermined', canAskAgain: true, granted: false, expires: 'never' };
/**
 * With no further asking allowed, the same refusal reads as "blocked" and is returned without a
 * request.
 */
const blocked = { ...notAsked, status: 'denied', canAskAgain: false };
const answer = (mock: unknown, value: object) => (mock as jest.Mock).mockResolvedValue(value);
const { permissionCamera, permissionMicrophone } = permissionDefinitions;

afterEach(() => jest.restoreAllMocks());

it('asks for the camera, then for the microphone, each explaining itself with "Don\'t Allow" and "Allow"', async () => {
  answer(Camera.getCameraPermissionsAsync, notAsked);
  answer(Camera.getMicrophonePermissionsAsync, notAsked);
  // The spy only records the arguments; the real function still runs and gives the result.
  const request = jest.spyOn(runtime, 'requestPermission');

  await expect(requestCameraAndMicrophonePermissions()).resolves.toEqual({
    camera: 'granted',
    microphone: 'granted',
  });

  expect(request.mock.calls).toEqual([
    [
      permissionCamera,
      {
        title: 'Halvia Would Like to Access the Camera',
        message: 'This allows you to join video consultations or take pictures of important documents.',
        buttonNegative: "Don't Allow",
        buttonPositive: 'Allow',
      },
    ],
    [
      permissionMicrophone,
      {
        title: 'Halvia Would Like to Access the Microphone',
        message: 'This allows you join the video conslutation with your voice.',
        buttonNegative: "Don't Allow",
        buttonPositive: 'Allow',
      },
    ],
  ]);
});

it('asks for nothing that may not be asked, and gives a failed request as ""', async () => {
  answer(Camera.getCameraPermissionsAsync, blocked);
  answer(Camera.getMicrophonePermissionsAsync, notAsked);
  // The rejection is caught for the microphone alone, so the camera's state survives in the same
  // answer.
  jest.mocked(Camera.requestMicrophonePermissionsAsync).mockRejectedValue(new Error('no activity'));

  await expect(requestCameraAndMicrophonePermissions()).resolves.toEqual({
    camera: 'blocked',
    microphone: '',
  });
  expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});
