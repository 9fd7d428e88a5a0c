import type { CrashReporter } from './types';

// Resolved per platform by the bundler: crashReporter.native.ts or crashReporter.web.ts.
export declare const crashReporter: CrashReporter;
