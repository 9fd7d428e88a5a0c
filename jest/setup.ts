import 'react-native-gesture-handler/jestSetup';

import { clearFaults, resetDb, resetStreams } from '../sample-server';
import { server } from '../sample-server/node';
import { recordUnhandledRequest, takeUnhandledRequests } from './unhandledRequests';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  const { testEnv: env } = jest.requireActual('./env');
  const expoConfig = { name: 'Halvia', slug: 'halvia', scheme: 'halviaapp', version: '1.0.0', extra: { env } };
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
