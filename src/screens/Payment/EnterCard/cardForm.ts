import { z } from 'zod';

import type { TextInputMask } from '@/components/TextInput';
import { PaymentConstants } from '@/utils/constants/paymentConstants';
import { validateCreditCard } from '@/utils/validation';

export interface CardFormValues {
  /** as shown: four groups of four digits */
  card_number: string;
  /** as shown: "MM/YY" */
  expiry_date: string;
  cvv: string;
  name: string;
}

export type CardFieldName = keyof CardFormValues;

export const EMPTY_CARD_FORM: CardFormValues = { card_number: '', expiry_date: '', cvv: '', name: '' };

/** The `payment` member of a card booking's body. */
export interface CardPayment {
  payment_method: typeof PaymentConstants.PaymentMethod.CreditCard;
  card_no: string;
  expiry_month: string;
  expiry_year: string;
  expire_date: string;
  card_holder_name: string;
  cvv: string;
}

const DIGIT = /\d/;
export const CARD_NUMBER_MASK: TextInputMask = [
  ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
  ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
  ...[DIGIT, DIGIT, DIGIT, DIGIT, ' '],
  ...[DIGIT, DIGIT, DIGIT, DIGIT],
];
export const EXPIRY_MASK: TextInputMask = [DIGIT, DIGIT, '/', DIGIT, DIGIT];
// the numeric keyboard is only a hint on the web and with hardware keyboards
export const CVV_MASK: TextInputMask = [DIGIT, DIGIT, DIGIT];

/** Lengths at which a complete field hands the focus on. */
export const COMPLETE_LENGTH = { card_number: 19, expiry_date: 5, cvv: 3 } as const;

export const CardFormMessages = {
  cardNumberEmpty: 'Please enter a card number.',
  cardNumberInvalid: 'Please enter a valid credit card number.',
  expiryEmpty: 'Please enter an expiry date.',
  expiryInvalid: 'Please enter a valid expiry date.',
  expiryPast: 'Please enter a future expiry date.',
  cvvEmpty: 'Please enter a CVV.',
  cvvInvalid: 'Please enter a valid CVV.',
  nameEmpty: 'Please enter a card holder name.',
} as const;

/**
 * The expiry's next value for a change to `text`: a first digit above 1 is a month on its own ("5" → "05"),
 * and a two-digit month outside 01 to 12 is refused (the value stays `previous`).
 */
export function shapeExpiry(previous: string, text: string): string {
  if (text.length === 1) return text === '0' || text === '1' ? text : `0${text}`;
  if (text.length === 2) return /^(1[0-2]|0[1-9])$/.test(text) ? text : previous;
  return text;
}

/** Latin letters and blanks only, or nothing: anything else is refused as it is typed. */
export const isCardHolderNameText = (text: string) => /^[A-Za-z ]*$/.test(text);

/** "MM/YY" not before the month of `now`; the current month itself still passes. */
export function isFutureExpiry(text: string, now: Date = new Date()): boolean {
  if (text.length !== 5) return false;
  const month = Number(text.slice(0, 2));
  const year = Number(text.slice(3, 5));
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return false;
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  return year > currentYear || (year === currentYear && month >= currentMonth);
}

/** The first failing rule of each field, in the order the messages are listed; the date is read per check. */
export const cardFormSchema = z
  .object({ card_number: z.string(), expiry_date: z.string(), cvv: z.string(), name: z.string() })
  .superRefine((values, context) => {
    const fail = (field: CardFieldName, message: string) =>
      context.addIssue({ code: 'custom', path: [field], message });

    if (values.card_number === '') fail('card_number', CardFormMessages.cardNumberEmpty);
    else if (!validateCreditCard(values.card_number)) fail('card_number', CardFormMessages.cardNumberInvalid);

    if (values.expiry_date === '') fail('expiry_date', CardFormMessages.expiryEmpty);
    else if (!/^\d{2}\/\d{2,}$/.test(values.expiry_date)) fail('expiry_date', CardFormMessages.expiryInvalid);
    else if (!isFutureExpiry(values.expiry_date)) fail('expiry_date', CardFormMessages.expiryPast);

    if (values.cvv === '') fail('cvv', CardFormMessages.cvvEmpty);
    else if (values.cvv.length < 3) fail('cvv', CardFormMessages.cvvInvalid);

    // a name of blanks alone names nobody
    if (values.name.trim() === '') fail('name', CardFormMessages.nameEmpty);
  });

/** The card as the booking body carries it; the expiry goes three ways, as the server reads it. */
export function cardPaymentOf(values: CardFormValues): CardPayment {
  const expiry = values.expiry_date.replace(/\s/g, '');
  return {
    payment_method: PaymentConstants.PaymentMethod.CreditCard,
    card_no: values.card_number.replace(/\s/g, ''),
    expiry_month: expiry.slice(0, 2),
    expiry_year: `20${expiry.slice(3, 5)}`,
    expire_date: expiry,
    card_holder_name: values.name,
    cvv: values.cvv,
  };
}
