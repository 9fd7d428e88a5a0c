/*
 * Fulfils the app's crash-report contract with the Sentry SDK, casting between the two sets of
 * types.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  createNavigationTracing() {
    return Sentry.reactNavigationIntegration();
  },
  start(settings, navigationTracing) {
    // The cast is unchecked, so `navigationTracing` must come from `createNavigationTracing`
    // above.
    Sentry.init({
      ...settings,
      integrations: [navigationTracing as ReturnType<typeof Sentry.reactNavigationIntegration>],
    });
  },
  wrapRoot<P extends object>(Root: ComponentType<P>) {
    return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
};
