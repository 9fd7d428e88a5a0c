import { shapesThatThrow } from '@testing/hostileShapes';
import type { PaymentCheckData } from '@/api/shared/appointment/types';
import {
  NO_INSURANCE_NOTICE,
  NO_PAYMENT_NOTICE,
  paymentOptionsOf,
  selfPaymentRouteOf,
  type PaymentOptionsView,
} from './paymentOptionsModel';

const check = (
  fg_payment: unknown,
  fg_insurance: unknown,
  payment_charging_type = 'cash',
  insurance_charging_type = 'required',
) => ({ fg_payment, fg_insurance, payment_charging_type, insurance_charging_type }) as PaymentCheckData;

// The boxes top to bottom, "+" enabled and "-" dimmed, and the notice.
const NONE = ['-Insurance', '-Myself'];
const BOTH = ['+Insurance', '+Myself'];
const MYSELF_FIRST = ['+Myself', '-Insurance'];
const INSURANCE_ONLY = ['+Insurance', '-Myself'];

const drawn = ({ boxes, notice }: PaymentOptionsView) => ({
  boxes: boxes.map(({ kind, isEnabled }) => `${isEnabled ? '+' : '-'}${kind}`),
  notice,
});

describe('the payment options of a check', () => {
  it.each([
    // row 1: neither flag, whatever the charging types say
    ['neither flag', check(false, false), NONE, null],
    ['neither flag, both types excluding', check(false, false, 'no-payment', 'no-insurance'), NONE, null],
    // row 2: self-payment, no insurance coverage
    [
      'payment without insurance coverage',
      check(true, false, 'cash', 'no-insurance'),
      MYSELF_FIRST,
      NO_INSURANCE_NOTICE,
    ],
    [
      'no coverage wins over no private payment',
      check(true, true, 'no-payment', 'no-insurance'),
      MYSELF_FIRST,
      NO_INSURANCE_NOTICE,
    ],
    // row 3: self-payment flagged, but the clinic takes no private payment
    ['no private payment', check(true, true, 'no-payment', 'required'), INSURANCE_ONLY, NO_PAYMENT_NOTICE],
    // row 4: both offered; the insurance flag is not asked
    ['payment and insurance', check(true, true, 'before-session', 'no-proof'), BOTH, null],
    ['payment, insurance flag not set', check(true, false, 'after-session', 'required'), BOTH, null],
    // insurance alone: insurance is offered, and the notice follows the same rule
    ['insurance alone', check(false, true, 'cash', 'required'), INSURANCE_ONLY, null],
    [
      'insurance alone, no private payment',
      check(false, true, 'no-payment', 'required'),
      INSURANCE_ONLY,
      NO_PAYMENT_NOTICE,
    ],
    [
      'insurance alone, no coverage',
      check(false, true, 'cash', 'no-insurance'),
      INSURANCE_ONLY,
      NO_INSURANCE_NOTICE,
    ],
    // the flags as the server might spell them
    ['flags as 1', check(1, 1, 'cash', 'required'), BOTH, null],
    ['flags as texts are not set', check('true', 'true'), NONE, null],
    // before any answer, and after a failed one
    ['no check yet', {}, NONE, null],
  ])('%s', (_, data, boxes, notice) => {
    expect(drawn(paymentOptionsOf(data))).toEqual({ boxes, notice });
  });

  it('takes any shape of answer without throwing', async () => {
    expect(
      await shapesThatThrow((data) => paymentOptionsOf(data as PaymentCheckData), check(true, true)),
    ).toEqual([]);
  });
});

describe('where paying oneself leads', () => {
  it.each([
    ['cash', { page: 'PayAtClinic' }],
    ['after-session', { page: 'PaymentMethod', params: { payment_charging_type: 'after-session' } }],
    ['before-session', { page: 'PaymentMethod', params: { payment_charging_type: 'before-session' } }],
    ['no-payment', null],
    ['', null],
    [undefined, null],
  ])('%s', (chargingType, next) => {
    expect(selfPaymentRouteOf(chargingType)).toEqual(next);
  });
});
