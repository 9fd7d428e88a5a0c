import type { PaymentCheckData } from '@/api/shared/appointment/types';
import { pages } from '@/navigation/routes';

export type PaymentOptionKind = 'Insurance' | 'Myself';

export interface PaymentOptionBox {
  kind: PaymentOptionKind;
  isEnabled: boolean;
}

/** What the screen offers for a payment check: the boxes top to bottom, and the notice when there is one. */
export interface PaymentOptionsView {
  boxes: [PaymentOptionBox, PaymentOptionBox];
  notice: string | null;
}

export const NO_INSURANCE_NOTICE =
  'Sorry, this clinic has indicated that there is no insurance coverage for this appointment. Please utilise an alternative payment method.';
export const NO_PAYMENT_NOTICE =
  'Sorry, this clinic has indicated that private payments are not accepted for this appointment. Please utilise an insurance option.';

// The server sends booleans; a 1 counts too, anything else (a text, a missing flag) does not.
const isSet = (flag: unknown) => flag === true || flag === 1;

const box = (kind: PaymentOptionKind, isEnabled: boolean): PaymentOptionBox => ({ kind, isEnabled });

/** The decision table over the payment check; an empty or failed check offers nothing. */
export function paymentOptionsOf(data: PaymentCheckData | null | undefined): PaymentOptionsView {
  const canPay = isSet(data?.fg_payment);
  const canUseInsurance = isSet(data?.fg_insurance);
  const isWithoutInsurance = data?.insurance_charging_type === 'no-insurance';
  const isWithoutPayment = data?.payment_charging_type === 'no-payment';

  let notice: string | null = null;
  if (canPay || canUseInsurance) {
    if (isWithoutInsurance) notice = NO_INSURANCE_NOTICE;
    else if (isWithoutPayment) notice = NO_PAYMENT_NOTICE;
  }

  let boxes: PaymentOptionsView['boxes'];
  if (!canPay) {
    // without self-payment only insurance can be offered, and only when the check allows it
    boxes = [box('Insurance', canUseInsurance), box('Myself', false)];
  } else if (isWithoutInsurance) {
    boxes = [box('Myself', true), box('Insurance', false)];
  } else if (isWithoutPayment) {
    boxes = [box('Insurance', true), box('Myself', false)];
  } else {
    // the check's insurance flag is not asked here: the server offers insurance whenever it names no exclusion
    boxes = [box('Insurance', true), box('Myself', true)];
  }
  return { boxes, notice };
}

export type SelfPaymentRoute =
  | { page: typeof pages.PayAtClinic }
  | {
      page: typeof pages.PaymentMethod;
      params: { payment_charging_type: 'after-session' | 'before-session' };
    };

/** Where "I will pay for myself" leads for the service's charging type; nowhere for a type it does not know. */
export function selfPaymentRouteOf(chargingType: unknown): SelfPaymentRoute | null {
  switch (chargingType) {
    case 'cash':
      return { page: pages.PayAtClinic };
    case 'after-session':
    case 'before-session':
      return { page: pages.PaymentMethod, params: { payment_charging_type: chargingType } };
    default:
      return null;
  }
}
