/*
 * Checks the request classes that load patients, the account owner and identity types, together
 * with the models that reshape their answers. Each test signs in, starts the request recorder
 * where the sent URL matters, runs the use case against the sample server, and then inspects the
 * URL, the raw answer or the mapped view. Failures come back as an `error` member of the result,
 * so no test expects a rejected promise.
 */
import { setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { signIn } from '@testing/testKit/users';
import { GetMasterIdentityTypeApi } from './GetMasterIdentityTypeApi';
import { GetPatientRelativesApi } from './GetPatientRelativesApi';
import { GetUserAccountApi } from './GetUserAccountApi';
import { IdentitiesTypeModel } from './identityTypes';
import { PatientAndRelativesModel, UserAccountModel } from './patientModels';

// Services of the first Dubai general practitioner: a visit at the clinic and a video consultation.
const CLINIC_VISIT = 100101;
const VIDEO = 100103;

/**
 * Gives the decoded name and value pairs in the order sent, so values compare as text and order
 * counts. With no request the empty address makes `new URL` throw, so a call that was never sent
 * fails the test instead of looking like an empty query.
 */
const queryOf = (request: Request | undefined) => [...new URL(request?.url ?? '').searchParams.entries()];

beforeEach(() => signIn());

describe('GetPatientRelativesApi', () => {
  it.each([
    ['without a service sends only include_master', undefined, [['include_master', 'true']]],
    [
      'with a service sends both',
      VIDEO,
      [
        ['include_master', 'true'],
        ['service_id', String(VIDEO)],
      ],
    ],
  ])('%s', async (_, serviceId, query) => {
    // Recording has to start before `execute`, otherwise `requests[0]` would not be this call.
    const requests = recordRequests();
    await new GetPatientRelativesApi().execute(serviceId);
    expect(new URL(requests[0]?.url ?? '').pathname).toBe('/account/v1/patients');
    expect(queryOf(requests[0])).toEqual(query);
  });

  it('lists the owner first and the relatives; a video service asks each of them for the consent', async () => {
    const { response } = await new GetPatientRelativesApi().execute(VIDEO);
    const { patientData, relativesData } = PatientAndRelativesModel(response?.patients);
    expect(patientData.map((view) => view.value)).toEqual(['Sara Haddad']);
    expect(relativesData.map((view) => view.firstName)).toEqual(['Layla', 'Mariam', 'Zain', 'Zeina', 'Ziad']);
    // The short title drops the end of the long name together with its extension, which is why the
    // extension is expected as a member of its own.
    expect(patientData[0]).toMatchObject({
      isShowConsent: true,
      consentFormTitle: 'Patient Telemedicine Consent Agreement.pdf',
      consentFormTitleShort: 'Patient Telemedicine Consent...',
      consentFormFileExt: 'pdf',
    });
  });

  it('asks for no consent for a visit at the clinic', async () => {
    const { response } = await new GetPatientRelativesApi().execute(CLINIC_VISIT);
    // Six zeros: the owner and the five relatives, the same people the video test lists.
    expect(response?.patients?.map((record) => record.fg_consent)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('GetUserAccountApi', () => {
  it('sends the service and reads the owner’s record, with its capitalised PatientID', async () => {
    const requests = recordRequests();
    const { response } = await new GetUserAccountApi().execute(VIDEO);
    expect(queryOf(requests[0])).toEqual([['service_id', String(VIDEO)]]);
    expect(UserAccountModel(response?.patients)).toMatchObject({
      PatientID: 1001,
      first_name: 'Sara',
      isNewUser: false,
      isShowConsent: true,
    });
  });

  it('reports the server’s message', async () => {
    // The fault is set before the call; its status must come back as `httpStatus` and its
    // `error_message` as `message`.
    setFault(
      'user-account',
      { kind: 'status', status: 500, body: { error_message: 'Accounts are down' } },
      1,
    );
    const { error } = await new GetUserAccountApi().execute(VIDEO);
    expect(error).toMatchObject({ httpStatus: 500, message: 'Accounts are down' });
  });
});

describe('GetMasterIdentityTypeApi', () => {
  it.each([
    ['the forms’ list', false, '', ['Emirates ID', 'Passport', 'Iqama', 'National ID']],
    [
      'the insurance evidence',
      true,
      '?insurance=1',
      ['Emirates ID', 'Iqama', 'National ID', 'Insurance Card'],
    ],
  ])('loads %s', async (_, isInsurance, search, names) => {
    const requests = recordRequests();
    const { response } = await new GetMasterIdentityTypeApi().execute(isInsurance);
    // `search` includes the question mark, so the empty text means that no parameter is sent for
    // the forms' list, not `insurance=0`.
    expect(new URL(requests[0]?.url ?? '').search).toBe(search);
    expect(IdentitiesTypeModel(response?.data).map((entry) => entry.value)).toEqual(names);
  });

  it('gives the insurance card its document type', async () => {
    const { response } = await new GetMasterIdentityTypeApi().execute(true);
    // The order matches the names above: the fourth entry is the insurance card.
    expect(response?.data?.map((entry) => entry.document_type)).toEqual([
      'identity',
      'identity',
      'identity',
      'insurance',
    ]);
  });
});
