import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { isEmulator } from '@/services/device/deviceInfo';
import { DEVICE_WORD, isStoragePermission, MEDIA_WORD, mediaRationale } from './definitions';
import {
  checkPlatformPermission,
  openPlatformSettings,
  requestPlatformPermission,
  showDialog,
} from './permissions';
import { IosPermissions, type Permission, type PermissionState, type Rationale } from './types';

export function checkPermission(permission: Permission): Promise<PermissionState> {
  return checkPlatformPermission(permission);
}

export async function checkMultiplePermissions(
  permissions: Permission[],
): Promise<Partial<Record<Permission, PermissionState>>> {
  const states = await Promise.all(permissions.map((permission) => checkPlatformPermission(permission)));
  return Object.fromEntries(permissions.map((permission, index) => [permission, states[index]]));
}

/** Asks the user when the platform still may; fails with the platform's error. */
export function requestPermission(permission: Permission, rationale?: Rationale): Promise<PermissionState> {
  return requestPlatformPermission(permission, rationale);
}

/** Opens the app's page of the system settings; on failure tells the user and hands the error on. */
export async function openDeviceSettings(onFailure?: (error: unknown) => void): Promise<void> {
  try {
    await openPlatformSettings();
  } catch (error) {
    printLog('openDeviceSettings', error);
    showDialog(t("Failed to open Application Settings, please open manually from your device's Settings"));
    if (typeof onFailure === 'function') onFailure(error);
  }
}

function settingsButtons() {
  return [
    { text: t('Cancel'), style: 'cancel' as const },
    { text: t('Ok'), onPress: () => void openDeviceSettings() },
  ];
}

type Dialog = 'blocked' | 'unavailable' | 'limited';

function showPermissionDialog(dialog: Dialog, word: string) {
  if (dialog === 'unavailable') {
    showDialog(t(`Access to ${word} is not available`));
    return;
  }
  const message =
    dialog === 'blocked'
      ? `Permission to access ${word} was blocked, please allow in application settings`
      : `Limited permission was given to access ${word}, please allow full access in application settings`;
  showDialog(t('Open Settings'), t(message), settingsButtons(), { cancelable: false });
}

async function requestOrNothing(permission: Permission): Promise<PermissionState | undefined> {
  try {
    return await requestPermission(permission, isStoragePermission(permission) ? mediaRationale : undefined);
  } catch (error) {
    printLog('permissionMultipleMapping request', error);
    return undefined;
  }
}

/**
 * Checks the permissions, asks for the denied ones and explains a refusal. Resolves true when every permission
 * ends in an accepted state (granted or limited when none are given), false when one does not, and nothing
 * for an empty list or a failed check.
 */
export async function permissionMultipleMapping(
  permissions: Permission[] = [],
  acceptedStates: PermissionState[] = [],
): Promise<boolean | undefined> {
  if (permissions.length === 0) return undefined;
  // the simulator has no music library to ask for
  const list = isEmulator()
    ? permissions.filter((item) => item !== IosPermissions.MediaLibrary)
    : permissions;
  let states: Partial<Record<Permission, PermissionState>>;
  try {
    states = await checkMultiplePermissions(list);
  } catch (error) {
    printLog('permissionMultipleMapping check', error);
    return undefined;
  }

  const hasAccepted = acceptedStates.length > 0;
  // two storage permissions refused together would otherwise stack the same dialog twice
  const shownDialogs = new Set<string>();
  const showOnce = (dialog: Dialog, word: string) => {
    if (shownDialogs.has(dialog + word)) return;
    shownDialogs.add(dialog + word);
    showPermissionDialog(dialog, word);
  };

  const recorded = await Promise.all(
    list.map(async (permission): Promise<PermissionState | undefined> => {
      const state = states[permission];
      const word = isStoragePermission(permission) ? MEDIA_WORD : DEVICE_WORD;
      if (state === undefined) return undefined;
      if (hasAccepted && acceptedStates.includes(state)) return 'granted';
      switch (state) {
        case 'denied':
          return requestOrNothing(permission);
        case 'blocked':
          showOnce('blocked', word);
          return state;
        case 'unavailable':
          showOnce('unavailable', word);
          return state;
        case 'limited':
          // only reached when the caller's states leave limited out
          if (hasAccepted) showOnce('limited', word);
          return state;
        default:
          return state;
      }
    }),
  );

  // a full grant is enough whatever else the caller accepts
  const counting: PermissionState[] = hasAccepted ? [...acceptedStates, 'granted'] : ['granted', 'limited'];
  return recorded.length > 0 && recorded.every((state) => state !== undefined && counting.includes(state));
}
