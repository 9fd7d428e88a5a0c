/*
 * Pins down what two mappings of the payment step return: the body that asks for a payment
 * summary, and the view that says whether a document is already shared with a facility. Table rows
 * pair an input with its exact result. The patient, card and access samples are then handed to
 * shapesThatThrow together with the mapping, and an empty list from it means that no malformed
 * input made the mapping throw.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import type { PatientRecord } from '@/api/patients/PatientRecord';
import { DocumentShareModel, isDocumentAlreadyShared } from './DocumentShareModel';
import { mapPaymentSummaryPayload } from './paymentSummaryPayload';

const owner: PatientRecord = {
  id: 1001,
  parent_id: 0,
  is_parent: true,
  first_name: 'Sara',
  identity: '784-1990-1234567-1',
  identity_type_id: 1,
};
/**
 * The parent_id equals the owner's id. The mapping sends it as id and moves the relative's own
 * 1002 to patient_relative_id, so both numbers have to differ for a mix-up to show.
 */
const relative: PatientRecord = {
  id: 1002,
  parent_id: 1001,
  is_parent: false,
  first_name: 'Zain',
  identity: 'N4827731',
  identity_type_id: 2,
};
/**
 * The card has two ids: 910 is its own and 3 is the carrier's. The expected entry carries 3, and
 * 910 appears nowhere in it.
 */
const uploadedCard = {
  source: 'patient_insurances',
  id: 910,
  insurance_id: 3,
  insurance_name: 'Falcon Care',
};
const START = '2030-02-05T14:15:00+04:00';

describe('mapPaymentSummaryPayload', () => {
  // A row holds the patient, the evidence and the expected entry. The order of members in an
  // expected entry matters, because its keys are compared as a list further down.
  it.each([
    [
      'the account owner, by the owner’s id alone',
      owner,
      null,
      { name: 'Sara', identity_value: '784-1990-1234567-1', identity_type_id: 1, id: 1001 },
    ],
    [
      'a relative, under the owner’s id with the relative’s own',
      relative,
      null,
      { name: 'Zain', identity_value: 'N4827731', identity_type_id: 2, id: 1001, patient_relative_id: 1002 },
    ],
    [
      'a patient without name or identity, as nulls',
      { id: 1001, is_parent: true },
      null,
      { name: null, identity_value: null, identity_type_id: null, id: 1001 },
    ],
    [
      'an evidence’s carrier, in front of the identity',
      owner,
      uploadedCard,
      {
        name: 'Sara',
        insurance_id: 3,
        insurance_name: 'Falcon Care',
        identity_value: '784-1990-1234567-1',
        identity_type_id: 1,
        id: 1001,
      },
    ],
    [
      'an evidence that names no carrier, without the carrier fields',
      owner,
      { source: 'insurances', id: 7001, name: 'Oasis Health Insurance' },
      { name: 'Sara', identity_value: '784-1990-1234567-1', identity_type_id: 1, id: 1001 },
    ],
  ])('sends %s', (_, patient, evidence, entry) => {
    const payload = mapPaymentSummaryPayload(100103, patient, START, 150, evidence);
    // toEqual treats a member holding undefined like a missing one, so this comparison alone would
    // not notice a stray patient_relative_id without a value; the key list after it does.
    expect(payload).toEqual({
      calendar_service_id: 100103,
      patients: [entry],
      price_per_patient: 150,
      appointment_detail: { appointment_start_time: START },
    });
    // the server reads the members in this order
    expect(Object.keys(payload.patients[0])).toEqual(Object.keys(entry));
    // The round trip gives the form that travels: nulls stay in it, while members holding
    // undefined would drop out.
    expect(JSON.parse(JSON.stringify(payload.patients[0]))).toEqual(entry);
  });

  it('sends a null price when the booking has no fee', () => {
    // An omitted price and an explicit undefined both end up as the parameter's default null. A
    // price of 0 would stay 0, since the mapping replaces just null and undefined.
    expect(mapPaymentSummaryPayload(100103, owner, START).price_per_patient).toBeNull();
    expect(mapPaymentSummaryPayload(100103, owner, START, undefined).price_per_patient).toBeNull();
  });

  it('maps every hostile shape of the patient and the evidence without throwing', async () => {
    // A patient that is no record is mapped as an empty one, so its fields become null or
    // undefined instead of failing on access.
    expect(
      await shapesThatThrow((input) => mapPaymentSummaryPayload(1, input as never, START), relative),
    ).toEqual([]);
    expect(
      await shapesThatThrow(
        (input) => mapPaymentSummaryPayload(1, owner, START, 1, input as never),
        uploadedCard,
      ),
    ).toEqual([]);
  });
});

describe('the share check of a document', () => {
  // One facility id is a number and the other a text, which lets the rows below pair both stored
  // types with both asked types.
  const access = {
    shared_list: [
      { facility_id: 12, access_id: 81, access_name: 'Jumeirah Medical Center' },
      { facility_id: '11', access_id: 82, access_name: 'Marina Family Clinic' },
    ],
    created_by: 'Sara Haddad',
    created_time: '2024-06-01T08:00:00Z',
  };

  // Ids match as whole values whatever their type: 1 must not match 11 or 12. An empty id counts
  // as no facility, even when the list holds an equally empty one.
  it.each([
    ['a number against a number', access, 12, true],
    ['a number against text', access, 11, true],
    ['text against a number', access, '12', true],
    ['text against text', access, '11', true],
    ['a facility the list does not name', access, 13, false],
    ['an id that only starts the same', access, 1, false],
    ['no facility id', access, null, false],
    ['an empty facility id', { shared_list: [{ facility_id: '' }] }, '', false],
    ['an empty access record', {}, 11, false],
    ['no access record', null, 11, false],
    ['no shared list', { created_by: 'Sara Haddad' }, 11, false],
    ['a shared list that is no list', { shared_list: { facility_id: 11 } }, 11, false],
  ])('%s', (_, record, facilityId, expected) => {
    expect(isDocumentAlreadyShared(record as never, facilityId)).toBe(expected);
    // The view must give the same answer as the function on its own, so both are asked with the
    // same row.
    expect(DocumentShareModel(record as never, facilityId).isDocumentAlreadyShared).toBe(expected);
  });

  it('builds the share view from the access record and the booking', () => {
    expect(DocumentShareModel(access, 11, 'Marina Family Clinic', 'Insurance card')).toEqual({
      isDocumentAlreadyShared: true,
      documentTitle: 'Insurance card',
      createdBy: 'Sara Haddad',
      createdTime: '2024-06-01T08:00:00Z',
      facilityName: 'Marina Family Clinic',
    });
  });

  it('falls back to empty texts and no time for an empty access record', () => {
    // The title comes from the arguments and therefore survives an empty record. A missing time
    // becomes null rather than an empty text, unlike the creator and the facility name.
    expect(DocumentShareModel({}, 11, undefined, 'Insurance card')).toEqual({
      isDocumentAlreadyShared: false,
      documentTitle: 'Insurance card',
      createdBy: '',
      createdTime: null,
      facilityName: '',
    });
  });

  it('reads every hostile shape of an access record without throwing', async () => {
    expect(
      await shapesThatThrow((input) => DocumentShareModel(input as never, 11, 'A', 'B'), access),
    ).toEqual([]);
  });
});
