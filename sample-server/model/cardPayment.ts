// Card bookings: the card member of a booking body is checked as a processor would, and only its brand and last
// four digits are kept.
import { moment } from '@/utils/moment';

import { isRecord, text } from '@sample-server/fields';
import { CARD_DECLINED_MESSAGE, DECLINED_CARD } from '@sample-server/fixtures/cards';

export const CARD_METHOD = 'credit_card';

const isCard = (payment: unknown): payment is Record<string, unknown> =>
  isRecord(payment) && payment.payment_method === CARD_METHOD;

// written here rather than taken from the app, so that a fault in the app's check does not pass both
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'visa';
  const firstTwo = Number(digits.slice(0, 2));
  const firstFour = Number(digits.slice(0, 4));
  if ((firstTwo >= 51 && firstTwo <= 55) || (firstFour >= 2221 && firstFour <= 2720)) return 'mastercard';
  return 'card';
}

/** Why a card booking's card cannot pay, or null when it can (and for a booking that pays no other way). */
export function cardPaymentRefusal(payment: unknown, now = moment.utc()): string | null {
  if (!isCard(payment)) return null;
  const digits = text(payment.card_no);
  if (!/^\d{16}$/.test(digits) || !passesLuhn(digits)) return 'The card number is not valid.';

  const month = text(payment.expiry_month);
  const year = text(payment.expiry_year);
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^20\d{2}$/.test(year)) return 'The expiry date is not valid.';
  if (text(payment.expire_date) !== `${month}/${year.slice(2)}`) return 'The expiry date is not valid.';
  // a card is good to the end of its month
  const lastDay = moment.utc({ year: Number(year), month: Number(month) - 1, day: 1 }).endOf('month');
  if (lastDay.isBefore(now)) return 'The card has expired.';

  if (!/^\d{3}$/.test(text(payment.cvv))) return 'The CVV is not valid.';
  if (text(payment.card_holder_name).trim() === '') return 'Please enter the name on the card.';
  return digits === DECLINED_CARD.number ? CARD_DECLINED_MESSAGE : null;
}

/** What the server keeps of a card: its brand and last four digits; null for a booking not paid by card. */
export function keptCardOf(payment: unknown): Record<string, unknown> | null {
  if (!isCard(payment)) return null;
  const digits = text(payment.card_no);
  return { payment_method: CARD_METHOD, card_brand: brandOf(digits), card_last_four: digits.slice(-4) };
}
