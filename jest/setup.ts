import 'react-native-gesture-handler/jestSetup';

import { clearFaults, resetDb, resetStreams } from '../sample-server';
import { server } from '../sample-server/node';
import { recordUnhandledRequest, takeUnhandledRequests } from './unhandledRequests';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  const { testEnv: env } = jest.requireActual('./env');
  const expoConfig = {
    name: 'Halvia',
    slug: 'halvia',
    scheme: 'halviaapp',
    version: '1.0.0',
    extra: { env },
  };
  return { __esModule: true, default: { expoConfig, manifest: expoConfig }, expoConfig };
});

// The protected store keeps values for real, in memory, so session tests see what was written.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// UI kit: the background timer runs on jest's timers, so fake timers drive toasts and countdowns.
jest.mock('react-native-background-timer', () => {
  const handles = new Map<number, ReturnType<typeof setTimeout>>();
  let lastId = 0;
  const start = (schedule: () => ReturnType<typeof setTimeout>) => {
    lastId += 1;
    handles.set(lastId, schedule());
    return lastId;
  };
  const stop = (id: number) => {
    clearTimeout(handles.get(id));
    handles.delete(id);
  };
  return {
    __esModule: true,
    default: {
      setTimeout: (callback: () => void, delay: number) => start(() => setTimeout(callback, delay)),
      clearTimeout: stop,
      setInterval: (callback: () => void, delay: number) => start(() => setInterval(callback, delay)),
      clearInterval: stop,
    },
  };
});

// Helpers: analytics, calendar and Apple Pay stop at their vendors; tests script the answers on these mocks.
// The device's time zone follows the process's TZ, as on a phone where both are the same setting.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => [
    {
      calendar: 'gregory',
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      uses24hourClock: false,
      firstWeekday: 1,
    },
  ]),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));
jest.mock('expo-calendar/legacy', () => ({
  __esModule: true,
  CalendarDialogResultActions: {
    done: 'done',
    saved: 'saved',
    canceled: 'canceled',
    deleted: 'deleted',
    responded: 'responded',
  },
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'canceled', id: null })),
  requestCalendarPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
jest.mock('@rnw-community/react-native-payments', () => {
  const canMakePayment = jest.fn(async () => true);
  const show = jest.fn(async () => ({ details: {}, complete: jest.fn() }));
  class PaymentRequest {
    static canMakePayment = canMakePayment;
    static show = show;
    canMakePayment = canMakePayment;
    show = show;
  }
  return { __esModule: true, PaymentRequest };
});

// Permissions and file download: every permission API answers "granted" until a test scripts another answer;
// a download really fetches its address (msw answers) into an in-memory file table that tests can inspect.
jest.mock('expo-camera', () => {
  const actual = jest.requireActual('expo-camera');
  return {
    ...actual,
    Camera: {
      ...actual.Camera,
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
      getMicrophonePermissionsAsync: jest.fn(),
      requestMicrophonePermissionsAsync: jest.fn(),
    },
  };
});
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
// the real module cannot even load without its native side
jest.mock('expo-media-library', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, Uint8Array>();
  const CHUNK = 16 * 1024;
  const fileSystem = {
    __esModule: true,
    documentDirectory: 'file:///data/app/documents/',
    cacheDirectory: 'file:///data/app/cache/',
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
    createDownloadResumable: jest.fn(
      (
        url: string,
        fileUri: string,
        _options?: unknown,
        onProgress?: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
      ) => ({
        downloadAsync: async () => {
          const response = await fetch(url);
          const body = new Uint8Array(await response.arrayBuffer());
          let written = 0;
          do {
            written = Math.min(written + CHUNK, body.length);
            onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: body.length });
          } while (written < body.length);
          // like the device, the answer's body lands in the file whatever the status
          files.set(fileUri, body);
          return {
            uri: fileUri,
            status: response.status,
            headers: Object.fromEntries(response.headers.entries()),
            mimeType: response.headers.get('content-type'),
          };
        },
      }),
    ),
    getInfoAsync: jest.fn(async (uri: string) => {
      const file = files.get(uri);
      if (!file) return { exists: false, isDirectory: false, uri };
      return { exists: true, isDirectory: false, uri, size: file.length };
    }),
    readAsStringAsync: jest.fn(async (uri: string, options?: { encoding?: string }) => {
      const file = files.get(uri);
      if (!file) throw new Error(`File '${uri}' could not be read.`);
      return Buffer.from(file).toString(options?.encoding === 'base64' ? 'base64' : 'utf8');
    }),
    deleteAsync: jest.fn(async (uri: string, options?: { idempotent?: boolean }) => {
      if (!files.delete(uri) && !options?.idempotent) throw new Error(`File '${uri}' could not be deleted.`);
    }),
    __reset: () => {
      files.clear();
      const { createDownloadResumable, getInfoAsync, readAsStringAsync, deleteAsync } = fileSystem;
      [createDownloadResumable, getInfoAsync, readAsStringAsync, deleteAsync].forEach((fn) => fn.mockClear());
    },
  };
  return fileSystem;
});
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(),
}));
beforeEach(() => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' };
  const { Camera } = jest.requireMock('expo-camera');
  const Location = jest.requireMock('expo-location');
  const MediaLibrary = jest.requireMock('expo-media-library');
  [
    Camera.getCameraPermissionsAsync,
    Camera.requestCameraPermissionsAsync,
    Camera.getMicrophonePermissionsAsync,
    Camera.requestMicrophonePermissionsAsync,
    Location.getForegroundPermissionsAsync,
    Location.requestForegroundPermissionsAsync,
    MediaLibrary.getPermissionsAsync,
    MediaLibrary.requestPermissionsAsync,
  ].forEach((answer: jest.Mock) => answer.mockReset().mockResolvedValue(granted));
  const Sharing = jest.requireMock('expo-sharing');
  Sharing.isAvailableAsync.mockReset().mockResolvedValue(true);
  Sharing.shareAsync.mockReset().mockResolvedValue(undefined);
  jest.requireMock('expo-file-system/legacy').__reset();
});

// A request nobody planned fails the test, even when the code under test swallows the network error.
beforeAll(() =>
  server.listen({
    onUnhandledRequest(request, print) {
      recordUnhandledRequest(request);
      print.error();
      // never let it through to the real network
      throw new Error(`Unplanned request: ${request.method} ${request.url}`);
    },
  }),
);
afterEach(() => {
  server.resetHandlers();
  resetDb();
  clearFaults();
  resetStreams();
  const unhandled = takeUnhandledRequests();
  if (unhandled.length > 0) {
    throw new Error(`Requests without a sample-server handler: ${unhandled.join(', ')}`);
  }
});
afterAll(() => server.close());
