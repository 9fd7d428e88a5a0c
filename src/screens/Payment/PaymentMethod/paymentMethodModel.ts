import type { ApplePayMethodConfig, PaymentMethodOption } from '@/api/payment/BookingPaymentMethods';
import type { PaymentSummary } from '@/api/payment/PaymentSummary';
import type { ApplePayDetails, ApplePayMethodData, ApplePayWalletDetails } from '@/services/device';
import type { BookingStatusOverlayData } from '@/store/types';
import { PaymentChargingType, PaymentConstants } from '@/utils/constants/paymentConstants';
import { isRecord } from '@/utils/object';
import type { PaymentSummaryRow } from '@/components/DrawerPaymentSummaryWidget/types';

export const AFTER_SESSION_NOTICE =
  'To complete this booking, you are required to enter payment details. You will not be charged for the appointment until after its completion.';
export const UPFRONT_NOTICE = 'To complete this booking, you are required to pay upfront.';

const DEFAULT_CURRENCY = 'AED';
const NO_AMOUNT = '0';
// Apple Pay's merchant is registered in the UAE, whichever country the booking is in.
const MERCHANT_COUNTRY = 'AE';

type Amount = number | string;

const isGiven = (value: unknown): value is Amount =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

const firstGiven = (...values: unknown[]): Amount | undefined => values.find(isGiven);

/** The methods of an answer, by `code` ascending (so "apple_pay" comes before "credit_card"). */
export function sortPaymentMethods(payment: unknown): PaymentMethodOption[] {
  if (!Array.isArray(payment)) return [];
  const codeOf = (entry: PaymentMethodOption) =>
    typeof entry.code === 'string' ? entry.code.toLowerCase() : '';
  return payment.filter(isRecord).sort((left, right) => {
    const [a, b] = [codeOf(left), codeOf(right)];
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

export const paymentNoticeOf = (chargingType: unknown) =>
  chargingType === PaymentChargingType.AfterSession ? AFTER_SESSION_NOTICE : UPFRONT_NOTICE;

/** Charged after the appointment: nothing is paid now, so no amount is shown. */
export const isAmountToPayNowShown = (chargingType: unknown) =>
  chargingType !== PaymentChargingType.AfterSession;

export type PaymentChoice = 'card' | 'applePay';

const ANALYTICS: Record<PaymentChoice, Record<'upfront' | 'validation', [string, string]>> = {
  card: {
    upfront: ['selfPaymentPayUpfrontSecurePayment', 'self_payment_pay_upfront_securepayment'],
    validation: ['selfPaymentValidationSecurePayment', 'self_payment_validation_securepayment'],
  },
  applePay: {
    upfront: ['selfPaymentPayUpfrontApplePay', 'self_payment_pay_upfront_apple_pay'],
    validation: ['selfPaymentValidationApplePay', 'self_payment_validation_apple_pay'],
  },
};

/** The analytics event name and label prefix of a choice. */
export function paymentChoiceEventOf(choice: PaymentChoice, chargingType: unknown) {
  const [eventName, labelPrefix] =
    ANALYTICS[choice][chargingType === PaymentChargingType.BeforeSession ? 'upfront' : 'validation'];
  return { eventName, labelPrefix };
}

const withCurrency = (value: unknown, currency: unknown) =>
  [isGiven(value) ? String(value) : '0', typeof currency === 'string' ? currency : '']
    .filter((part) => part !== '')
    .join(' ');

/** The drawer's rows for a summary: the subtotal, one row per tax (each with the total VAT), the total. */
export function paymentSummaryRowsOf(summary: unknown): PaymentSummaryRow[] {
  if (!isRecord(summary)) return [];
  const { currency, base_amount, vat, total_vat, amount } = summary as PaymentSummary;
  const taxes = Array.isArray(vat) ? vat : [];
  return [
    { label: 'Subtotal', value: withCurrency(base_amount, currency), textType: 'Regular' },
    ...taxes.map((tax): PaymentSummaryRow => ({
      label: isRecord(tax) && typeof tax.vat_name === 'string' ? tax.vat_name : '',
      value: withCurrency(total_vat, currency),
      textType: 'Regular',
    })),
    { label: 'Total', value: withCurrency(amount, currency), textType: 'H5' },
  ];
}

/** The amount of a summary, when it names one. */
export const summaryAmountOf = (summary: unknown): Amount | undefined =>
  isRecord(summary) ? firstGiven(summary.amount) : undefined;

/**
 * What the patient pays now: the tax summary's amount once it has answered, else the co-payment that the
 * insurance step quoted, else the service's fee.
 */
export function amountToPayNowOf(
  booking: BookingStatusOverlayData,
  summaryAmount: Amount | undefined,
  copaymentData: unknown,
): Amount {
  return (
    firstGiven(
      summaryAmount,
      summaryAmountOf(copaymentData),
      booking.fixedFee,
      booking.categoryData?.fixed_fee,
    ) ?? NO_AMOUNT
  );
}

export const currencyOf = (booking: BookingStatusOverlayData): string =>
  (firstGiven(booking.currencyCode, booking.categoryData?.currency) as string | undefined) ??
  DEFAULT_CURRENCY;

/** The method data and details of the Apple Pay sheet for the booking and the facility's merchant. */
export function applePayRequestOf(
  booking: BookingStatusOverlayData,
  config: ApplePayMethodConfig | null | undefined,
  amount: Amount,
  merchantName: string | undefined,
): { methodData: ApplePayMethodData[]; details: ApplePayDetails } {
  const merchant = isRecord(config) ? config : {};
  const currency = currencyOf(booking);
  const value = { currency, value: String(amount) };
  return {
    methodData: [
      {
        supportedMethods: 'apple-pay',
        data: {
          countryCode: MERCHANT_COUNTRY,
          currencyCode: currency,
          merchantIdentifier: merchant.merchantId,
          supportedNetworks: merchant.networks,
          merchantCapabilities: merchant.merchantCapabilities,
        },
      },
    ],
    details: {
      id: booking.categoryData?.category_id,
      displayItems: [{ label: booking.typeConsultationData ?? '', amount: value }],
      total: { label: merchantName ?? '', amount: value, pending: true },
    },
  };
}

/** The `payment` member of the booking body after an authorisation. */
export const applePayPaymentOf = (wallet: ApplePayWalletDetails) => ({
  payment_method: PaymentConstants.PaymentMethod.ApplePay,
  wallet_token: {
    paymentData: wallet.paymentData,
    paymentMethod: wallet.paymentMethod,
    transactionIdentifier: wallet.transactionIdentifier,
  },
});
