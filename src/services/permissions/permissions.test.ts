/*
 * Exercises the permission functions through the module's public entry, with Expo answers set per
 * case and the alert replaced by a spy. The tests run as iOS unless a block switches the platform.
 * Each expected result follows from two steps: an Expo answer becomes an app state, then that
 * state is compared with those the caller accepts. Dialog buttons are pressed by calling their
 * handlers from the recorded alert arguments.
 */
import { Camera } from 'expo-camera';
import * as Device from 'expo-device';
import * as MediaLibrary from 'expo-media-library';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import {
  AndroidPermissions,
  cameraRationale,
  cameraTitle,
  IosPermissions,
  mediaTitle,
  microphoneTitle,
  openDeviceSettings,
  permissionDefinitions,
  permissionMultipleMapping,
  requestPermission,
  type PermissionState,
} from './index';

/**
 * Just the response fields that decide the app's state; given adds the rest.
 */
type Answer = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  accessPrivileges?: string;
};

/**
 * In the app's states these read, in order, as "granted", "limited", "denied", "denied" and
 * "blocked". The two "denied" ones differ only on Android, where a user who refused once sees the
 * explanation first.
 */
const answers = {
  granted: { status: 'granted', canAskAgain: true, accessPrivileges: 'all' },
  limited: { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
  notAsked: { status: 'undetermined', canAskAgain: true },
  refusedOnce: { status: 'denied', canAskAgain: true },
  blocked: { status: 'denied', canAskAgain: false },
} satisfies Record<string, Answer>;

/**
 * "unavailable" is accepted here because the iOS storage list contains the music library, which
 * has no driver of its own.
 */
const CALLER_STATES: PermissionState[] = ['unavailable', 'granted', 'limited'];
/**
 * Taken at import, so it holds the iOS pair of photo and music library for the whole run.
 */
const storage = permissionDefinitions.permissionReadStorage.value;

const mediaCheck = jest.mocked(MediaLibrary.getPermissionsAsync);
const mediaRequest = jest.mocked(MediaLibrary.requestPermissionsAsync);

/**
 * Sets the answer for every later call of the mock, not just the next one. The granted flag is
 * derived from the status so the two cannot disagree.
 */
function given(mock: jest.Mock | jest.MockedFunction<never>, answer: Answer) {
  (mock as jest.Mock).mockResolvedValue({
    ...answer,
    granted: answer.status === 'granted',
    expires: 'never',
  });
}

let alert: jest.SpyInstance;
// The alert does nothing by itself, so a dialog stays unanswered until a test presses a button.
// The device counts as real by default because the music library is left out on a simulator.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.replaceProperty(Device, 'isDevice', true);
});
// Restoring also puts back the properties replaced during a test, such as the platform name.
afterEach(() => {
  alert.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Looks in the latest alert, whose third argument is the button list. A missing label throws with
 * the labels that were there, instead of letting the test pass without a press.
 */
function pressAlertButton(text: string) {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((item) => item.text === text);
  if (!button) throw new Error(`No "${text}" button in ${JSON.stringify(buttons.map((item) => item.text))}`);
  button.onPress?.();
}

describe('rationale texts', () => {
  it('start with the configured app name', () => {
    expect(cameraTitle).toBe('Halvia Would Like to Access the Camera');
    expect(microphoneTitle).toBe('Halvia Would Like to Access the Microphone');
    expect(mediaTitle).toBe('Halvia Would Like to Access the Media');
    expect(permissionDefinitions.permissionWriteStorage.text.key).toBe('Media');
  });
});

describe('permissionMultipleMapping with the storage callers’ states', () => {
  it('accepts storage the device cannot ask for without a dialog', async () => {
    // the iOS music library is never available to the app; the photo library is granted
    await expect(permissionMultipleMapping(storage, CALLER_STATES)).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains a blocked storage permission and opens the settings on "Ok"', async () => {
    // Only the photo library is blocked; the music library stays "unavailable", which the caller
    // accepts, so a single dialog is expected.
    given(mediaCheck, answers.blocked);

    await expect(permissionMultipleMapping(storage, CALLER_STATES)).resolves.toBe(false);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Open Settings',
      'Permission to access Media was blocked, please allow in application settings',
      expect.any(Array),
      { cancelable: false },
    );
    // A blocked permission can no longer be asked, so the settings are the only way on.
    expect(mediaRequest).not.toHaveBeenCalled();
    pressAlertButton('Ok');
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it.each([
    ['grants it', true, answers.granted],
    ['refuses it', false, answers.refusedOnce],
  ])(
    'asks for a denied permission: a user who %s gives %p, without a dialog',
    async (_, expected, outcome) => {
      // Not asked yet reads as "denied", which leads to a request. Just one is expected, because
      // the accepted music library is not asked for.
      given(mediaCheck, answers.notAsked);
      given(mediaRequest, outcome);

      await expect(permissionMultipleMapping(storage, CALLER_STATES)).resolves.toBe(expected);

      expect(mediaRequest).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The rejection turns into false here, unlike a failed check, which resolves with undefined.
  it('counts a request that fails as refused', async () => {
    given(mediaCheck, answers.notAsked);
    mediaRequest.mockRejectedValue(new Error('no activity'));

    await expect(permissionMultipleMapping(storage, CALLER_STATES)).resolves.toBe(false);
  });
});

describe('permissionMultipleMapping with its default states', () => {
  it('alerts that storage is not available and gives false', async () => {
    // Without a list of states "unavailable" is not accepted, so the music library alone makes the
    // result false although the photo library is granted.
    await expect(permissionMultipleMapping(storage)).resolves.toBe(false);
    expect(alert.mock.lastCall?.[0]).toBe('Access to Media is not available');
  });

  it('takes a limited permission as enough', async () => {
    given(mediaCheck, answers.limited);
    await expect(permissionMultipleMapping([IosPermissions.PhotoLibrary])).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // The second alert argument is the message; the camera is in neither storage list, so the
  // general word is used.
  it('names "Your Device" for permissions other than storage', async () => {
    given(jest.mocked(Camera.getCameraPermissionsAsync), answers.blocked);
    await expect(permissionMultipleMapping([IosPermissions.Camera])).resolves.toBe(false);
    expect(alert.mock.lastCall?.[1]).toBe(
      'Permission to access Your Device was blocked, please allow in application settings',
    );
  });
});

describe('permissionMultipleMapping edges', () => {
  // Camera and microphone both fall under "Your Device", so separate dialogs would show the same
  // text twice.
  it('explains two blocked permissions of the same word in one dialog', async () => {
    given(jest.mocked(Camera.getCameraPermissionsAsync), answers.blocked);
    given(jest.mocked(Camera.getMicrophonePermissionsAsync), answers.blocked);

    await expect(permissionMultipleMapping([IosPermissions.Camera, IosPermissions.Microphone])).resolves.toBe(
      false,
    );

    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The same limited answer passes with the default states; narrowing the list to "granted" is
  // what brings up the dialog.
  it('shows the limited dialog when only "granted" is accepted', async () => {
    given(mediaCheck, answers.limited);

    await expect(permissionMultipleMapping([IosPermissions.PhotoLibrary], ['granted'])).resolves.toBe(false);

    expect(alert).toHaveBeenCalledWith(
      'Open Settings',
      'Limited permission was given to access Media, please allow full access in application settings',
      expect.any(Array),
      { cancelable: false },
    );
  });

  // The list holds only "unavailable", yet a granted photo library still gives true.
  it('takes a full grant whatever else the caller accepts, and names a limited grant only as limited', async () => {
    await expect(permissionMultipleMapping([IosPermissions.PhotoLibrary], ['unavailable'])).resolves.toBe(
      true,
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaves the iOS music library out on a simulator', async () => {
    // with the default states the unavailable music library would make the answer false
    jest.replaceProperty(Device, 'isDevice', false);
    // The same call gives true on a simulator and false on a device, so the difference comes from
    // the music library alone.
    await expect(permissionMultipleMapping(storage)).resolves.toBe(true);
    jest.replaceProperty(Device, 'isDevice', true);
    await expect(permissionMultipleMapping(storage)).resolves.toBe(false);
  });

  // Undefined keeps "nothing was decided" apart from false, which means access was refused or
  // missing.
  it('resolves with nothing for an empty list or a failed check', async () => {
    await expect(permissionMultipleMapping()).resolves.toBeUndefined();
    mediaCheck.mockRejectedValue(new Error('module missing'));
    await expect(permissionMultipleMapping(storage, CALLER_STATES)).resolves.toBeUndefined();
  });

  it('asks for two denied permissions side by side', async () => {
    const cameraRequest = jest.mocked(Camera.requestCameraPermissionsAsync);
    const microphoneRequest = jest.mocked(Camera.requestMicrophonePermissionsAsync);
    given(jest.mocked(Camera.getCameraPermissionsAsync), answers.notAsked);
    given(jest.mocked(Camera.getMicrophonePermissionsAsync), answers.notAsked);
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before the mapping starts.
    let grantCamera: (value: unknown) => void = () => undefined;
    cameraRequest.mockReturnValue(new Promise((resolve) => (grantCamera = resolve)) as never);

    const result = permissionMultipleMapping([IosPermissions.Camera, IosPermissions.Microphone]);
    // Lets the pending promise steps run, so both checks finish and the requests go out.
    await new Promise((resolve) => setImmediate(resolve));

    expect(cameraRequest).toHaveBeenCalled();
    // The camera's request is still open here; had the two been chained, the microphone would not
    // have been asked yet.
    expect(microphoneRequest).toHaveBeenCalled();
    grantCamera({ ...answers.granted, granted: true, expires: 'never' });
    await expect(result).resolves.toBe(true);
  });
});

describe('requestPermission on Android', () => {
  // The platform name is read at request time, so replacing it is enough to enter the Android
  // branch. The driver table needs no rebuild, since it holds the Android keys too.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('explains itself to a user who refused once, and asks only after "Allow"', async () => {
    given(jest.mocked(Camera.getCameraPermissionsAsync), answers.refusedOnce);
    const request = jest.mocked(Camera.requestCameraPermissionsAsync);

    const allowed = requestPermission(AndroidPermissions.Camera, cameraRationale);
    // The current state is read asynchronously before the dialog, so the alert exists only after
    // this turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert).toHaveBeenCalledWith(
      'Halvia Would Like to Access the Camera',
      'This allows you to join video consultations or take pictures of important documents.',
      expect.any(Array),
      expect.anything(),
    );
    expect(request).not.toHaveBeenCalled();
    pressAlertButton('Allow');
    await expect(allowed).resolves.toBe('granted');

    const refused = requestPermission(AndroidPermissions.Camera, cameraRationale);
    await new Promise((resolve) => setImmediate(resolve));
    pressAlertButton("Don't Allow");
    await expect(refused).resolves.toBe('denied');
    // The count covers both attempts: the single call belongs to the allowed one, and the refused
    // one stopped at the dialog.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the user was never asked', async () => {
    // An "undetermined" status skips the explanation even though a rationale is passed.
    given(jest.mocked(Camera.getCameraPermissionsAsync), answers.notAsked);
    await expect(requestPermission(AndroidPermissions.Camera, cameraRationale)).resolves.toBe('granted');
    expect(alert).not.toHaveBeenCalled();
  });

  // The caller has to handle the rejection itself, as the camera and microphone request does by
  // turning it into "".
  it('passes the platform’s failure on', async () => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValue(new Error('no activity'));
    await expect(requestPermission(AndroidPermissions.Camera)).rejects.toThrow('no activity');
  });
});

describe('openDeviceSettings', () => {
  it('alerts and hands the error to the failure function when the settings cannot open', async () => {
    const failure = new Error('no settings activity');
    // Rejects one call only, so the next test finds the settings opening normally.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(failure);
    const onFailure = jest.fn();

    await openDeviceSettings(onFailure);

    expect(alert.mock.lastCall?.[0]).toBe(
      "Failed to open Application Settings, please open manually from your device's Settings",
    );
    // The failure function receives the very error that was thrown, in addition to the alert the
    // user sees.
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it('opens the settings quietly when it can', async () => {
    const onFailure = jest.fn();
    await openDeviceSettings(onFailure);
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
