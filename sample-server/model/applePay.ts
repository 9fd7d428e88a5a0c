// Apple Pay: a booking paid with the wallet's token of an authorised sheet, at a facility with a merchant.
import { isRecord, text } from '@sample-server/fields';
import { paymentMethodsAt } from '@sample-server/fixtures/payment';

const APPLE_PAY = 'apple_pay';

const hasPaymentData = (value: unknown) =>
  (isRecord(value) && Object.keys(value).length > 0) || text(value).trim() !== '';

/**
 * Why the Apple Pay payment of a booking is refused, or null when it passes (and for every other payment).
 * The token goes on to the payment processor; the server keeps none of it.
 */
export function applePayRefusal(payment: unknown, facilityId: number): string | null {
  if (!isRecord(payment) || payment.payment_method !== APPLE_PAY) return null;
  if (!paymentMethodsAt(facilityId).some((method) => method.code === APPLE_PAY)) {
    return 'Apple Pay is not accepted at this facility.';
  }
  const wallet = payment.wallet_token;
  if (
    !isRecord(wallet) ||
    !hasPaymentData(wallet.paymentData) ||
    text(wallet.transactionIdentifier).trim() === ''
  ) {
    return 'The Apple Pay payment could not be read. Please try again.';
  }
  return null;
}
