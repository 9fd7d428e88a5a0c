import type { CrashReporter } from './types';

// No crash reports from the browser build.
export const crashReporter: CrashReporter = {
  createNavigationTracing() {
    return { registerNavigationContainer() {} };
  },
  start() {},
  wrapRoot(Root) {
    return Root;
  },
};
