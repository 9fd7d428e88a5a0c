/*
 * Runs the creation of a relative against the sample server, checking both the request that goes
 * out and the answer that comes back. One group works as the standard signed-in user, the other as
 * an account just added to the sample database, with no names. Results are read back through the
 * account and relatives requests and their model functions, so the tests also cover how a created
 * relative appears in the lists.
 */
import { db } from '@sample-server/db';
import { setFault } from '@sample-server';
import { recordSentRequests } from '@testing/testKit/searchRequests';
import { sampleUser, signIn, signInAs } from '@testing/testKit/users';
import { CreatePatientRelativeApi } from './CreatePatientRelativeApi';
import { GetPatientRelativesApi } from './GetPatientRelativesApi';
import { GetUserAccountApi } from './GetUserAccountApi';
import { PatientAndRelativesModel, UserAccountModel } from './patientModels';
import type { PatientFormData } from './patientForm';

const SARA = 1001;
const FRESH_ACCOUNT = 4100;
const FRESH_PHONE = '+971501112233';

/**
 * Phone, e-mail, token and identity confirmation are filled in on purpose: the body test can only
 * show that they are left out if the form holds them.
 */
const NOOR: PatientFormData = {
  email: 'noor@example.com',
  phone: '+971501119999',
  phoneVerificationToken: '4821',
  relationshipId: 2,
  identityConfirm: 'N1234567',
  identity: 'N1234567',
  identityTypeId: 2,
  birthday: '2016-05-01',
  gender: 'female',
  lastName: 'Haddad',
  firstName: 'Noor',
  title: 'Noor Haddad',
};

/** An account the way a sign-up leaves it: no names, no patient record yet. */
async function signInFreshAccount() {
  db.account.accounts.push({
    id: FRESH_ACCOUNT,
    first_name: '',
    last_name: '',
    phone: FRESH_PHONE,
    email: '',
    country: 'ae',
    patient_data: { gender: '' },
    password: null,
  });
  // The id and phone match the account row added above, so the signed-in user and the stored
  // account are the same one.
  await signInAs(
    sampleUser(
      { patientId: FRESH_ACCOUNT },
      { id: FRESH_ACCOUNT, first_name: '', last_name: '', phone: FRESH_PHONE },
    ),
  );
}

async function sentBody(run: () => Promise<unknown>) {
  // Recording has to start before the request is run. Only the first recorded request is returned,
  // and it is undefined when none was sent, hence the optional chaining in the test.
  const sent = recordSentRequests();
  await run();
  const [request] = await sent.settled();
  return request;
}

describe('CreatePatientRelativeApi', () => {
  beforeEach(() => signIn());

  it('posts the relative’s members in the server’s order, without phone, e-mail, token or confirmation', async () => {
    const request = await sentBody(() => new CreatePatientRelativeApi().execute(NOOR));
    expect(request?.path).toBe('/account/v1/patients/create');
    expect(request?.body).toEqual({
      first_name: 'Noor',
      last_name: 'Haddad',
      gender: 'female',
      birthday: '2016-05-01',
      identity_type_id: 2,
      identity: 'N1234567',
      relationship_id: 2,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request?.body as object)).toEqual([
      'first_name',
      'last_name',
      'gender',
      'birthday',
      'identity_type_id',
      'identity',
      'relationship_id',
    ]);
  });

  it('answers the new relative, which the account’s list holds from then on', async () => {
    const { response } = await new CreatePatientRelativeApi().execute({ ...NOOR, weight: 21 });
    expect(response?.data).toMatchObject({
      first_name: 'Noor',
      parent_id: SARA,
      is_parent: false,
      relationship_id: 2,
      identity_title: 'Passport',
      weight: 21,
      email: '',
      phone: '',
    });
    // A second request reads the list again, and the relative is looked up by the answered id, not
    // by position.
    const { response: list } = await new GetPatientRelativesApi().execute();
    const { relativesData } = PatientAndRelativesModel(list?.patients);
    expect(relativesData.find((view) => view.id === response?.data?.id)?.firstName).toBe('Noor');
  });

  it.each([
    [
      'a refusal of the names',
      { ...NOOR, lastName: '  ' },
      422,
      'The first and last names of the patient are required.',
    ],
    ['a scripted failure', NOOR, 500, 'Patients are down'],
  ])('reports %s with its message', async (_, record, status, message) => {
    // Only the 500 row scripts a fault. The 422 row does without one: a last name of two spaces
    // counts as missing.
    if (status === 500) {
      setFault('create-patient-relative', { kind: 'status', status, body: { error_message: message } }, 1);
    }
    // A failure arrives as the error member of the result; execute does not throw.
    const { error } = await new CreatePatientRelativeApi().execute(record);
    expect(error).toMatchObject({ httpStatus: status, message });
  });
});

describe('a freshly signed-up account', () => {
  beforeEach(() => signInFreshAccount());

  it('has an owner without names: a new user, whose patient id is the account’s', async () => {
    const { response } = await new GetUserAccountApi().execute();
    expect(UserAccountModel(response?.patients)).toMatchObject({
      PatientID: FRESH_ACCOUNT,
      first_name: '',
      phone: FRESH_PHONE,
      is_parent: true,
      isNewUser: true,
    });
  });

  it('lists its owner alone, and its relatives once created', async () => {
    // Each call sends a new request, so the second one can see the relative created in between.
    const listed = async () =>
      PatientAndRelativesModel((await new GetPatientRelativesApi().execute()).response?.patients);
    // toMatchObject compares array lengths too, so this means exactly one owner and no relatives.
    expect(await listed()).toMatchObject({ patientData: [{ id: FRESH_ACCOUNT }], relativesData: [] });

    const { response } = await new CreatePatientRelativeApi().execute(NOOR);
    expect(response?.data).toMatchObject({ parent_id: FRESH_ACCOUNT });
    // relatives do not take the ids that later sign-ups give their owners
    expect(response?.data?.id).toBeGreaterThan(90_000);
    expect((await listed()).relativesData.map((view) => view.firstName)).toEqual(['Noor']);
  });
});
