import 'react-native-gesture-handler/jestSetup';

import { clearFaults, resetDb, resetMeetingStreams, resetStreams } from '@sample-server';
import { server } from '@sample-server/node';
// loaded before the console check, so that its unmount after each test comes first and is checked too
import '@testing-library/react-native';
import failOnConsole from 'jest-fail-on-console';

import { recordUnhandledRequest, takeUnhandledRequests } from './unhandledRequests';

// A console.error or console.warn fails the test that printed it: a test that provokes one on purpose mocks the
// method and asserts the call. Held back are only the libraries' messages that nothing here can fix.
const LIBRARY_MESSAGES = [
  // @react-navigation/stack and react-native-modal read InteractionManager, which React Native 0.85 deprecates; the
  // warning comes once per test file, as they load
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  // screens hand callbacks to each other through route parameters (the map picker's, the address list's), as the
  // app's navigation contract has them; the library warns about every such parameter in development
  /^Non-serializable values were found in the navigation state\./,
];
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: (message) => LIBRARY_MESSAGES.some((pattern) => pattern.test(message)),
});

// Node's clearImmediate trusts its argument: handed a fake timer's handle, it counts one of the worker's real
// immediates as cleared, and from then on none of them runs (while the event loop spins) in this test file or any
// later one in the same worker. React Native's StatusBar keeps its last handle in a static field and clears it on the
// next mount or unmount, so a handle made on fake time reaches Node's function once a test is back on real time.
{
  const nodeClearImmediate = globalThis.clearImmediate;
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  nodeClearImmediate(probe);
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
  }) as typeof clearImmediate;
}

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

// jest-expo's automatic mock of expo-crypto returns nothing; node's generator stands in.
jest.mock('expo-crypto', () => ({
  __esModule: true,
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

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
// `PaymentRequest.created` records the method data and details of every request made.
jest.mock('@rnw-community/react-native-payments', () => {
  const canMakePayment = jest.fn(async () => true);
  const show = jest.fn(async () => ({ details: {}, complete: jest.fn() }));
  const created = jest.fn();
  class PaymentRequest {
    static canMakePayment = canMakePayment;
    static show = show;
    static created = created;
    canMakePayment = canMakePayment;
    show = show;
    constructor(methodData: unknown, details: unknown) {
      created(methodData, details);
    }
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
    makeDirectoryAsync: jest.fn(async () => undefined),
    // a folder (an address ending in "/") goes with everything in it
    deleteAsync: jest.fn(async (uri: string, options?: { idempotent?: boolean }) => {
      const inFolder = uri.endsWith('/') ? [...files.keys()].filter((key) => key.startsWith(uri)) : [];
      inFolder.forEach((key) => files.delete(key));
      if (!files.delete(uri) && inFolder.length === 0 && !options?.idempotent) {
        throw new Error(`File '${uri}' could not be deleted.`);
      }
    }),
    // puts a file where a picker would have left it
    __writeFile: (uri: string, bytes: Uint8Array) => files.set(uri, bytes),
    __reset: () => {
      files.clear();
      const { createDownloadResumable, getInfoAsync, readAsStringAsync, deleteAsync, makeDirectoryAsync } =
        fileSystem;
      [createDownloadResumable, getInfoAsync, readAsStringAsync, deleteAsync, makeDirectoryAsync].forEach(
        (fn) => fn.mockClear(),
      );
    },
  };
  return fileSystem;
});
// File picker: the system document picker is closed without a choice until a test scripts one.
jest.mock('expo-document-picker', () => ({
  __esModule: true,
  getDocumentAsync: jest.fn(),
}));
beforeEach(() =>
  jest
    .requireMock('expo-document-picker')
    .getDocumentAsync.mockReset()
    .mockResolvedValue({ canceled: true, assets: null }),
);
// Photo picker: the camera and the library are closed without a photo, the camera permission granted, until
// a test scripts them (`@testing/testKit/filePicker`).
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
beforeEach(() => {
  const ImagePicker = jest.requireMock('expo-image-picker');
  [ImagePicker.launchCameraAsync, ImagePicker.launchImageLibraryAsync].forEach((open: jest.Mock) =>
    open.mockReset().mockResolvedValue({ canceled: true, assets: null }),
  );
  ImagePicker.requestCameraPermissionsAsync
    .mockReset()
    .mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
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

// Push: the push service's SDK as a fake device. Tests set its push id and subscription through `__device`
// and fire its events ('change' of the subscription, 'click' and 'foregroundWillDisplay' of notifications)
// with `__emit`.
jest.mock('react-native-onesignal', () => {
  type MockListener = (mockEvent: unknown) => void;
  const listeners = new Map<string, Set<MockListener>>();
  const device = { id: null as string | null, optedIn: false };
  const add = (name: string, listener: MockListener) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)?.add(listener);
  };
  const remove = (name: string, listener: MockListener) => listeners.get(name)?.delete(listener);
  const OneSignal = {
    initialize: jest.fn(),
    User: {
      pushSubscription: {
        addEventListener: jest.fn((_event: 'change', listener: MockListener) => add('change', listener)),
        removeEventListener: jest.fn((_event: 'change', listener: MockListener) =>
          remove('change', listener),
        ),
        getIdAsync: jest.fn(async () => device.id),
        getOptedInAsync: jest.fn(async () => device.optedIn),
      },
    },
    Notifications: {
      addEventListener: jest.fn((event: string, listener: MockListener) => add(event, listener)),
      removeEventListener: jest.fn((event: string, listener: MockListener) => remove(event, listener)),
      requestPermission: jest.fn(async () => true),
    },
  };
  const mocks = [
    OneSignal.initialize,
    ...Object.values(OneSignal.User.pushSubscription),
    ...Object.values(OneSignal.Notifications),
  ];
  return {
    __esModule: true,
    OneSignal,
    __device: device,
    __listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    __emit: (name: string, event: unknown) =>
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(event)),
    __reset: () => {
      listeners.clear();
      device.id = null;
      device.optedIn = false;
      mocks.forEach((mock) => mock.mockClear());
    },
  };
});
beforeEach(() => jest.requireMock('react-native-onesignal').__reset());

// The video meeting: a scriptable fake that records its calls (jest/testKit/videoMeeting.tsx scripts it); the
// vendor SDK cannot load under jest.
jest.mock(
  '@/services/videoMeeting/videoMeeting',
  () => jest.requireActual('@testing/testKit/videoMeeting').fakeVideoMeetingModule,
);
beforeEach(() => jest.requireActual('@testing/testKit/videoMeeting').fakeVideoMeeting.reset());

// The map: a plain view whose region events a test plays (jest/testKit/mapView.tsx); react-native-maps cannot
// load under jest.
jest.mock('@/services/mapView/mapView', () => jest.requireActual('@testing/testKit/mapView').fakeMapViewModule);
beforeEach(() => jest.requireActual('@testing/testKit/mapView').fakeMapView.reset());

// Web views and PDF pages: the platform views become plain views that draw the loading and error slots
// as the libraries do; tests fire the platform's events on them ('load', 'error', 'httpError', 'message',
// 'loadComplete', 'pageSingleTap') and call `onShouldStartLoadWithRequest` from their props.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  type MockSlot = () => unknown;
  type MockHandler = (mockEvent: unknown) => void;
  function WebView(props: Record<string, unknown>) {
    const { startInLoadingState, renderLoading, renderError, onLoad, onError, ref, ...rest } = props;
    const [mockState, setMockState] = useState(startInLoadingState ? 'LOADING' : 'IDLE');
    // the view's commands, which a test reads from the `webViewCommands` prop
    const [mockCommands] = useState(() => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
    }));
    useImperativeHandle(ref, () => mockCommands, [mockCommands]);
    return createElement(
      View,
      {
        ...rest,
        webViewCommands: mockCommands,
        onLoad: (mockEvent: unknown) => {
          setMockState('IDLE');
          (onLoad as MockHandler | undefined)?.(mockEvent);
        },
        onError: (mockEvent: unknown) => {
          setMockState('ERROR');
          (onError as MockHandler | undefined)?.(mockEvent);
        },
      },
      mockState === 'LOADING' && typeof renderLoading === 'function' ? (renderLoading as MockSlot)() : null,
      mockState === 'ERROR' && typeof renderError === 'function' ? (renderError as MockSlot)() : null,
    );
  }
  return { __esModule: true, WebView, default: WebView };
});
// The system date picker becomes a plain view that keeps its props; a test reports a date as the picker does, with
// fireEvent(picker, 'change', { type: 'set', nativeEvent: { timestamp } }, date), or { type: 'dismissed' }.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function DateTimePicker(props: Record<string, unknown>) {
    return createElement(View, props);
  }
  return { __esModule: true, default: DateTimePicker };
});
jest.mock('react-native-pdf', () => {
  const { createElement, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  type MockHandler = (...mockArgs: unknown[]) => void;
  function Pdf(props: Record<string, unknown>) {
    const { renderActivityIndicator, onLoadComplete, onError, ...rest } = props;
    const [mockIsLoading, setMockIsLoading] = useState(true);
    return createElement(
      View,
      {
        testID: 'pdf-document',
        ...rest,
        onLoadComplete: (...mockArgs: unknown[]) => {
          setMockIsLoading(false);
          (onLoadComplete as MockHandler | undefined)?.(...mockArgs);
        },
        onError: (mockError: unknown) => {
          setMockIsLoading(false);
          (onError as MockHandler | undefined)?.(mockError);
        },
      },
      mockIsLoading && typeof renderActivityIndicator === 'function'
        ? (renderActivityIndicator as MockHandler)(0)
        : null,
    );
  }
  return { __esModule: true, default: Pdf };
});

// Root view and start-up: the crash reporter records its settings, the splash screen its hiding, and the network
// recorder hands back the requests a test puts in `__requests`.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: jest.fn((Root: unknown) => Root),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));
// the native provider draws nothing until the device reports its insets; this one starts from zero insets
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('react-native-network-logger', () => {
  const requests: unknown[] = [];
  return {
    __esModule: true,
    default: () => null,
    startNetworkLogging: jest.fn(),
    getRequests: jest.fn(() => requests),
    clearRequests: jest.fn(() => {
      requests.length = 0;
    }),
    __requests: requests,
  };
});

// As the root view does at start: the request instances refresh sessions, push reaches the server.
// Loaded once the test file is, so that the file's own module mocks (a device time zone) still apply.
beforeAll(() => {
  const { connectServices } = require('@/connectServices') as typeof import('@/connectServices');
  connectServices();
});

// The app loads some widgets' code when first drawn (a chunk of its own on the web: pictures, modals, the
// toast); tests have it at hand, as a device has once it came, so that nothing suspends mid-test.
beforeAll(async () => {
  const { loadEveryModule } = require('@/utils/loadOnce') as typeof import('@/utils/loadOnce');
  await loadEveryModule();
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
  // what a test listens to on the sample server ends with it
  server.events.removeAllListeners();
  resetDb();
  clearFaults();
  resetStreams();
  resetMeetingStreams();
  const unhandled = takeUnhandledRequests();
  if (unhandled.length > 0) {
    throw new Error(`Requests without a sample-server handler: ${unhandled.join(', ')}`);
  }
});
afterAll(() => server.close());
