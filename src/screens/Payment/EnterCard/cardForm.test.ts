/*
 * Checks the form's rules without rendering anything: the shaping of the expiry, the month
 * comparison, the schema's messages and the payment sent to the server. Cases are mostly tables,
 * and the schema cases start from one valid card with a single field replaced.
 */
import {
  cardFormSchema,
  cardPaymentOf,
  CardFormMessages,
  EMPTY_CARD_FORM,
  isFutureExpiry,
  shapeExpiry,
  type CardFormValues,
} from './cardForm';

/**
 * The schema compares the expiry with the real date, so this card counts as valid through July
 * 2039.
 */
const GOOD: CardFormValues = {
  card_number: '4111 1111 1111 1111',
  expiry_date: '07/39',
  cvv: '123',
  name: 'MONA TESTER',
};

describe('shapeExpiry', () => {
  // each row types its texts in turn, as the masked field hands them over
  it.each([
    ['5 becomes a month of its own', ['5'], '05'],
    ['7 as well', ['7'], '07'],
    ['1 waits for the second digit', ['1'], '1'],
    ['1 then 3 leaves 1', ['1', '13'], '1'],
    ['1 then 2 is December', ['1', '12'], '12'],
    ['0 then 0 leaves 0', ['0', '00'], '0'],
    ['0 then 9 is September', ['0', '09'], '09'],
    ['the year is taken as typed', ['0', '07', '07/3'], '07/3'],
    ['deleting back to one digit', ['0', '07', '0'], '0'],
    ['emptied', ['5', ''], ''],
  ])('%s', (_, typed, expected) => {
    // The reduce plays the typing: each result is the `previous` of the next text. For ['1', '13']
    // the value goes from '' to '1', and '13' is then refused, leaving '1'.
    expect(typed.reduce(shapeExpiry, '')).toBe(expected);
  });
});

describe('isFutureExpiry', () => {
  // Months count from 0 in `Date`, so 5 is June.
  const JUNE_2031 = new Date(2031, 5, 15);

  it.each([
    ['the current month', '06/31', true],
    ['the month before', '05/31', false],
    ['a later month of the year', '12/31', true],
    ['January of the next year', '01/32', true],
    ['December of the year before', '12/30', false],
    ['month 13', '13/35', false],
    ['month 00', '00/35', false],
    ['an incomplete year', '06/3', false],
  ])('%s: %s', (_, text, expected) => {
    // A later year passes whatever its month: 01/32 is accepted though January comes before June.
    expect(isFutureExpiry(text, JUNE_2031)).toBe(expected);
  });
});

describe('cardFormSchema', () => {
  const messagesOf = (values: Partial<CardFormValues>) => {
    const result = cardFormSchema.safeParse({ ...GOOD, ...values });
    // Keyed by field, so a second issue on the same field would replace the first. Finding the
    // "empty" message therefore also shows that no later rule fired.
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };

  it('passes a complete, valid card', () => {
    expect(messagesOf({})).toEqual({});
  });

  it('names every empty field, with its first rule only', () => {
    expect(messagesOf(EMPTY_CARD_FORM)).toEqual({
      card_number: CardFormMessages.cardNumberEmpty,
      expiry_date: CardFormMessages.expiryEmpty,
      cvv: CardFormMessages.cvvEmpty,
      name: CardFormMessages.nameEmpty,
    });
  });

  it.each([
    [
      'a number failing the Luhn check',
      { card_number: '4111 1111 1111 1112' },
      'card_number',
      CardFormMessages.cardNumberInvalid,
    ],
    ['15 digits', { card_number: '3782 822463 10005' }, 'card_number', CardFormMessages.cardNumberInvalid],
    ['an expiry without its slash', { expiry_date: '0739' }, 'expiry_date', CardFormMessages.expiryInvalid],
    ['a past expiry', { expiry_date: '01/20' }, 'expiry_date', CardFormMessages.expiryPast],
    ['a 2-digit CVV', { cvv: '12' }, 'cvv', CardFormMessages.cvvInvalid],
    ['a name of blanks', { name: '   ' }, 'name', CardFormMessages.nameEmpty],
  ] as const)('%s', (_, values, field, message) => {
    // An exact match: the one broken field must not raise a message on another.
    expect(messagesOf(values)).toEqual({ [field]: message });
  });
});

it('cardPaymentOf sends the number without blanks and the expiry three ways', () => {
  expect(cardPaymentOf(GOOD)).toEqual({
    payment_method: 'credit_card',
    card_no: '4111111111111111',
    expiry_month: '07',
    expiry_year: '2039',
    expire_date: '07/39',
    card_holder_name: 'MONA TESTER',
    cvv: '123',
  });
});
