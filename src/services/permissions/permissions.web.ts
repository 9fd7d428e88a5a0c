import {
  WebPermissions,
  type DialogButton,
  type Permission,
  type PermissionState,
  type Rationale,
} from './types';

// The browser asks by itself on first use and remembers a refusal for the site; files need no permission.

type QueryName = 'camera' | 'microphone' | 'geolocation';

const queryNames: Partial<Record<Permission, QueryName>> = {
  [WebPermissions.Camera]: 'camera',
  [WebPermissions.Microphone]: 'microphone',
  [WebPermissions.Geolocation]: 'geolocation',
};

function isSupported(permission: Permission): boolean {
  if (permission === WebPermissions.Geolocation)
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

async function queryState(name: QueryName): Promise<PermissionState> {
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // some browsers cannot query a name: asking is the only way to know
    return 'denied';
  }
}

export async function checkPlatformPermission(permission: Permission): Promise<PermissionState> {
  const name = queryNames[permission];
  if (!name) return 'granted';
  if (!isSupported(permission)) return 'unavailable';
  return queryState(name);
}

// A refused prompt may be asked again (a dismissed one) or not (a denied one): the browser knows which.
async function stateAfterRefusal(name: QueryName): Promise<PermissionState> {
  const state = await queryState(name);
  return state === 'granted' ? 'blocked' : state;
}

function askMedia(name: QueryName, constraints: MediaStreamConstraints): Promise<PermissionState> {
  return navigator.mediaDevices.getUserMedia(constraints).then(
    (stream) => {
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    },
    (error: unknown) => {
      const reason = (error as { name?: string } | null)?.name;
      if (reason === 'NotFoundError' || reason === 'OverconstrainedError') return 'unavailable';
      return stateAfterRefusal(name);
    },
  );
}

function askPosition(): Promise<PermissionState> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // a position that cannot be found after the user allowed it still counts as allowed
      (error) =>
        resolve(error.code === error.PERMISSION_DENIED ? stateAfterRefusal('geolocation') : 'granted'),
    );
  });
}

export async function requestPlatformPermission(
  permission: Permission,
  _rationale?: Rationale,
): Promise<PermissionState> {
  const name = queryNames[permission];
  if (!name) return 'granted';
  if (!isSupported(permission)) return 'unavailable';
  if (name === 'geolocation') return askPosition();
  return askMedia(name, name === 'camera' ? { video: true } : { audio: true });
}

export async function openPlatformSettings(): Promise<void> {
  throw new Error('A browser has no settings page for the app');
}

// react-native-web draws no alerts, so the browser's own dialogs stand in.
export function showDialog(
  title: string,
  message?: string,
  buttons: DialogButton[] = [],
  _options?: { cancelable?: boolean },
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel);
  (window.confirm(text) ? confirm : cancel)?.onPress?.();
}
