import type { ProtectedStore } from './types';

// Resolved per platform by the bundler: secureStore.native.ts or secureStore.web.ts.
export declare const protectedStore: ProtectedStore;
