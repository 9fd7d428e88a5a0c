/*
 * Offers the payments library's request class under the app's own type.
 */
import { PaymentRequest as VendorPaymentRequest } from '@rnw-community/react-native-payments';

import type { ApplePayRequestClass } from './applePayTypes';

export const PaymentRequest = VendorPaymentRequest as unknown as ApplePayRequestClass;
