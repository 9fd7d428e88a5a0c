/*
 * Follows one insured home visit from the offered payment methods and the price summary to the
 * booked appointment. The first test reads the fixtures and the two payment answers; the table
 * then books the same visit with different insurance and payment parts. The booking needs a home
 * address of the account, so each row adds one before calling createAppointment.
 */
import { moment } from '@/utils/moment';

import { db } from '@sample-server/db';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { createAppointment } from './appointments';
import { paymentMethodsFor, paymentSummaryOf } from './payment';

const NOURA = sampleAccounts.noura.id;
const HIJAZ_CARD = 611;
const OLAYA = 31;
// the Riyadh general practitioner's insured home visit, SAR 350
const INSURED_HOME_VISIT = 100607;
const HOME = 6901;

/**
 * Taking the year from the clock keeps the card unexpired whenever the tests run. expire_date
 * needs only its last two digits, so 2031 becomes 12/31.
 */
const nextYear = String(moment().year() + 1);
const CARD = {
  payment_method: 'credit_card',
  card_no: '4111111111111111',
  expiry_month: '12',
  expiry_year: nextYear,
  expire_date: `12/${nextYear.slice(2)}`,
  card_holder_name: 'NOURA AL SHAMMARI',
  cvv: '123',
};
const COPAYMENT = { document_type: 'identity', patient_document_id: HIJAZ_CARD, fg_copayment: 1 };

/** Noura's home in Riyadh, as the address step saves it. */
function addHome() {
  const [template] = db.account.addresses;
  if (!template) throw new Error('no sample address');
  // The new id and owner are what createAppointment looks the address up by; the coordinates move
  // the copied address to Riyadh.
  db.account.addresses.push({ ...template, id: HOME, patient_id: NOURA, latitude: 24.69, longitude: 46.685 });
}

/**
 * The start lies two days ahead because a past time is refused, and is_parent makes patient_id the
 * account owner rather than a relative.
 */
const bookingBody = (fields: Record<string, unknown>) => ({
  serviceTypeId: INSURED_HOME_VISIT,
  start: moment().add(2, 'days').startOf('hour').format(),
  patient_id: NOURA,
  is_parent: true,
  patient_address_id: HOME,
  ...fields,
});

describe('the Riyadh insured home visit', () => {
  it('asks for evidence at a co-payment facility and offers Noura her card, with a fifth of the fee to pay', () => {
    const service = db.appointment.services.find((entry) => entry.id === INSURED_HOME_VISIT);
    expect(service).toMatchObject({
      category_id: 4,
      facility_id: OLAYA,
      fixed_fee: 350,
      currency: 'SAR',
      payment: { fg_insurance: true, insurance_charging_type: 'required' },
    });
    const methods = paymentMethodsFor(
      new URLSearchParams({ facility_id: String(OLAYA), service_id: String(INSURED_HOME_VISIT) }),
      NOURA,
    );
    expect(methods).toMatchObject({
      data: {
        insurance: { patient_insurances: [{ id: HIJAZ_CARD, insurance_id: 12 }], fg_copayment_enabled: true },
      },
    });
    // A fifth of the 350 fee is 70, and the amount equals that share, so no VAT comes on top.
    const summary = paymentSummaryOf(
      { calendar_service_id: INSURED_HOME_VISIT, patients: [{ id: NOURA, insurance_id: 12 }] },
      NOURA,
    );
    expect(summary).toMatchObject({ data: { currency: 'SAR', amount: 70, copayment_amount: 70 } });
  });

  it.each([
    [
      'a co-payment paid by card keeps the share paid',
      COPAYMENT,
      CARD,
      { status: 'Paid', total: 70, fg_paid: 1 },
    ],
    ['a co-payment without a payment keeps none', COPAYMENT, undefined, undefined],
    [
      'evidence without a co-payment keeps none',
      { ...COPAYMENT, fg_copayment: undefined },
      undefined,
      undefined,
    ],
  ])('%s', (_, insurance, payment, expected) => {
    addHome();
    const outcome = createAppointment(bookingBody({ insurance, payment }), NOURA);
    expect(outcome).not.toHaveProperty('invalid');
    // The check with in narrows the outcome to its success shape for the type checker.
    const record = 'record' in outcome ? outcome.record : undefined;
    // Even the unpaid co-payment is confirmed, because an insured booking gets no payment page to
    // wait for.
    expect(record?.status).toBe('Confirmed');
    expect(record?.payment).toEqual(expected === undefined ? undefined : expect.objectContaining(expected));
  });
});
