/*
 * Runs applePayRefusal over a table of payments and facilities and compares the exact refusal
 * text, or null for a pass. The damaged tokens are spread from one complete token, so each of
 * those rows fails for the single field it replaces. No state passes between rows, because the
 * check only reads its arguments and the facility's payment methods.
 */
import { applePayRefusal } from './applePay';

const MARINA = 11; // has an Apple Pay merchant
const JUMEIRAH = 12; // card only
const wallet = {
  paymentData: { version: 'EC_v1', data: 'c2VhbGVk' },
  paymentMethod: { network: 'Visa' },
  transactionIdentifier: 'TX-1',
};

describe('an Apple Pay booking', () => {
  // The columns are title, payment, facility and expected answer. The last two rows use the
  // card-only facility: they stay null only because the payment's method is looked at before the
  // facility's.
  it.each([
    [
      'passes with the token of an authorised sheet',
      { payment_method: 'apple_pay', wallet_token: wallet },
      MARINA,
      null,
    ],
    [
      'passes with the payment data as the wallet’s text',
      { payment_method: 'apple_pay', wallet_token: { ...wallet, paymentData: '{"data":"x"}' } },
      MARINA,
      null,
    ],
    [
      'is refused where the facility has no merchant',
      { payment_method: 'apple_pay', wallet_token: wallet },
      JUMEIRAH,
      'Apple Pay is not accepted at this facility.',
    ],
    [
      'is refused without a token',
      { payment_method: 'apple_pay' },
      MARINA,
      'The Apple Pay payment could not be read. Please try again.',
    ],
    [
      'is refused with empty payment data',
      { payment_method: 'apple_pay', wallet_token: { ...wallet, paymentData: {} } },
      MARINA,
      'The Apple Pay payment could not be read. Please try again.',
    ],
    [
      'is refused without a transaction',
      { payment_method: 'apple_pay', wallet_token: { ...wallet, transactionIdentifier: ' ' } },
      MARINA,
      'The Apple Pay payment could not be read. Please try again.',
    ],
    ['leaves a card payment to the card check', { payment_method: 'credit_card' }, JUMEIRAH, null],
    ['leaves a booking without payment alone', undefined, JUMEIRAH, null],
  ])('%s', (_, payment, facilityId, refusal) => {
    expect(applePayRefusal(payment, facilityId)).toBe(refusal);
  });
});
