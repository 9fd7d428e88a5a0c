import type { NetworkLogRecorder } from './types';

// The browser's own developer tools show its requests; the recorder has no browser implementation.
export const networkLogRecorder: NetworkLogRecorder = {
  isAvailable: false,
  start() {},
  read() {
    return [];
  },
  clear() {},
};
