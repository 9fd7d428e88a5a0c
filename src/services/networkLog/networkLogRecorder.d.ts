import type { NetworkLogRecorder } from './types';

// Resolved per platform by the bundler: networkLogRecorder.native.ts or networkLogRecorder.web.ts.
export declare const networkLogRecorder: NetworkLogRecorder;
