import type { BackgroundTimer } from './types';

// Resolved per platform by the bundler: backgroundTimer.native.ts or backgroundTimer.web.ts.
export declare const backgroundTimer: BackgroundTimer;
