/*
 * Pins down the request body that creates an appointment: which booking and patient fields go in,
 * under which names and in which order, and when a payment or insurance part is added. One patient
 * and one booking serve as the base for the tests, which vary a single input at a time. Insurance
 * comes by two roads, from a payment summary with an identity document or from chosen insurance
 * evidence, and each has its own rules for the co-payment flag. All three mappers must also take
 * malformed records without throwing.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import type { BookingStatusOverlayData } from '@/store/types';
import {
  mapAppointmentPayload,
  mapAppointmentPayloadForInsurance,
  mapAppointmentWithCopaymentPayload,
} from './appointmentPayloadMappers';

/**
 * Holds more than the body takes: blood_type has no place in the expected payload, and fg_consent
 * 0 is dropped. A mapper that copied the whole patient would fail the exact comparison below.
 */
const patient = {
  id: 1001,
  first_name: 'Sara',
  last_name: 'Haddad',
  gender: 'female',
  birthday: '1990-04-12',
  identity_type_id: 1,
  identity: '784-1990-1234567-1',
  dob_format: 'YYYY-MM-DD',
  email: 'sara@example.test',
  phone: '+971501110501',
  is_parent: true,
  fg_consent: 0,
  blood_type: 'A+',
};

/**
 * Several names change on the way: facility_ids is sent as location_idx, serviceId as
 * serviceTypeId and bookingDateSelect as start. The null patient_address_id is sent as null, not
 * left out.
 */
const booking: BookingStatusOverlayData = {
  doctorData: { slug: 'amira-haddad', title: 'Dr. Amira Haddad' },
  facilityData: { facility_ids: 11, city_id: 1, latitude: 25.08, longitude: 55.14 },
  serviceId: 100101,
  bookingDateSelect: '2030-02-05T14:15:00+04:00',
  patient_address_id: null,
  patientData: patient,
};

describe('records of the wrong shape', () => {
  const summary = { amount: '120.50', copayment_amount: 20 };
  const evidence = { source: 'insurances', id: 31, name: 'Daman', plan_id: 2, insurance_number: 'D-1' };

  it.each([
    [
      'the booking',
      (input: unknown) => mapAppointmentPayload(input as never, { method: 'card' }, summary, { id: 9 }),
      booking,
    ],
    [
      'the payment summary',
      (input: unknown) => mapAppointmentPayload(booking, null, input as never, { id: 9 }),
      summary,
    ],
    [
      'the co-payment alone',
      (input: unknown) => mapAppointmentWithCopaymentPayload(input as never, { id: 9 }),
      summary,
    ],
    [
      'the insurance evidence',
      (input: unknown) => mapAppointmentPayloadForInsurance(booking, input as never, true),
      evidence,
    ],
  ])('%s: every hostile shape is mapped without throwing', async (_, map, sample) => {
    // The helper is given the mapper and a valid sample, and the expected empty list means that no
    // shape made the mapper throw.
    expect(await shapesThatThrow(map, sample)).toEqual([]);
  });
});

describe('mapAppointmentPayload', () => {
  it('builds the body from the booking, in the order the server reads it', () => {
    const payload = mapAppointmentPayload(booking);
    expect(payload).toEqual({
      patient_name: 'Sara',
      patient_lastname: 'Haddad',
      gender: 'female',
      birthday: '1990-04-12',
      identity_type_id: 1,
      identity_value: '784-1990-1234567-1',
      dob_format: 'YYYY-MM-DD',
      email: 'sara@example.test',
      patient_id: 1001,
      phone: '+971501110501',
      is_parent: true,
      start: '2030-02-05T14:15:00+04:00',
      serviceTypeId: 100101,
      location_idx: 11,
      patient_address_id: null,
    });
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(payload)).toEqual([
      'patient_name',
      'patient_lastname',
      'gender',
      'birthday',
      'identity_type_id',
      'identity_value',
      'dob_format',
      'email',
      'patient_id',
      'phone',
      'is_parent',
      'start',
      'serviceTypeId',
      'location_idx',
      'patient_address_id',
    ]);
  });

  // Only the number 1 is sent as consent. A 0 is not sent as a refusal; the field is simply
  // missing, just as when the patient record has no consent at all.
  it.each([
    ['consent 0 is left out', 0, undefined],
    ['consent 1 is sent', 1, 1],
    ['a consent given as text is not the number 1', '1', undefined],
    ['no consent field at all', undefined, undefined],
  ])('%s', (_, fgConsent, expected) => {
    // the server's record may carry the flag in any form
    const patientData = { ...patient, fg_consent: fgConsent as number | undefined };
    const payload = mapAppointmentPayload({ ...booking, patientData });
    expect(payload.fg_consent).toBe(expected);
    // The check above would also pass for a key that is present with the value undefined; this one
    // requires the key itself to be absent.
    expect('fg_consent' in payload).toBe(expected !== undefined);
  });

  it.each([
    ['nothing', null],
    ['an empty record', {}],
  ])('adds no payment for %s', (_, payment) => {
    expect(mapAppointmentPayload(booking, payment)).not.toHaveProperty('payment');
  });

  // The payment is a new object, so adding or replacing a top-level field in the body leaves the
  // caller's record alone. Nested records such as wallet_token are still shared, and a change
  // inside one shows on both sides.
  it('copies the payment record one level deep', () => {
    const payment = { payment_method: 'applepay', wallet_token: { data: 'opaque' } };
    const payload = mapAppointmentPayload(booking, payment);
    expect(payload.payment).toEqual(payment);
    expect(payload.payment).not.toBe(payment);
    expect(payload.payment?.wallet_token).toBe(payment.wallet_token);
  });

  it('leaves out what the booking does not hold, and gives an empty body for an empty booking', () => {
    expect(mapAppointmentPayload({ serviceId: 7 })).toEqual({ serviceTypeId: 7 });
    expect(mapAppointmentPayload({})).toEqual({});
    // Without a booking the payment is dropped too, so a body never consists of a payment alone.
    expect(mapAppointmentPayload(null, { payment_method: 'card' })).toEqual({});
  });

  // The co-payment is the text "0": it is read as a number, so the insurance part is still added,
  // with fg_copayment 0. Payment and insurance do not exclude each other.
  it('adds the co-payment insurance with the identity document', () => {
    const payload = mapAppointmentPayload(
      booking,
      { payment_method: 'applepay' },
      { amount: '120.50', copayment_amount: '0' },
      { id: 88 },
    );
    expect(payload.insurance).toEqual({
      fg_copayment: 0,
      document_type: 'identity',
      patient_document_id: 88,
    });
    expect(payload.payment).toEqual({ payment_method: 'applepay' });
  });
});

describe('mapAppointmentWithCopaymentPayload', () => {
  // Amounts may be numbers or numeric text. The flag is 1 when there is something to co-pay, as
  // with 150 and 30, and 0 when the co-payment is zero. Zero for both is still a valid summary and
  // gives an insurance part with flag 0.
  it.each([
    ['a co-payment to pay', 150, 30, 1],
    ['numbers written as text', '150', '30', 1],
    ['an amount with nothing to co-pay', '120', '0', 0],
    ['nothing to pay at all', 0, 0, 0],
    ['a decimal amount', '0.5', 0, 0],
  ])('%s gives fg_copayment %p', (_, amount, copayment, expected) => {
    expect(mapAppointmentWithCopaymentPayload({ amount, copayment_amount: copayment }, { id: 5 })).toEqual({
      insurance: { fg_copayment: expected, document_type: 'identity', patient_document_id: 5 },
    });
  });

  // These summaries give null instead of an insurance part with flag 0. A co-payment of 20 on an
  // amount of 0 is rejected, and an empty text does not pass as zero, although Number('') would
  // make it 0.
  it.each([
    ['a co-payment without an amount', 0, 20],
    ['a negative amount', -10, 0],
    ['a negative co-payment', 100, -5],
    ['an amount that is not a number', 'abc', 0],
    ['an empty text', '', 0],
    ['a missing co-payment', 100, undefined],
  ])('%s gives no insurance', (_, amount, copayment) => {
    expect(mapAppointmentWithCopaymentPayload({ amount, copayment_amount: copayment }, { id: 5 })).toBeNull();
  });

  it('gives nothing without a co-payment record', () => {
    expect(mapAppointmentWithCopaymentPayload(null, { id: 5 })).toBeNull();
    expect(mapAppointmentPayload(booking)).not.toHaveProperty('insurance');
  });
});

// The source field separates the two kinds of evidence: 'insurances' yields the insurance and plan
// details, while 'patient_insurances' yields only a reference to the uploaded document by its id.
describe('mapAppointmentPayloadForInsurance', () => {
  const registered = {
    source: 'insurances',
    id: 3,
    name: 'Oasis Health Insurance',
    plan_id: 31,
    plan_name: 'Enhanced',
    expiry_date: '2031-12-31',
    insurance_number: 'OHI-0042',
    document_type: 'insurance',
  };
  const uploaded = {
    source: 'patient_insurances',
    id: 910,
    document_title: 'Emirates ID',
    card_number: '784',
  };

  // The co-payment flag may arrive as true or 1 and is sent as the number 1. When it is false no
  // fg_copayment is expected, unlike the payment summary road, which sends 0. The uploaded
  // document's title and card number are not passed on.
  it.each([
    [
      'a registered insurance with a co-payment',
      registered,
      true,
      {
        document_type: 'insurance',
        insurance_id: 3,
        insurance_name: 'Oasis Health Insurance',
        insurance_plan_id: 31,
        insurance_plan_name: 'Enhanced',
        insurance_expiry_date: '2031-12-31',
        insurance_number: 'OHI-0042',
        fg_copayment: 1,
      },
    ],
    ['an uploaded document', uploaded, false, { document_type: 'identity', patient_document_id: 910 }],
    [
      'an uploaded document with a co-payment',
      uploaded,
      1,
      { document_type: 'identity', patient_document_id: 910, fg_copayment: 1 },
    ],
  ])('%s', (_, evidence, isCopayment, insurance) => {
    const payload = mapAppointmentPayloadForInsurance(booking, evidence, isCopayment);
    // The rest of the body must equal that of the plain mapper, so both bodies stay alike apart
    // from insurance.
    expect(payload).toEqual({ ...mapAppointmentPayload(booking), insurance });
  });

  it.each([
    ['no evidence', null],
    ['an empty evidence record', {}],
  ])('sends no insurance for %s, whatever the co-payment flag', (_, evidence) => {
    // The flag is true here, yet it cannot create an insurance part by itself: without evidence
    // the body is the plain booking.
    expect(mapAppointmentPayloadForInsurance(booking, evidence, true)).toEqual(
      mapAppointmentPayload(booking),
    );
  });
});
