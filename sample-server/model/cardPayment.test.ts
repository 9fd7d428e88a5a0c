/*
 * Checks card refusals and the reduced card record by spreading small changes over one valid card.
 * As the refusal check stops at its first failure, the untouched fields must stay valid for a row
 * to reach the rule it names.
 */
import { moment } from '@/utils/moment';

import { CARD_DECLINED_MESSAGE } from '@sample-server/fixtures/cards';
import { cardPaymentRefusal, keptCardOf } from './cardPayment';

/**
 * Passed as the current time, so results don't depend on the clock: 06/31 runs to 30 June and
 * still pays, while 05/31 has ended.
 */
const JUNE_2031 = moment.utc('2031-06-15T09:00:00Z');
/**
 * `expire_date` must repeat the month and two-digit year, so a row changing the month changes both
 * or gets the mismatch refusal.
 */
const CARD = {
  payment_method: 'credit_card',
  card_no: '4111111111111111',
  expiry_month: '06',
  expiry_year: '2031',
  expire_date: '06/31',
  card_holder_name: 'MONA TESTER',
  cvv: '123',
};

describe('cardPaymentRefusal', () => {
  // 378282246310005 passes Luhn (sum 60), so only the 16-digit rule refuses it; 4000000000000002
  // sums to 10 and reaches the final declined-card comparison.
  it.each([
    ['a good card, to the end of its month', {}, null],
    ['a payment that is no card', { payment_method: 'apple_pay', card_no: '' }, null],
    ['a number failing the Luhn check', { card_no: '4111111111111112' }, 'The card number is not valid.'],
    ['15 digits', { card_no: '378282246310005' }, 'The card number is not valid.'],
    ['a number with blanks', { card_no: '4111 1111 1111 1111' }, 'The card number is not valid.'],
    ['the month before', { expiry_month: '05', expire_date: '05/31' }, 'The card has expired.'],
    ['month 13', { expiry_month: '13', expire_date: '13/31' }, 'The expiry date is not valid.'],
    ['an expiry that disagrees with itself', { expire_date: '07/31' }, 'The expiry date is not valid.'],
    ['a 2-digit CVV', { cvv: '12' }, 'The CVV is not valid.'],
    ['no name', { card_holder_name: ' ' }, 'Please enter the name on the card.'],
    ['the declined test card', { card_no: '4000000000000002' }, CARD_DECLINED_MESSAGE],
  ])('%s', (_, change, expected) => {
    expect(cardPaymentRefusal({ ...CARD, ...change }, JUNE_2031)).toBe(expected);
  });
});

describe('keptCardOf', () => {
  // 2223 lies within the 2221–2720 mastercard range; 6011 matches no range and falls back to
  // 'card'.
  it.each([
    ['4111111111111111', 'visa', '1111'],
    ['5555555555554444', 'mastercard', '4444'],
    ['2223003122003222', 'mastercard', '3222'],
    ['6011111111111117', 'card', '1117'],
  ])('%s keeps its brand and last four only', (number, brand, lastFour) => {
    // Comparing the whole object makes a leaked number, CVV or holder name fail the test.
    expect(keptCardOf({ ...CARD, card_no: number })).toEqual({
      payment_method: 'credit_card',
      card_brand: brand,
      card_last_four: lastFour,
    });
  });

  it('keeps nothing of a payment that is no card', () => {
    expect(keptCardOf({ payment_method: 'apple_pay' })).toBeNull();
    expect(keptCardOf(null)).toBeNull();
  });
});
