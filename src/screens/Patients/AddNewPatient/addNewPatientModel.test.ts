/*
 * Checks the pure rules of the new-patient form: when Continue is on, which record a booking keeps
 * for the account owner, and which road a save is on. The Continue cases build on FILLED, a record
 * that passes, and vary its values or the other inputs. Nothing is rendered or sent.
 */
import type { PatientFormData } from '@/api/patients/patientForm';
import { UserAccountModel } from '@/api/patients/patientModels';
import { isContinueEnabled, ownerBookingRecord, roadOf } from './addNewPatientModel';

/**
 * Holds the seven required values plus a phone, which the rule does not ask for; there is no
 * e-mail and no relationship.
 */
const FILLED: PatientFormData = {
  phone: '+971501112233',
  firstName: 'Noor',
  lastName: 'Amiri',
  gender: 'female',
  birthday: '1994-07-02',
  identityTypeId: 2,
  identity: 'P7654321',
  identityConfirm: 'P7654321',
};

describe('Continue of the new-patient form', () => {
  // Overrides are spread last, so a case replaces just the inputs it names and keeps the passing
  // defaults for the others.
  const enabled = (
    patientData: PatientFormData,
    overrides: Partial<Parameters<typeof isContinueEnabled>[0]> = {},
  ) =>
    isContinueEnabled({
      patientData,
      errorFieldData: {},
      isFocusedField: false,
      isRelationshipRequired: false,
      ...overrides,
    });

  it('is on with the seven values, whatever the e-mail and the relationship', () => {
    expect(enabled(FILLED)).toBe(true);
    expect(enabled({ ...FILLED, email: '' })).toBe(true);
  });

  // The "no identity" row clears the confirmation too: '' equals '', so the required-value check
  // stops it, not the comparison.
  it.each([
    ['an empty record', {}],
    ['no first name', { ...FILLED, firstName: '' }],
    ['no last name', { ...FILLED, lastName: undefined }],
    ['no gender', { ...FILLED, gender: '' }],
    ['no birthday', { ...FILLED, birthday: undefined }],
    ['the type of ID still "Select"', { ...FILLED, identityTypeId: 0 }],
    ['no identity', { ...FILLED, identity: '', identityConfirm: '' }],
    ['no confirmation', { ...FILLED, identityConfirm: undefined }],
    ['a confirmation that differs', { ...FILLED, identityConfirm: 'P7654322' }],
    ['a confirmation that differs in case', { ...FILLED, identityConfirm: 'p7654321' }],
  ])('is off with %s', (_, record) => {
    expect(enabled(record as PatientFormData)).toBe(false);
  });

  // Keys alone do not make an error: undefined, null and '' leave Continue on, while one message
  // turns it off, even under a key without a field.
  it.each([
    ['a field error held', { errorFieldData: { email: 'Please enter an email' } }, false],
    ['a server error no field shows', { errorFieldData: { identityTitle: 'Unknown type' } }, false],
    [
      'errors that are all nothing',
      { errorFieldData: { firstName: undefined, email: null, phone: '' } },
      true,
    ],
    ['a focused field', { isFocusedField: true }, false],
    ['the relationship required and missing', { isRelationshipRequired: true }, false],
  ])('with %s', (_, overrides, expected) => {
    expect(enabled(FILLED, overrides)).toBe(expected);
  });

  it('takes the relationship where it is required', () => {
    expect(enabled({ ...FILLED, relationshipId: 2 }, { isRelationshipRequired: true })).toBe(true);
  });
});

describe('the owner’s booking record', () => {
  const account = UserAccountModel({
    PatientID: 4100,
    id: 4100,
    first_name: '',
    last_name: '',
    phone: '+971501112233',
    fg_consent: 1,
    telemedicine_consent_file_name: 'Consent.pdf',
  });

  it('overlays the account by the saved record, under the account’s patient id, with the consent given', () => {
    // The saved id 77 is dropped: saved values overlay the account, then id is taken from
    // PatientID, still 4100. The saved fg_consent 0 is overruled by 1 because the account was
    // asked for consent.
    const record = ownerBookingRecord(account, {
      id: 77,
      first_name: 'Noor',
      last_name: 'Amiri',
      fg_consent: 0,
    });
    expect(record).toMatchObject({
      id: 4100,
      PatientID: 4100,
      is_parent: true,
      first_name: 'Noor',
      last_name: 'Amiri',
      phone: '+971501112233',
      fg_consent: 1,
    });
  });

  it('asks no consent of an account that was not asked', () => {
    // With isShowConsent false nothing forces the consent, so the account's 0 stays.
    const record = ownerBookingRecord(
      { ...account, fg_consent: 0, isShowConsent: false },
      { first_name: 'Noor' },
    );
    expect(record).toMatchObject({ fg_consent: 0, is_parent: true });
  });

  it.each([
    ['no account', undefined],
    ['an empty account', {}],
  ])('is empty with %s', (_, userAccountData) => {
    expect(ownerBookingRecord(userAccountData, { first_name: 'Noor' })).toEqual({});
  });
});

// showTitle decides between the roads of own details, isFromExistPatient between those of a
// relative.
it.each([
  [{ isOwnDetails: true, showTitle: false, isFromExistPatient: false }, 'forMe'],
  [{ isOwnDetails: true, showTitle: true, isFromExistPatient: false }, 'ownDetails'],
  [{ isOwnDetails: false, showTitle: true, isFromExistPatient: false }, 'relativeDetails'],
  [{ isOwnDetails: false, showTitle: false, isFromExistPatient: true }, 'fromList'],
])('a save of %o is on the road %s', (input, road) => {
  expect(roadOf(input)).toBe(road);
});
