/*
 * Checks the payment side of the appointment page: the summary row, the VAT rows, and the choice
 * and title of the payment document. Most cases start from `online`, a paid and issued payment,
 * and change only what the case is about. The due texts are measured against a fixed clock. A
 * separate test feeds malformed answers to the row, VAT and flag functions and expects none of
 * them to throw.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import type {
  AppointmentDetailResponse,
  AppointmentPaymentInfo,
} from '@/api/appointments/AppointmentDetailResponse';
import { moment } from '@/utils/moment';
import { appointmentDetailFlagsOf } from './appointmentDetailRules';
import { paymentDocumentOf, paymentDocumentTitleOf } from './paymentDocument';
import { PaymentSummaryModel, vatRowsOf } from './paymentSummaryModel';

/**
 * Lies between the two expiries used below, 31 January and 5 February, so the first reads as
 * expired and the second as still payable.
 */
const NOW = moment.utc('2024-02-01T08:00:00Z');
/**
 * A readable date that must nevertheless count as "not issued"; the rows below expect it to behave
 * like a missing issue time.
 */
const NOT_ISSUED = '0001-01-01T00:00:00Z';
const PAGE = 'https://pay.example.test/checkout/HV1';

/**
 * `payment` is merged over the defaults key by key, so `issued_time: undefined` really removes the
 * issue time. `fields` is spread at the top level, so a `payment` passed there would replace the
 * merged one whole.
 */
const online = (payment: AppointmentPaymentInfo, fields: AppointmentDetailResponse = {}) => ({
  id: 'HV1',
  status: 'Confirmed',
  fg_payment: 1,
  payment: {
    status: 'Paid',
    total_wording: '105.00 AED',
    paid_time: '2024-01-30T10:00:00Z',
    issued_time: '2024-01-30T10:00:00Z',
    ...payment,
  },
  ...fields,
});

describe('PaymentSummaryModel', () => {
  // The flags choose the row before the payment is looked at. The co-payment case sets
  // `fg_insurance`, `fg_payment` and `fg_copayment` together and must come out as the co-payment,
  // while the last case holds a "Paid" payment that is ignored because neither flag is set. The
  // lower-case "confirmed" and "cancelled" are the model's own words, not statuses passed through.
  it.each([
    [
      'an unissued "Created" payment with a page offers Pay Now',
      online({ status: 'Created', issued_time: NOT_ISSUED, payment_url: PAGE }),
      { paymentTitle: 'Online Payment', isShowPayNowButton: true, paymentUrl: PAGE },
    ],
    [
      'the same "Expired" does not',
      online({ status: 'Expired', issued_time: NOT_ISSUED, payment_url: PAGE }),
      { paymentStatus: 'Expired', isShowPayNowButton: false },
    ],
    [
      'a missing issue time counts as unissued',
      online({ status: 'Created', issued_time: undefined, payment_url: PAGE }),
      { isShowPayNowButton: true },
    ],
    [
      'Pay Now needs a page to open',
      online({ status: 'Created', issued_time: NOT_ISSUED, payment_url: '' }),
      { isShowPayNowButton: false },
    ],
    [
      'an issued payment has nothing to pay',
      online({ payment_url: PAGE }),
      { isShowPayNowButton: false, paymentStatus: 'Paid', amount: '105.00 AED', paymentDate: '2024-01-30T10:00:00Z' },
    ],
    [
      'a cancelled appointment shows its payment cancelled',
      online({ status: 'Refund Request' }, { status: 'Cancelled' }),
      { paymentStatus: 'cancelled' },
    ],
    [
      'a no-show too',
      online({}, { status: 'No Show' }),
      { paymentStatus: 'cancelled' },
    ],
    [
      'a payment without status counts as confirmed',
      online({ status: '', total_wording: '', paid_time: undefined }),
      { paymentStatus: 'confirmed', amount: 'N/A', paymentDate: 'N/A' },
    ],
    [
      'insurance without payment is covered, behind the shield, without an icon',
      { id: 'HV1', status: 'Waiting', fg_insurance: 1, fg_payment: 0 },
      {
        paymentTitle: 'Insurance Covered',
        withDrawerAction: true,
        paymentStatus: 'confirmed',
        withIconPaymentStatus: false,
        amount: 'N/A',
        isShowPayNowButton: false,
      },
    ],
    [
      'a co-payment with a page opens it, as an online payment would',
      online(
        {
          status: 'Pending',
          issued_time: NOT_ISSUED,
          payment_url: PAGE,
          payment_url_expired_time: '2024-02-05T12:00:00Z',
        },
        { fg_insurance: 1, fg_copayment: 1 },
      ),
      {
        paymentTitle: 'Insurance Co-payment',
        withDrawerAction: false,
        isShowPayNowButton: true,
        paymentUrl: PAGE,
        withIconPaymentStatus: true,
        paymentStatusInfoText: 'Complete this payment by Mon, Feb 05, 2024 to confirm the Appointment',
      },
    ],
    [
      'neither payment nor insurance has an empty row',
      { id: 'HV1', fg_payment: 0, fg_insurance: false, payment: { status: 'Paid' } },
      { paymentTitle: '', amount: 'N/A', paymentDate: 'N/A', paymentStatus: 'confirmed', withDrawerAction: false },
    ],
  ])('%s', (_, appointment, expected) => {
    expect(PaymentSummaryModel(appointment, NOW)).toMatchObject(expected);
  });

  it('tells an expired page by its info icon and the due date', () => {
    // The page expired 20 hours before `NOW`, so the due text switches to the past form. The icon
    // comes from the "Pending" status together with a page and an expiry, not from the clock.
    const row = PaymentSummaryModel(
      online({
        status: 'Pending',
        issued_time: NOT_ISSUED,
        payment_url: PAGE,
        payment_url_expired_time: '2024-01-31T12:00:00Z',
      }),
      NOW,
    );
    // The trailing space belongs to the expected text.
    expect(row).toMatchObject({
      withIconPaymentStatus: true,
      paymentStatusInfoText: 'This payment has expired as it was due Wed, Jan 31, 2024 ',
    });
  });

  // The icon needs three things: a status of Expired, Pending or Created, a page, and an expiry.
  // Each row breaks exactly one of them, the first the status and the second the expiry.
  it.each([
    ['"Paid" with a page and expiry', { status: 'Paid' }],
    ['"Pending" without an expiry', { status: 'Pending', payment_url_expired_time: '' }],
  ])('has no info icon for %s', (_, payment) => {
    // `payment` is spread last so that a row's empty expiry replaces the valid one.
    const row = PaymentSummaryModel(
      online({ payment_url: PAGE, payment_url_expired_time: '2024-02-05T12:00:00Z', ...payment }),
      NOW,
    );
    expect(row.withIconPaymentStatus).toBe(false);
  });

  it('never throws on a hostile answer', async () => {
    // Fills in optional parts such as a VAT line, an expiry and a consultation length, because the
    // code that reads them runs only when they are present.
    const sample = online(
      { vat: [{ vat_name: 'VAT', vat_amount: 5 }], payment_url: PAGE, payment_url_expired_time: '2024-02-05T12:00:00Z' },
      { fg_copayment: 1, telemedicine_duration: 125, address_phone: '+971509876543' },
    );
    expect(await shapesThatThrow((shape) => PaymentSummaryModel(shape as AppointmentDetailResponse, NOW), sample)).toEqual([]);
    // The `?.` protects the test's own read: on a null shape a plain `.payment` would throw here,
    // before `vatRowsOf` is reached.
    expect(await shapesThatThrow((shape) => vatRowsOf((shape as AppointmentDetailResponse)?.payment), sample)).toEqual([]);
    // The route must be an object, as the function destructures it; `{}` means neither upcoming
    // nor linked.
    expect(
      await shapesThatThrow((shape) => appointmentDetailFlagsOf(shape as AppointmentDetailResponse, {}, NOW), sample),
    ).toEqual([]);
  });
});

describe('the VAT drawer’s rows', () => {
  it('lists the subtotal, each VAT line and the total in its currency', () => {
    // `base_amount` is a number and `total` a string on purpose, since both forms have to print
    // alike.
    const rows = vatRowsOf({
      currency: 'SAR',
      base_amount: 200,
      total: '230',
      vat: [{ vat_name: 'VAT 15%', vat_amount: 30 }],
    });
    expect(rows).toEqual([
      { label: 'Subtotal', value: '200 SAR', textType: 'Regular' },
      { label: 'VAT 15%', value: '30 SAR', textType: 'Regular' },
      { label: 'Total', value: '230 SAR', textType: 'H5' },
    ]);
  });

  // Each inner array is one row's argument list, so `[[]]` passes an empty array, whereas a bare
  // `[]` would pass no argument.
  it.each([[[]], [undefined]])('has none for VAT lines %p', (vat) => {
    expect(vatRowsOf({ currency: 'AED', base_amount: 100, total: 100, vat })).toBeNull();
  });
});

describe('the payment document', () => {
  // A refunded payment never falls back to its receipt: with receipt 7 and no refund id the answer
  // is null. Numeric ids come out as strings, 8 as "8".
  it.each([
    ['a refunded payment with both ids takes the refund', { status: 'Refunded', receipt_tax_invoice_document_id: 7, refund_document_id: 8 }, { kind: 'refund', id: '8' }],
    ['a refunded payment without a refund id has none', { status: 'Refunded', receipt_tax_invoice_document_id: 7 }, null],
    ['a paid one takes its receipt', { status: 'Paid', receipt_tax_invoice_document_id: 'AB12', refund_document_id: 8 }, { kind: 'receipt', id: 'AB12' }],
    ['an empty receipt id is none', { status: 'Paid', receipt_tax_invoice_document_id: '' }, null],
  ])('%s', (_, payment, expected) => {
    expect(paymentDocumentOf(payment)).toEqual(expected);
  });

  // The query and hash are cut first, then only the last path segment is searched. In
  // "tax-receipt-9.pdf" the kind word starts at index 4, so the title runs from there to ".pdf"
  // and gives "receipt-9". An address ending in "/" has an empty segment and takes the kind itself
  // as its title.
  it.each([
    ['its file name', 'https://files.example.test/docs/receipt-AB12.pdf?sig=1', 'receipt', 'receipt-AB12'],
    ['a name after a prefix', 'https://files.example.test/x/tax-receipt-9.pdf', 'receipt', 'receipt-9'],
    ['a host named after the kind', 'https://receipt.example.test/doc/receipt-AB12.pdf#p1', 'receipt', 'receipt-AB12'],
    ['an encoded name', 'https://files.example.test/refund%20AB.pdf?x=1', 'refund', 'refund AB'],
    ['no kind word: the last segment', 'https://files.example.test/docs/INV-77.pdf?sig=1', 'receipt', 'INV-77'],
    ['no ".pdf": the last segment', 'https://files.example.test/docs/refund-5?sig=1', 'refund', 'refund-5'],
    ['no segment at all: the kind', 'https://files.example.test/', 'refund', 'refund'],
  ])('titles a document by %s', (_, address, kind, title) => {
    // The table's strings are inferred as plain `string`, so the cast narrows them to the two
    // kinds.
    expect(paymentDocumentTitleOf(address, kind as 'receipt' | 'refund')).toBe(title);
  });
});
