/*
 * Pins down the pure functions behind the payment screen: sorting the methods, building the
 * summary rows, choosing the amount, naming the analytics event and shaping the Apple Pay request.
 * Each is called directly with plain objects, so neither React nor the store takes part. The two
 * functions that read raw server answers are also run through shapesThatThrow, where an empty list
 * means that no shape made them throw.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import {
  amountToPayNowOf,
  applePayPaymentOf,
  applePayRequestOf,
  paymentChoiceEventOf,
  paymentSummaryRowsOf,
  sortPaymentMethods,
} from './paymentMethodModel';

/**
 * The numbers agree with each other: 100 plus 5 VAT makes 105. Tests spread this object and
 * replace just the taxes.
 */
const SUMMARY = {
  currency: 'AED',
  base_amount: 100,
  vat: [{ vat_name: 'VAT 5%' }],
  total_vat: 5,
  amount: 105,
  copayment_amount: 0,
};

describe('the methods of an answer', () => {
  it('come by code in lower case, whatever order the server sends', () => {
    // The capital B is deliberate: compared without lower-casing, "Bank_transfer" would sort
    // before "apple_pay", since capitals have lower character codes.
    const sorted = sortPaymentMethods([
      { code: 'credit_card' },
      { code: 'Bank_transfer' },
      { code: 'apple_pay' },
      { name: 'no code' },
    ]);
    // The entry without a code is kept and sorts first, because it is compared as an empty string.
    expect(sorted.map((entry) => entry.code ?? null)).toEqual([
      null,
      'apple_pay',
      'Bank_transfer',
      'credit_card',
    ]);
  });

  // The input is an array of valid entries from which the helper starts; a value that is no array
  // gives an empty list instead of an error.
  it('survive any shape of answer', async () => {
    expect(
      await shapesThatThrow(sortPaymentMethods, [{ code: 'credit_card' }, { code: 'apple_pay' }]),
    ).toEqual([]);
  });
});

describe('the summary rows', () => {
  it('are the subtotal, one row per tax with the total VAT, and the total', () => {
    expect(
      paymentSummaryRowsOf({ ...SUMMARY, vat: [{ vat_name: 'VAT 5%' }, { vat_name: 'Tourism levy' }] }),
    ).toEqual([
      { label: 'Subtotal', value: '100 AED', textType: 'Regular' },
      { label: 'VAT 5%', value: '5 AED', textType: 'Regular' },
      { label: 'Tourism levy', value: '5 AED', textType: 'Regular' },
      { label: 'Total', value: '105 AED', textType: 'H5' },
    ]);
  });

  // The subtotal and the total do not depend on the taxes, so an empty list leaves exactly these
  // two rows.
  it('have no tax row for a summary without taxes', () => {
    expect(paymentSummaryRowsOf({ ...SUMMARY, vat: [] }).map((row) => row.label)).toEqual([
      'Subtotal',
      'Total',
    ]);
  });

  it('survive any shape of summary', async () => {
    expect(await shapesThatThrow(paymentSummaryRowsOf, SUMMARY)).toEqual([]);
  });
});

describe('the amount to pay now', () => {
  // The two fees differ, so a result of 150 or 90 tells which source was used.
  const booking = { fixedFee: 150, categoryData: { fixed_fee: 90 } };

  // The cases walk down the fallback chain one source at a time: summary, co-payment, booking fee,
  // category fee, then the text "0". A co-payment of 0 counts as given, so it wins over the fee of
  // 150; a plain truthiness test would skip it and charge the fee.
  it.each([
    ['the summary’s amount once it has answered', booking, 105, { amount: 30 }, 105],
    [
      'the quoted co-payment before any summary',
      booking,
      undefined,
      { amount: 30, copayment_amount: 30 },
      30,
    ],
    ['a co-payment of 0 all the same', booking, undefined, { amount: 0 }, 0],
    ['the fee without a co-payment', booking, undefined, undefined, 150],
    ['the fee when the co-payment names no amount', booking, undefined, {}, 150],
    [
      'the category’s fee without a fee of the booking',
      { categoryData: { fixed_fee: 90 } },
      undefined,
      undefined,
      90,
    ],
    ['"0" without any fee', {}, undefined, undefined, '0'],
  ])('is %s', (_, bookingData, summaryAmount, copayment, expected) => {
    expect(amountToPayNowOf(bookingData, summaryAmount, copayment)).toBe(expected);
  });
});

describe('the analytics of a choice', () => {
  // Only "before-session" selects the upfront names. Another type, such as "cash", or none at all
  // falls to the validation names.
  it.each([
    [
      'card',
      'before-session',
      'selfPaymentPayUpfrontSecurePayment',
      'self_payment_pay_upfront_securepayment',
    ],
    ['card', 'after-session', 'selfPaymentValidationSecurePayment', 'self_payment_validation_securepayment'],
    ['card', 'cash', 'selfPaymentValidationSecurePayment', 'self_payment_validation_securepayment'],
    ['applePay', 'before-session', 'selfPaymentPayUpfrontApplePay', 'self_payment_pay_upfront_apple_pay'],
    ['applePay', undefined, 'selfPaymentValidationApplePay', 'self_payment_validation_apple_pay'],
  ] as const)('%s with %s is %s', (choice, chargingType, eventName, labelPrefix) => {
    expect(paymentChoiceEventOf(choice, chargingType)).toEqual({ eventName, labelPrefix });
  });
});

describe('the Apple Pay request', () => {
  const config = {
    merchantId: 'merchant.com.halvia.sample',
    networks: ['visa', 'mastercard'],
    merchantCapabilities: ['supports3DS'],
  };
  // The two currencies differ on purpose: SAR in the result shows that the booking's currency code
  // goes before the category's AED.
  const saudiBooking = {
    currencyCode: 'SAR',
    categoryData: { category_id: 2, currency: 'AED' },
    typeConsultationData: 'Video Consultation',
  };

  it('names the UAE as the merchant’s country for a Saudi booking, with its own currency', () => {
    // The amount goes in as the number 138 and comes out as the text "138", the same in the single
    // display item and in the total.
    expect(applePayRequestOf(saudiBooking, config, 138, 'Halvia')).toEqual({
      methodData: [
        {
          supportedMethods: 'apple-pay',
          data: {
            countryCode: 'AE',
            currencyCode: 'SAR',
            merchantIdentifier: 'merchant.com.halvia.sample',
            supportedNetworks: ['visa', 'mastercard'],
            merchantCapabilities: ['supports3DS'],
          },
        },
      ],
      details: {
        id: 2,
        displayItems: [{ label: 'Video Consultation', amount: { currency: 'SAR', value: '138' } }],
        total: { label: 'Halvia', amount: { currency: 'SAR', value: '138' }, pending: true },
      },
    });
  });

  it.each([
    ['the category’s currency without a currency code', { categoryData: { currency: 'SAR' } }, 'SAR'],
    ['"AED" without either', { categoryData: {} }, 'AED'],
  ])('asks for %s', (_, booking, currency) => {
    // The amount is given as text here, and "0" passes through unchanged.
    const { methodData, details } = applePayRequestOf(booking, config, '0', 'Halvia');
    expect(methodData[0]?.data?.currencyCode).toBe(currency);
    expect(details.total.amount).toEqual({ currency, value: '0' });
  });

  // A null config is treated as an empty record, so the request is still built and its merchant
  // fields are undefined.
  it('leaves the merchant out for a config that is not a record', () => {
    const { methodData } = applePayRequestOf(saudiBooking, null, 10, undefined);
    expect(methodData[0]?.data).toMatchObject({
      merchantIdentifier: undefined,
      supportedNetworks: undefined,
    });
  });

  it('books with the three members of the wallet token only', () => {
    // The wallet's fields move under wallet_token, next to the method's code, which is the shape
    // handed to the appointment request.
    expect(
      applePayPaymentOf({
        paymentData: { data: 'x' },
        paymentMethod: { network: 'Visa' },
        transactionIdentifier: 'T1',
      }),
    ).toEqual({
      payment_method: 'apple_pay',
      wallet_token: {
        paymentData: { data: 'x' },
        paymentMethod: { network: 'Visa' },
        transactionIdentifier: 'T1',
      },
    });
  });
});
