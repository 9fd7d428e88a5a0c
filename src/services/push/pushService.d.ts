import type { PushService } from './types';

// Resolved per platform by the bundler: pushService.native.ts or pushService.web.ts.
export declare const pushService: PushService;
