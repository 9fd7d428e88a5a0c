/*
 * Checks how a patient form becomes a request body, how the validate and update requests send it,
 * and how refusals are mapped back onto form keys. The form record passes through
 * `mapPatientRequestBody`, the sample server answers, and `PatientErrorValidation` turns the error
 * detail into messages by form key. The last group covers the relationship list read from the app
 * service. Tests that inspect a body start the recorders before `execute` and read the body after
 * it.
 */
import { setFault } from '@sample-server';
import { db } from '@sample-server/db';
import { shapesThatThrow } from '@testing/hostileShapes';
import { recordRequests } from '@testing/testKit/requests';
import { recordSentRequests } from '@testing/testKit/searchRequests';
import { signIn } from '@testing/testKit/users';
import { AppServiceModel } from './appService';
import { GetAppServiceApi } from './GetAppServiceApi';
import { mapPatientRequestBody, type PatientFormData } from './patientForm';
import { PatientErrorValidation } from './PatientErrorValidation';
import { UpdatePatientRelativeApi } from './UpdatePatientRelativeApi';
import { UpdateUserAccountApi } from './UpdateUserAccountApi';
import { ValidatePatientApi } from './ValidatePatientApi';

/**
 * Id of a relative of the signed-in owner; the owner's own id is 1001.
 */
const ZAIN = 1002;

// Every form key, in an order unlike the server's, and members the body never carries.
const FULL_RECORD: PatientFormData = {
  email: 'sara.haddad@example.com',
  phone: '+971501234567',
  phoneVerificationToken: '4821',
  relationshipId: 0,
  emergencyContactPhone: '+971501110502',
  emergencyRelationshipId: 1,
  emergencyContactLastName: 'Haddad',
  emergencyContactName: 'Karim',
  height: 165,
  weight: 62,
  maritalStatus: 'Married',
  identityConfirm: '784-1990-1234567-1',
  identity: '784-1990-1234567-1',
  identityTypeId: 1,
  birthday: '1990-04-12',
  gender: 'Female',
  lastName: 'Haddad',
  firstName: 'Sara',
  id: 1001,
  isParent: true,
  title: 'Sara Haddad',
};

/**
 * The fourteen keys that open a full body. Phone and email are left out here because the
 * verification token, when sent, stands between `relationship_id` and `phone`.
 */
const SERVER_ORDER = [
  'first_name',
  'last_name',
  'gender',
  'birthday',
  'identity_type_id',
  'identity',
  'marital_status',
  'weight',
  'height',
  'emergency_contact_name',
  'emergency_contact_lastname',
  'emergency_relationship_id',
  'emergency_contact_phone',
  'relationship_id',
];

/** The requests from now on, and the JSON body of the first once it is read. */
function record() {
  // Both recorders start here, so call this before `execute`. `firstBody` is a function because
  // the body can only be read once the request has been sent; it waits for the recording to settle
  // first.
  const requests = recordRequests();
  const sent = recordSentRequests();
  return { requests, firstBody: async () => (await sent.settled())[0]?.body as Record<string, unknown> };
}

beforeEach(() => signIn());

describe('the request body of a patient', () => {
  it('holds the form keys in the server’s order, without the confirmation or the view’s members', () => {
    // Comparing key arrays makes the order count, which comparing the objects would not. Of the 21
    // form members 16 remain: the confirmation, the token, `id`, `isParent` and `title` are
    // dropped. `relationshipId` 0 still yields its key.
    expect(Object.keys(mapPatientRequestBody(FULL_RECORD))).toEqual([...SERVER_ORDER, 'phone', 'email']);
  });

  it('puts the verification token between the relationship and the phone, only where allowed', () => {
    const body = mapPatientRequestBody(FULL_RECORD, { withPhoneVerificationToken: true });
    expect(Object.keys(body)).toEqual([...SERVER_ORDER, 'phone_verification_token', 'phone', 'email']);
    expect(body.phone_verification_token).toBe('4821');
  });

  it('leaves out what the record lacks', () => {
    // Zero is a value and stays in the body, while an undefined member is left out; a null record
    // gives an empty body.
    expect(mapPatientRequestBody({ firstName: 'Sara', weight: 0, gender: undefined })).toEqual({
      first_name: 'Sara',
      weight: 0,
    });
    expect(mapPatientRequestBody(null)).toEqual({});
  });
});

describe('the save requests', () => {
  it('the validation posts the body and reads the refusal’s field errors', async () => {
    const { requests, firstBody } = record();
    // The spread comes first so that the two bad values replace the good ones; the remaining
    // fields stay valid.
    const { error } = await new ValidatePatientApi().execute({
      ...FULL_RECORD,
      birthday: '2999-01-01',
      identity: '784-12',
    });
    expect(new URL(requests[0]!.url).pathname).toBe('/account/v1/validate/patient');
    expect(requests[0]!.method).toBe('POST');
    expect(Object.keys(await firstBody())).toEqual([...SERVER_ORDER, 'phone', 'email']);
    // `firstName` was not refused, so its message is undefined.
    expect(PatientErrorValidation(error?.errorDetail)).toMatchObject({
      birthday: 'The date of birth cannot be in the future.',
      identity: 'The Emirates ID Number is not in a valid format.',
      firstName: undefined,
    });
  });

  it.each([
    ['a valid record passes', {}, undefined],
    [
      'an identity another patient of the account holds is refused',
      { firstName: 'Omar', identity: '784-2018-7654321-5' },
      'This Emirates ID Number is already used by another patient.',
    ],
    ['the patient’s own identity passes', { identity: '784-1990-1234567-1' }, undefined],
    [
      'so does it when the patient is renamed',
      { identity: '784-1990-1234567-1', lastName: 'Nasser' },
      undefined,
    ],
  ])('%s', async (_, change, identityError) => {
    // Each case changes only the named members of a valid record. The posted body has no `id`, so
    // the last two cases pin that the owner's own number is accepted both under the stored name
    // and after a change of last name.
    const { error } = await new ValidatePatientApi().execute({ ...FULL_RECORD, ...change });
    expect(PatientErrorValidation(error?.errorDetail).identity).toBe(identityError);
  });

  it('an unknown identity type is refused with only identity_title', async () => {
    const { error } = await new ValidatePatientApi().execute({ ...FULL_RECORD, identityTypeId: 9 });
    // An exact match: no other field may be refused along with the unknown type 9.
    expect(error?.errorDetail).toEqual({ identity_title: { error: 'The type of ID is not accepted.' } });
  });

  it('the owner’s update sends the token only when given, and answers the saved record', async () => {
    const { requests, firstBody } = record();
    // Takes the token out of the record; passing the rest shows that the key is absent, not sent
    // empty.
    const { phoneVerificationToken: _token, ...withoutToken } = FULL_RECORD;
    const { response } = await new UpdateUserAccountApi().execute({ ...withoutToken, firstName: 'Sarah' });
    expect(requests[0]!.method).toBe('PUT');
    expect(new URL(requests[0]!.url).pathname).toBe('/account/v1/account');
    expect(await firstBody()).not.toHaveProperty('phone_verification_token');
    expect(response?.data).toMatchObject({ id: 1001, first_name: 'Sarah', is_parent: true });
  });

  it('the owner’s refusal carries the code attempts', async () => {
    // The server's `attempt_remaining` and `attempt_reset_time` must arrive as `attempRemaining`
    // and `attempResetTime`; callers depend on that spelling.
    setFault('update-user-account', {
      kind: 'status',
      status: 422,
      body: { error_message: 'Wrong code', attempt_remaining: 2, attempt_reset_time: '2025-03-01 10:00:00' },
    });
    const { error } = await new UpdateUserAccountApi().execute(FULL_RECORD);
    expect(error).toMatchObject({
      message: 'Wrong code',
      attempRemaining: 2,
      attempResetTime: '2025-03-01 10:00:00',
    });
  });

  it('a relative’s update goes to its id without the token, and saves it', async () => {
    const { requests, firstBody } = record();
    // The token is passed in on purpose, to prove that this request drops it. The `id` goes into
    // the path and not into the body, so the exact match below expects four keys from six members.
    const { response } = await new UpdatePatientRelativeApi().execute({
      id: ZAIN,
      firstName: 'Zain',
      lastName: 'Haddad',
      relationshipId: 2,
      weight: 31,
      phoneVerificationToken: '4821',
    });
    expect(new URL(requests[0]!.url).pathname).toBe(`/account/v1/patients/update/${ZAIN}`);
    expect(await firstBody()).toEqual({
      first_name: 'Zain',
      last_name: 'Haddad',
      weight: 31,
      relationship_id: 2,
    });
    expect(response?.data).toMatchObject({ id: ZAIN, weight: 31 });
    // Reads the sample server's own data, so the weight must really be stored and not just echoed
    // in the answer.
    expect(db.account.patients.find((row) => row.id === ZAIN)?.weight).toBe(31);
  });

  it.each([
    ['the owner', 1001],
    ['a relative of another account', 99],
  ])('%s cannot be updated as a relative', async (_, id) => {
    // Both ids answer 404: 1001 exists but is the owner, and 99 is not a relative of this account.
    const { error } = await new UpdatePatientRelativeApi().execute({ id, firstName: 'X' });
    expect(error?.httpStatus).toBe(404);
  });
});

describe('PatientErrorValidation', () => {
  it('maps every member onto its form key, the ones the server did not name to nothing', () => {
    const errors = PatientErrorValidation({
      relationship_id: { error: 'Choose a relationship' },
      emergency_contact_lastname: { error: 'Too long' },
      identity_title: { error: 'Unknown type' },
    });
    expect(errors).toMatchObject({
      relationshipId: 'Choose a relationship',
      emergencyContactLastName: 'Too long',
      identityTitle: 'Unknown type',
      firstName: undefined,
    });
    // The result has all 17 form keys although only three errors were given; the others are
    // present with an undefined message.
    expect(Object.keys(errors)).toHaveLength(17);
  });

  it.each([
    ['no detail', undefined],
    ['an empty detail', {}],
  ])('%s gives an empty record', (_, detail) => {
    expect(PatientErrorValidation(detail)).toEqual({});
  });

  it('maps every hostile shape without throwing', async () => {
    // The helper gets the mapper and a well-formed sample, and returns the shapes that made the
    // mapper throw; an empty list is the pass.
    expect(await shapesThatThrow(PatientErrorValidation, { first_name: { error: 'x' } })).toEqual([]);
  });
});

describe('the app service', () => {
  it('GetAppServiceApi reads the sample relationships', async () => {
    const { response } = await new GetAppServiceApi().execute();
    // The order of the list is checked too, as the relationships should appear in the order the
    // server gives.
    expect(AppServiceModel(response?.data).masterRelationShips?.map((item) => item.value)).toEqual([
      'Spouse',
      'Child',
      'Parent',
      'Sibling',
      'Other',
    ]);
  });

  // The cases separate a missing list from an empty one: without `settings` the model has no
  // `masterRelationShips`, while empty `settings` give `[]`. In the last case four items become
  // two: `{}` and null are skipped, `{ id: 3 }` gets an empty value, and `{ name: 'Other' }` gets
  // id 0.
  it.each([
    ['no data gives no list', undefined, {}],
    ['empty data gives no list', {}, {}],
    ['data without relationships gives an empty list', { settings: {} }, { masterRelationShips: [] }],
    [
      'empty items are skipped and missing fields defaulted',
      { settings: { master_relationships: [{}, { id: 3 }, { name: 'Other' }, null] } },
      {
        masterRelationShips: [
          { id: 3, value: '' },
          { id: 0, value: 'Other' },
        ],
      },
    ],
  ])('%s', (_, data, expected) => {
    expect(AppServiceModel(data)).toEqual(expected);
  });

  it('maps every hostile shape without throwing', async () => {
    expect(
      await shapesThatThrow(AppServiceModel, {
        settings: { master_relationships: [{ id: 1, name: 'Spouse' }] },
      }),
    ).toEqual([]);
  });
});
