import type { ApplePayRequestClass } from './applePayTypes';

// The browser's own payment request needs a merchant validation step the app server does not offer.
export const PaymentRequest: ApplePayRequestClass | undefined = undefined;
