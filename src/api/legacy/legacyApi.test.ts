/*
 * Runs the older request functions against the sample server and checks both what goes over the
 * wire and what the caller gets back. A session reset precedes each test; tests that need a user
 * sign in first and only then start recording, so the first recorded request belongs to the call
 * under test. Successes resolve with the bare body and failures reject with the error body, except
 * for the raw request, which rejects with the axios failure itself. The log-in calls are answered
 * by handlers set up here, which keep the posted bodies for comparison.
 */
import type { AxiosError } from 'axios';
import { http } from 'msw';

import { ok } from '@sample-server/envelope';
import { setFault } from '@sample-server/faults';
import { ACCOUNT } from '@sample-server/basePaths';
import { server } from '@sample-server/node';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { recordForceLogouts, recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import { mapAppointmentPayload } from '@/api/shared/appointment/appointmentPayloadMappers';
import { LegacyApiClient } from './LegacyApiClient';
import { legacyAccountApi } from './legacyAccountApi';
import { legacyAppointmentApi } from './legacyAppointmentApi';
import { legacyDiscoveryApi } from './legacyDiscoveryApi';

/**
 * Computed on each call, so a booking is dated 172,800,000 ms after the moment its test runs and
 * cannot slip into the past as a fixed date would.
 */
const inTwoDays = () => new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();

// A free follow-up of the sample server: neither payment nor insurance.
const followUpBooking = () => ({
  serviceId: 100102,
  facilityData: { facility_ids: 11 },
  bookingDateSelect: inTwoDays(),
  patient_address_id: null,
  patientData: { id: 1001, first_name: 'Sara', last_name: 'Haddad', is_parent: true, fg_consent: 0 },
});

/** Answers the log-in road's endpoints (which belong to the sign-in flow) and keeps the bodies they got. */
function captureLoginBodies() {
  const bodies: Record<string, unknown>[] = [];
  // The body is stored before the answer is returned, so once an awaited log-in call resolves its
  // body is already in the list, in the order of the calls.
  const keep = async ({ request }: { request: Request }) => {
    bodies.push((await request.json()) as Record<string, unknown>);
    return ok({ token: 'issued' });
  };
  // Handlers added with `use` take precedence over the ones the server started with, and one
  // function serves both the password and the code road.
  server.use(http.post(`${ACCOUNT}/auth/login/phone`, keep), http.post(`${ACCOUNT}/patient/verify`, keep));
  return bodies;
}

beforeEach(resetSession);

describe('the older client', () => {
  it('resolves with the body as sent, with the common headers but no document access token', async () => {
    // The session holds a document access token on purpose: without one, the missing
    // "access-token" header checked below would prove nothing about the client removing it.
    await signIn({ documentAccessTtlMs: 60_000 });
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
    const requests = recordRequests();

    const body = await legacyDiscoveryApi.getPractitionerBySlug('amira-haddad');

    expect(body).toMatchObject({ code: 200, data: { slug: 'amira-haddad', title: 'Dr. Amira Haddad' } });
    const [request] = requests;
    expect(request?.url).toMatch(/\/discovery\/v2\/practitioner\/\?slug=amira-haddad$/);
    expect(request?.headers.get('authorization')).toMatch(/^Bearer access-/);
    expect(request?.headers.get('country-id')).toBe('ae');
    expect(request?.headers.get('accept-language')).toBe('en');
    expect(request?.headers.has('access-token')).toBe(false);
  });

  // Each `arrange` runs after the sign-in, so a fault can only touch the booking. The first row
  // sets no fault: its 422 comes from the server refusing service 999. The other two have no
  // record as a body, and `toErrorBody` turns both into {}, so a caller can read `code` or
  // `message` without a null check.
  it.each([
    [
      'the server’s error body',
      () => undefined,
      { code: 422, errors: ['The selected service is not available.'] },
    ],
    [
      'an empty record when no answer came',
      () => setFault('create-appointment', { kind: 'network-error' }, 1),
      {},
    ],
    [
      'an empty record for an answer without a body',
      () => setFault('create-appointment', { kind: 'status', status: 500 }, 1),
      {},
    ],
  ])('rejects with %s', async (_, arrange, expected) => {
    await signIn();
    arrange();
    const payload = mapAppointmentPayload({ ...followUpBooking(), serviceId: 999 });
    await expect(legacyAppointmentApi.makeAppointment(payload)).rejects.toEqual(expected);
  });

  it('rejects with the 401 body once the session cannot be refreshed, after the forced log-out', async () => {
    // A negative lifetime makes the access token expired from the start, so the request has to try
    // a refresh, and the fault makes that refresh fail.
    await signIn({ ttlMs: -1 });
    setFault('refresh-token', { kind: 'status', status: 500 }, 3);
    const forceLogouts = recordForceLogouts();

    // The log-outs are copied inside the catch, at the moment of rejection. Checking the live list
    // afterwards would also pass if the log-out came after the caller had been told of the
    // failure.
    const failure = await legacyAppointmentApi.getAppointment('HV240001').catch((error: unknown) => ({
      error,
      forceLogoutsSoFar: [...forceLogouts.payloads],
    }));

    expect(failure).toEqual({
      error: { code: 401, error_message: 'Unauthenticated.' },
      forceLogoutsSoFar: [true],
    });
    forceLogouts.stop();
  });

  it('lets no password or token travel with the failure of a raw request', async () => {
    await signIn();
    const failure = (await LegacyApiClient.getInstance()
      .request({
        method: 'post',
        url: '/appointment/v1/patientapp/appointment',
        data: { password: 'c2VjcmV0' },
      })
      .catch((error: unknown) => error)) as AxiosError;
    // The status shows that the server really answered and that the response stays on the failure;
    // only the request's data and its authorization header are stripped. Stringifying the whole
    // config catches a secret left in any serialisable field.
    expect(failure.response?.status).toBe(422);
    expect(JSON.stringify(failure.config)).not.toMatch(/c2VjcmV0|Bearer/);
  });

  it('goes through the token refresh like the use cases', async () => {
    await signIn({ ttlMs: -1 });
    // The token is expired here too, but the refresh works, so the caller sees an ordinary created
    // appointment and no trace of the renewal.
    const created = await legacyAppointmentApi.makeAppointment(mapAppointmentPayload(followUpBooking()));
    expect(created).toMatchObject({ id: 'HV240001', status: 'Confirmed' });
  });
});

describe('legacyAccountApi', () => {
  // Encoding works on UTF-8 bytes: the mixed Arabic and Latin row is 13 bytes long, which gives 20
  // characters with "==" as padding. Characters such as "+", "/" and "=" are encoded like any
  // others, even though Base64 uses them itself.
  it.each([
    ['a plain password', 'secret123', 'c2VjcmV0MTIz'],
    ['the empty password', '', ''],
    ['characters outside ASCII', 'كلمة-Sér', '2YPZhNmF2KktU8Opcg=='],
    ['characters with a meaning in Base64', 'a+b/c=', 'YStiL2M9'],
  ])('sends %s Base64-encoded, never as typed', async (_, password, encoded) => {
    const bodies = captureLoginBodies();
    await legacyAccountApi.loginByPassword('+971501110501', password);
    expect(bodies).toEqual([{ phone: '+971501110501', password: encoded }]);
  });

  // Two calls with a change of country between them: a value cached at the first call would send
  // "ae" twice.
  it('reads the stored country for every code it sends', async () => {
    const bodies = captureLoginBodies();
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
    await legacyAccountApi.loginByOTP('+971501110501', '1234', true);
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'sa');
    await legacyAccountApi.loginByOTP('+971501110501', '5678', true);

    expect(bodies).toEqual([
      { phone: '+971501110501', country: 'ae', phone_verification_token: '1234', terms: true },
      { phone: '+971501110501', country: 'sa', phone_verification_token: '5678', terms: true },
    ]);
  });
});

describe('legacyAppointmentApi', () => {
  it('reads back a created appointment and flips its earlier-slot notice on every call', async () => {
    await signIn();
    const requests = recordRequests();
    const { id } = await legacyAppointmentApi.makeAppointment(mapAppointmentPayload(followUpBooking()));

    const appointment = await legacyAppointmentApi.getAppointment(String(id));
    expect(appointment).toMatchObject({
      id,
      serviceTypeId: 100102,
      notify_earlier_availability: false,
      patient: { id: 1001, first_name: 'Sara' },
    });

    // The appointment starts with the notice off, so two calls give true and then false. Repeating
    // the call is therefore not harmless: a retry after a lost answer would undo the change.
    const first = await legacyAppointmentApi.setAppointmentNotification(String(id));
    const second = await legacyAppointmentApi.setAppointmentNotification(String(id));
    expect([first.notify_earlier_availability, second.notify_earlier_availability]).toEqual([true, false]);

    const toggles = requests.filter((request) => request.url.endsWith('/toggle_earlier'));
    expect(toggles.map((request) => request.method)).toEqual(['PUT', 'PUT']);
    // Reading a clone leaves the body of the recorded request unread, since a request body can be
    // consumed only once.
    expect(await toggles[0]?.clone().text()).toBe('');
  });

  // Unescaped, the id would resolve to /appointment/v1/patientapp/account, because the two ".."
  // segments remove "HV1" and "appointments". With the slashes sent as %2F it stays a single
  // unknown id and gets a 404.
  it('puts an appointment id into the address as one segment', async () => {
    await signIn();
    const requests = recordRequests();
    await expect(legacyAppointmentApi.getAppointment('HV1/../../account')).rejects.toEqual({
      code: 404,
      error_message: 'Appointment not found.',
    });
    expect(requests[0]?.url).toMatch(/\/appointment\/v1\/patientapp\/appointments\/HV1%2F..%2F..%2Faccount$/);
  });
});
