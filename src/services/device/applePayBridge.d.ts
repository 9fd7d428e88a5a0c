import type { ApplePayRequestClass } from './applePayTypes';

// Resolved per platform by the bundler: applePayBridge.native.ts or applePayBridge.web.ts.
/** The platform's payment-request class; absent where Apple Pay cannot run. */
export declare const PaymentRequest: ApplePayRequestClass | undefined;
