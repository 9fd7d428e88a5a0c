import { Alert } from 'react-native';

import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import { appConfig } from '@/services/config';
import { PaymentRequest } from './applePayBridge';
import type {
  ApplePayDetails,
  ApplePayMethodData,
  ApplePayRequest,
  ApplePayResponse,
  ApplePayVendorResponse,
  ApplePayWalletDetails,
} from './applePayTypes';

const alertNotSupported = () =>
  Alert.alert(t('Device is not supported'), t('ApplePay does not support on your device.'));

async function canPay(request: ApplePayRequest): Promise<boolean> {
  try {
    return await request.canMakePayment();
  } catch (error) {
    printLog('requestApplePay canMakePayment', error);
    return false;
  }
}

// The payments library puts the wallet's token under `applePayToken`; an older bridge put its members
// straight into `details`. Callers get the three members either way.
function walletDetailsOf(details: unknown): ApplePayWalletDetails {
  const token = isRecord(details) && isRecord(details.applePayToken) ? details.applePayToken : details;
  if (!isRecord(token)) return {};
  return {
    paymentData: token.paymentData,
    paymentMethod: token.paymentMethod,
    transactionIdentifier: token.transactionIdentifier,
  };
}

const responseOf = (vendor: ApplePayVendorResponse): ApplePayResponse => ({
  details: walletDetailsOf(vendor.details),
  complete: (result) => vendor.complete(result),
});

/**
 * Shows the Apple Pay sheet; resolves with the authorised response, rejects with null otherwise (switched off,
 * a device that cannot pay, a dismissed or failed sheet).
 */
export async function requestApplePay(
  methodData: ApplePayMethodData[],
  details: ApplePayDetails,
  _options?: unknown,
): Promise<ApplePayResponse> {
  if (!appConfig.isApplePayEnabled) throw null;
  if (!PaymentRequest) {
    alertNotSupported();
    throw null;
  }
  let request: ApplePayRequest;
  try {
    request = new PaymentRequest(methodData, details);
  } catch (error) {
    printLog('requestApplePay request', error);
    throw null;
  }
  if (!(await canPay(request))) {
    alertNotSupported();
    throw null;
  }
  try {
    const response = await request.show();
    if (response) return responseOf(response);
  } catch (error) {
    printLog('requestApplePay sheet', error);
  }
  throw null;
}
