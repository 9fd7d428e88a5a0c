/*
 * Checks that passwords, codes, tokens, card data and uploaded file contents sent through the API
 * classes do not show up in the network log, the crash-report breadcrumbs or the crash reports. A
 * test attaches recordExchanges, runs use cases against the mock server, reshapes what was
 * recorded into each log's input and searches the serialised output for the secrets. The recorder
 * must be attached before the first request that matters. The vendor's log array, the server's
 * listeners and the session are shared between tests, so hooks reset them. Harmless fields are
 * checked too, so hiding everything would also fail.
 */
import { http, HttpResponse } from 'msw';

import { sessionOf, unauthenticated } from '@sample-server/auth';
import { ACCOUNT, APPOINTMENT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { registeredInsurances } from '@sample-server/fixtures/payment';
import { ok } from '@sample-server/envelope';
import { server } from '@sample-server/node';
import { buildCrashReportSettings } from '@/services/crashReport';
import { appConfig } from '@/services/config';
import { readNetworkLog } from '@/services/networkLog';
import { REDACTED } from '@/services/networkLog/redact';
import { lastCodeSentTo } from '@sample-server/model/loginCodes';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';
import { resetSession, signIn, signInAs } from '@testing/testKit/users';
import { LoginUpdateProfileApi } from './account/LoginUpdateProfileApi';
import { BaseUseCase } from './BaseUseCase';
import { encodePassword, legacyAccountApi } from './legacy/legacyAccountApi';
import { legacyAppointmentApi } from './legacy/legacyAppointmentApi';
import { cardPaymentOf } from '@/screens/Payment/EnterCard/cardForm';
import { mapAppointmentPayload } from './shared/appointment/appointmentPayloadMappers';
import type { AppointmentPayload } from './shared/appointment/types';
import { ACCOUNT_SERVICE } from './paths/accountPath';
import { CreateAppointmentDocumentApi } from './payment/CreateAppointmentDocumentApi';
import { mapInsuranceDocumentPayload } from './payment/InsuranceDocumentPayload';
import { UpdateAppointmentDocumentApi } from './payment/UpdateAppointmentDocumentApi';
import { EMPTY_UPLOAD_FORM } from '@/screens/Payment/UploadInsurance/uploadInsuranceForm';
import { CreateInsuranceAppointmentApi } from './payment/CreateInsuranceAppointmentApi';

// What the vendor's recorder keeps of a request: tests hand it the requests msw saw.
const vendorLog: unknown[] = jest.requireMock('react-native-network-logger').__requests;

const PASSWORD = 'Pa55-word!';
const LOGIN_CODE = '4821';
const DOCUMENT_CODE = '7319';
/**
 * The expiry is held three ways (month, year and joined date) because a log could hide one field
 * and still show another.
 */
const CARD = {
  payment_method: 'credit_card',
  card_no: '4111111111111111',
  expiry_month: '07',
  expiry_year: '2039',
  expire_date: '07/39',
  card_holder_name: 'MONA TESTER',
  cvv: '987',
};
/**
 * One distinct value per carrier, so a failing search names the place that leaked: the answer's
 * body, its cookie, its refresh header or the documents answer.
 */
const ANSWERED = {
  token: 'login-token-QX9',
  refresh: 'login-refresh-QX9',
  cookie: 'session-cookie-QX9',
  headerRefresh: 'header-refresh-QX9',
  documentAccess: 'document-access-QX9',
};

/**
 * Replaces the log-in, documents code and booking answers with ones that carry the ANSWERED values
 * or echo the request. The log-in handlers check no password or code, so the constants above work
 * without an account behind them.
 */
function useLoginRoad() {
  const sessionAnswer = () =>
    HttpResponse.json(
      { code: 200, data: { first_name: 'Sara', token: ANSWERED.token, refreshToken: ANSWERED.refresh } },
      {
        headers: {
          'Set-Cookie': `sid=${ANSWERED.cookie}; HttpOnly`,
          'X-Refresh-Token': ANSWERED.headerRefresh,
        },
      },
    );
  // Handlers added with server.use are tried before the ones the server started with, so these win
  // for the same method and path.
  server.use(
    http.post(`${ACCOUNT}/auth/login/phone`, sessionAnswer),
    http.post(`${ACCOUNT}/patient/verify`, sessionAnswer),
    http.post(`${ACCOUNT}/auth/document/otp/verify`, () =>
      ok({ access_token: ANSWERED.documentAccess, expired_at: '2099-01-01T00:00:00Z' }),
    ),
    http.get(`${ACCOUNT}/probe`, ({ request }) =>
      sessionOf(request) ? ok({ fine: true }) : unauthenticated(),
    ),
    // the booking answer echoes the body, so the card fields travel both ways
    http.post(`${APPOINTMENT}/patientapp/appointment`, async ({ request }) => ok(await request.json())),
  );
}

/**
 * A minimal authenticated GET. Its handler answers 401 without a valid session, which is how the
 * log-in test sets off a token refresh and a repeat of the request.
 */
class ProbeApi extends BaseUseCase {
  execute() {
    return this.get(`${ACCOUNT_SERVICE}/probe`);
  }
}

/**
 * One request and its answer. The response fields stay unset until the answer is seen;
 * asVendorEntry then writes status -1 and an empty body.
 */
interface Seen {
  request: Request;
  body: string;
  response?: Response;
  responseBody?: string;
}

/** Records every exchange as the network recorder and the crash reporter's request breadcrumbs would. */
function recordExchanges() {
  // Keyed by request id. Setting an existing key keeps its place in a Map, so the exchanges come
  // out in the order the requests started, even when the answers arrive in another order.
  const seen = new Map<string, Promise<Seen>>();
  server.events.on('request:start', ({ request, requestId }) => {
    // The body is read from a clone because a body stream can be read once, and the handler still
    // needs the original. The promise is stored at once, so the response listener finds an entry
    // even while the text is being read.
    seen.set(
      requestId,
      request
        .clone()
        .text()
        .then((body) => ({ request, body })),
    );
  });
  server.events.on('response:mocked', ({ response, requestId }) => {
    const entry = seen.get(requestId);
    // An answer to a request that started before the recorder was attached has no entry and is
    // ignored.
    if (!entry) return;
    seen.set(
      requestId,
      Promise.all([entry, response.clone().text()]).then(([exchange, responseBody]) => ({
        ...exchange,
        response,
        responseBody,
      })),
    );
  });
  // Call this after the requests under test have finished: it waits for the body reads stored so
  // far and does not see later requests.
  return async () => Promise.all(seen.values());
}

const headersOf = (headers: Headers) => Object.fromEntries(headers.entries());

/**
 * The body is handed over unredacted, as are the headers and the full address, so whatever is
 * hidden later was hidden by the log's own reading code.
 */
function asVendorEntry({ request, body, response, responseBody }: Seen, index: number) {
  return {
    id: String(index),
    method: request.method,
    url: request.url,
    status: response?.status ?? -1,
    startTime: 0,
    endTime: 1,
    duration: 1,
    requestHeaders: headersOf(request.headers),
    dataSent: body,
    responseHeaders: response ? headersOf(response.headers) : {},
    getResponseBody: async () => responseBody ?? '',
  };
}

// The vendor's default request breadcrumb, with everything a careless integration might add to it.
function asBreadcrumb({ request, body, response, responseBody }: Seen) {
  return {
    type: 'http',
    category: 'xhr',
    data: {
      method: request.method,
      url: request.url,
      status_code: response?.status,
      request_body: body,
      response_body: responseBody,
      request_headers: headersOf(request.headers),
      response_headers: response ? headersOf(response.headers) : {},
    },
  };
}

beforeEach(async () => {
  await resetSession();
  // Emptied in place, because the mocked logger module holds this same array; a new array would
  // leave the old entries there for the next test.
  vendorLog.length = 0;
});
// Each recordExchanges call adds two listeners to the shared server. Without this, recorders of
// earlier tests would go on cloning the requests of later ones.
afterEach(() => server.events.removeAllListeners());

/** Hands the recorded requests to each log as it would get them, and gives back what each one kept. */
async function whatTheLogsKept(seen: Seen[]) {
  vendorLog.push(...seen.map(asVendorEntry));
  // The body reader is a function, which JSON.stringify would drop without a word. Swapping it for
  // the text it resolves with puts the response body within reach of the search.
  const networkLog = await Promise.all(
    readNetworkLog().map(async ({ readResponseBody, ...entry }) => ({
      ...entry,
      responseBody: await readResponseBody(),
    })),
  );
  const { beforeBreadcrumb, beforeSend } = buildCrashReportSettings(appConfig, 'com.halvia.test');
  const breadcrumbs = seen.map((exchange) => beforeBreadcrumb(asBreadcrumb(exchange)));
  // The address appears both in the message and in the request field, so the two places are
  // checked together. Headers are not passed here; a test whose secrets travel in headers builds
  // its own reports.
  const reports = seen.map(({ request, body }) =>
    beforeSend({ message: `Request failed: ${request.url}`, request: { url: request.url, data: body } }),
  );
  return { networkLog, breadcrumbs, reports };
}

it('no secret of the log-in road, the documents code, a refresh or a card entry reaches a log', async () => {
  useLoginRoad();
  const exchanges = recordExchanges();

  await legacyAccountApi.loginByPassword('+971500000001', PASSWORD);
  await legacyAccountApi.loginByOTP('+971500000001', LOGIN_CODE, true);
  // A lifetime of -1 ms gives a session that has already expired. The documents handler checks no
  // session, so the probe is the first request to be refused: 401, refresh, then a second probe
  // that succeeds.
  const expired = await signIn({ ttlMs: -1 });
  await legacyAccountApi.verifyDocumentOTP(DOCUMENT_CODE);
  expect((await new ProbeApi().execute()).response).toEqual(
    expect.objectContaining({ data: { fine: true } }),
  );
  // The cast lets a body with nothing but the payment through, since the echoing handler needs no
  // other booking field.
  await legacyAppointmentApi.makeAppointment({ payment: CARD } as unknown as AppointmentPayload);

  const seen = await exchanges();
  // Pins the order that later lines index into: position 4 is the refresh request and the last one
  // is the card booking. It also proves that the refresh and the repeated probe took place.
  expect(seen.map(({ request }) => new URL(request.url).pathname)).toEqual([
    '/account/v1/auth/login/phone',
    '/account/v1/patient/verify',
    '/account/v1/auth/document/otp/verify',
    '/account/v1/probe',
    '/account/v1/auth/refreshtoken',
    '/account/v1/probe',
    '/appointment/v1/patientapp/appointment',
  ]);
  const refreshed = db.account.sessions.at(-1);
  // The password is listed plain and encoded, and the tokens from before and after the refresh are
  // both included. The filter drops values that are missing, as the optional chaining on the
  // refreshed session allows.
  const secrets = [
    PASSWORD,
    encodePassword(PASSWORD),
    LOGIN_CODE,
    DOCUMENT_CODE,
    ...Object.values(ANSWERED),
    expired.token,
    expired.refreshToken,
    refreshed?.token,
    refreshed?.refreshToken,
    CARD.card_no,
    CARD.cvv,
    CARD.expiry_year,
    CARD.expire_date,
    CARD.card_holder_name,
  ].filter((secret): secret is string => !!secret);

  // Ids are given before the reversal, so the newest request comes first and carries the highest
  // id, 6 out of 0 to 6. Entry 0 of the network log is therefore the card booking.
  vendorLog.push(...seen.map(asVendorEntry).reverse());
  const networkLog = await Promise.all(
    readNetworkLog().map(async ({ readResponseBody, ...entry }) => ({
      ...entry,
      responseBody: await readResponseBody(),
    })),
  );
  expect(networkLog).toHaveLength(seen.length);

  const { beforeBreadcrumb, beforeSend } = buildCrashReportSettings(appConfig, 'com.halvia.test');
  const breadcrumbs = seen.map((exchange) => beforeBreadcrumb(asBreadcrumb(exchange)));
  const last = seen.at(-1) as Seen;
  // A report put together to hold as much as possible: the refresh address with its token in the
  // query, the card booking's body, the request headers, a session cookie and the raw breadcrumbs,
  // which have not been through beforeBreadcrumb.
  const report = beforeSend({
    message: `Request failed: ${last.request.url}`,
    request: {
      url: seen[4]?.request.url,
      data: last.body,
      headers: headersOf(last.request.headers),
      cookies: { sid: ANSWERED.cookie },
    },
    breadcrumbs: seen.map(asBreadcrumb),
  });

  for (const [where, record] of Object.entries({ networkLog, breadcrumbs, report })) {
    const text = JSON.stringify(record);
    // Looks for whole values, with no letter or digit on either side, so that a short secret such
    // as 987 is not reported for a longer number like 19876. The replace makes characters such as
    // the dot match literally.
    const shown = secrets.filter((secret) =>
      new RegExp(`(?<![A-Za-z0-9])${secret.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![A-Za-z0-9])`).test(
        text,
      ),
    );
    // Comparing the log's name along with the list makes a failure say which log leaked and which
    // values.
    expect({ where, shown }).toEqual({ where, shown: [] });
    // the expiry month is too short to look for: its field must be hidden wherever it shows
    expect(text).not.toMatch(/expiry_month\\?"\s*:\s*\\?"(?!\[redacted\])/);
  }
  // what the log is for stays: addresses, statuses, the answer envelope's code
  expect(networkLog.map((entry) => entry.status)).toEqual([200, 200, 200, 401, 200, 200, 200].reverse());
  expect(networkLog[0]?.responseBody).toContain('"code": 200');
  // toEqual passes over undefined fields, so this also demands that the bodies and headers put in
  // by asBreadcrumb are gone. The brackets of the marker show as %5B and %5D because it sits in a
  // query string.
  expect(breadcrumbs[4]?.data).toEqual({
    method: 'GET',
    url: expect.stringMatching(/\/auth\/refreshtoken\?refreshtoken=%5Bredacted%5D$/),
    status_code: 200,
  });
});

it('hides the card of a card booking and of a co-payment card booking, one recorded request each', async () => {
  // The answer echoes the booking, so the card has to be hidden in the response body as well as in
  // the request.
  server.use(
    http.post(`${APPOINTMENT}/patientapp/appointment`, async ({ request }) => ok(await request.json())),
  );
  const exchanges = recordExchanges();
  // The form's own field names and spacing, unlike CARD above, which has the names sent to the
  // server; cardPaymentOf converts between the two.
  const card = {
    card_number: '5555 5555 5555 4444',
    expiry_date: '11/38',
    cvv: '246',
    name: 'LINA CARDHOLDER',
  };
  const booking = { serviceId: 100103, patientData: { id: 1001, first_name: 'Sara' } };
  const copayment = { amount: 63, copayment_amount: 63 };
  // the bodies as the card form builds them
  const bodies = [
    mapAppointmentPayload(booking, null, null, null),
    mapAppointmentPayload(booking, null, copayment, { id: 7001 }),
  ].map((payload) => ({ ...payload, payment: { ...cardPaymentOf(card) } }));
  // Sent one after another, so the recorded order matches the order of the bodies: plain booking
  // first, co-payment second.
  for (const body of bodies) await legacyAppointmentApi.makeAppointment(body);

  const seen = await exchanges();
  expect(seen).toHaveLength(2);
  const { networkLog, breadcrumbs, reports } = await whatTheLogsKept(seen);

  // The card number is looked for without the form's spaces, and the expiry also as the full year
  // 2038. The search below is a plain substring match, so 246 inside a longer number would fail
  // too.
  const secrets = ['5555555555554444', '246', '2038', '11/38', 'LINA CARDHOLDER'];
  for (const [where, record] of Object.entries({ networkLog, breadcrumbs, reports })) {
    const text = JSON.stringify(record);
    expect({ where, shown: secrets.filter((secret) => text.includes(secret)) }).toEqual({ where, shown: [] });
    expect(text).not.toMatch(/expiry_month\\?"\s*:\s*\\?"(?!\[redacted\])/);
  }
  // the log still tells the two bookings apart: the co-payment's insurance member stays readable
  expect(networkLog.map((entry) => JSON.parse(entry.requestBody) as Record<string, unknown>)).toEqual([
    expect.objectContaining({ payment: expect.objectContaining({ payment_method: 'credit_card' }) }),
    expect.objectContaining({
      insurance: { fg_copayment: 1, document_type: 'identity', patient_document_id: 7001 },
    }),
  ]);
});

it('hides the reCAPTCHA tokens and the codes of the code log-in and the documents code, one request each', async () => {
  const phone = '+971509876543';
  const exchanges = recordExchanges();
  const tokens = [mintSampleRecaptchaToken(), mintSampleRecaptchaToken()];

  await legacyAccountApi.sendOTP(phone, tokens[0] ?? '');
  // The code is read back from the sample server, so the log-in runs with one that was really
  // issued; this test replaces no handlers.
  const loginCode = lastCodeSentTo(phone) ?? '';
  const session = await legacyAccountApi.loginByOTP(phone, loginCode, true);
  // The documents code belongs to a signed-in account and is looked up below under Sara's number.
  // Signing in adds no recorded request, which is why four bodies are expected at the end.
  await signIn();
  await legacyAccountApi.sendDocumentOTP(tokens[1] ?? '');
  const documentCode = lastCodeSentTo(sampleAccounts.sara.phone) ?? '';
  const access = await legacyAccountApi.verifyDocumentOTP(documentCode);
  // Both answers must have succeeded, or there would be no issued tokens to search for.
  expect([session.code, access.code]).toEqual([200, 200]);

  const seen = await exchanges();
  const { networkLog, breadcrumbs, reports } = await whatTheLogsKept(seen);

  const issued = [session.data?.token, session.data?.refreshToken, access.data?.access_token];
  const secrets = [...tokens, ...issued].filter((secret): secret is string => !!secret);
  // Two reCAPTCHA tokens plus three issued ones. The count guards the filter above: a missing
  // token would otherwise shorten the list and let the test pass without looking for it.
  expect(secrets).toHaveLength(5);
  for (const [where, record] of Object.entries({ networkLog, breadcrumbs, reports })) {
    const text = JSON.stringify(record);
    expect({ where, shown: secrets.filter((secret) => text.includes(secret)) }).toEqual({ where, shown: [] });
  }
  // the four-digit codes are too short to look for: their fields are hidden, and the number stays readable
  expect(networkLog.map((entry) => JSON.parse(entry.requestBody) as Record<string, unknown>)).toEqual([
    { phone, 'g-recaptcha-response': REDACTED },
    { phone, country: null, phone_verification_token: REDACTED, terms: true },
    { 'g-recaptcha-response': REDACTED },
    { verification_code: REDACTED },
  ]);
});

it('hides the passwords of the password log-in and of the account details, one request each', async () => {
  const { sara } = sampleAccounts;
  const newPassword = 'Fresh-start 2027';
  const exchanges = recordExchanges();

  const session = await legacyAccountApi.loginByPassword(sara.phone, sara.password);
  // Continues with the session the log-in has just returned, so the tokens searched for below are
  // the ones in use during the profile update.
  await signInAs(session.data ?? {});
  const { response } = await new LoginUpdateProfileApi().execute({
    firstName: 'Sara',
    lastName: 'Haddad',
    email: 'sara.h@example.com',
    password: newPassword,
    confirmPassword: newPassword,
  });
  expect([session.code, response]).toEqual([200, expect.objectContaining({ code: 200 })]);

  const seen = await exchanges();
  const { networkLog, breadcrumbs, reports } = await whatTheLogsKept(seen);

  // The old password in its plain and encoded forms, the new one, and two session tokens make the
  // five counted below.
  const secrets = [
    sara.password,
    encodePassword(sara.password),
    newPassword,
    session.data?.token,
    session.data?.refreshToken,
  ].filter((secret): secret is string => !!secret);
  expect(secrets).toHaveLength(5);
  for (const [where, record] of Object.entries({ networkLog, breadcrumbs, reports })) {
    const text = JSON.stringify(record);
    expect({ where, shown: secrets.filter((secret) => text.includes(secret)) }).toEqual({ where, shown: [] });
  }
  // what the log is for stays readable: the number, the names and the address
  expect(networkLog.map((entry) => JSON.parse(entry.requestBody) as Record<string, unknown>)).toEqual([
    { phone: sara.phone, password: REDACTED },
    {
      first_name: 'Sara',
      last_name: 'Haddad',
      email: 'sara.h@example.com',
      password: REDACTED,
      confirm_password: REDACTED,
    },
  ]);
});

it('hides the session and document tokens of a share and book, one recorded request', async () => {
  // The documents token gets a lifetime of one hour (60 * 60 * 1000 ms), so the session holds a
  // third token besides the usual two.
  const user = await signIn({ documentAccessTtlMs: 60 * 60 * 1000 });
  const sara = db.account.patients.find((patient) => patient.id === 1001);
  const oasis = registeredInsurances[0]?.record;
  const exchanges = recordExchanges();

  // Sara's registered insurance, booked at Jumeirah Medical Center with a co-payment, as the share sheet books it
  const { response } = await new CreateInsuranceAppointmentApi().execute(
    {
      serviceId: 100804,
      facilityData: { facility_ids: 12 },
      bookingDateSelect: new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString(),
      patient_address_id: null,
      patientData: { ...sara },
    },
    { ...oasis, source: 'insurances' },
    true,
  );
  // An id shows that the booking went through, so the recorded request is a complete one.
  expect(response?.id).toEqual(expect.any(String));

  const seen = await exchanges();
  expect(seen).toHaveLength(1);
  vendorLog.push(...seen.map(asVendorEntry));
  const networkLog = await Promise.all(
    readNetworkLog().map(async ({ readResponseBody, ...entry }) => ({
      ...entry,
      responseBody: await readResponseBody(),
    })),
  );
  const { beforeBreadcrumb, beforeSend } = buildCrashReportSettings(appConfig, 'com.halvia.test');
  const breadcrumbs = seen.map((exchange) => beforeBreadcrumb(asBreadcrumb(exchange)));
  // Built here and not through whatTheLogsKept because the tokens travel in the request headers,
  // which that helper leaves out of its reports.
  const reports = seen.map(({ request, body }) =>
    beforeSend({
      message: `Request failed: ${request.url}`,
      request: { url: request.url, data: body, headers: headersOf(request.headers) },
    }),
  );

  const secrets = [user.token, user.refreshToken, user.document_access_token?.access_token].filter(
    (secret): secret is string => !!secret,
  );
  expect(secrets).toHaveLength(3);
  for (const [where, record] of Object.entries({ networkLog, breadcrumbs, reports })) {
    const text = JSON.stringify(record);
    expect({ where, shown: secrets.filter((secret) => text.includes(secret)) }).toEqual({ where, shown: [] });
  }
  // Header names are lower case because iterating a Headers object yields them that way. Both must
  // still be present with the marker as value, not merely missing.
  expect(networkLog[0]?.requestHeaders).toMatchObject({ authorization: REDACTED, 'access-token': REDACTED });
  // what the log is for stays readable: the booked service and the insurance it goes with
  expect(JSON.parse(networkLog[0]?.requestBody ?? '{}')).toMatchObject({
    serviceTypeId: 100804,
    insurance: {
      document_type: 'insurance',
      insurance_id: oasis?.id,
      insurance_plan_id: oasis?.plan_id,
      insurance_expiry_date: oasis?.expiry_date,
      insurance_number: oasis?.insurance_number,
      fg_copayment: 1,
    },
  });
});

it('hides the file contents of an evidence upload and of its edit, one request each', async () => {
  await signIn();
  const exchanges = recordExchanges();
  // The search uses the bare base64 text without the data address prefix, so a log that cut off
  // the prefix and kept the content would still fail.
  const content = Buffer.from('sample insurance card picture, front side').toString('base64');
  const file = {
    file_name: 'card.png',
    file_size: 0.1,
    file_type: 'image/png',
    file: `data:image/png;base64,${content}`,
  };
  const created = await new CreateAppointmentDocumentApi().execute(
    mapInsuranceDocumentPayload(
      {
        ...EMPTY_UPLOAD_FORM,
        document_type: 'insurance',
        insurance_number: 'FCA-9000',
        insurance_id: 3,
        insurance_plan_id: 302,
        files: [file],
      },
      { id: 1001, is_parent: true },
    ),
  );
  const savedId = created.response?.data?.id ?? '';
  // The edit sends the saved file along with a new one. In the log below, the new file appears
  // under files with its content hidden, while the saved one is a single number in
  // document_file_ids.
  const updated = await new UpdateAppointmentDocumentApi().execute(
    mapInsuranceDocumentPayload(
      {
        ...EMPTY_UPLOAD_FORM,
        document_type: 'insurance',
        insurance_number: 'FCA-9001',
        insurance_id: 3,
        insurance_plan_id: 302,
        files: [...(created.response?.data?.files ?? []), file],
      },
      { id: 1001, is_parent: true },
      savedId,
    ),
    savedId,
  );
  // Both calls must succeed; the edit depends on the id and files the creation returned.
  expect([created.response?.code, updated.response?.code]).toEqual([200, 200]);

  const seen = await exchanges();
  expect(seen).toHaveLength(2);
  const { networkLog, breadcrumbs, reports } = await whatTheLogsKept(seen);
  for (const [where, record] of Object.entries({ networkLog, breadcrumbs, reports })) {
    expect({ where, shown: JSON.stringify(record).includes(content) }).toEqual({ where, shown: false });
  }
  // the rest of the body stays readable: the kind, the number, the kept file
  expect(networkLog.map((entry) => JSON.parse(entry.requestBody) as Record<string, unknown>)).toEqual([
    expect.objectContaining({ card_number: 'FCA-9000', files: [{ ...file, file: REDACTED }] }),
    expect.objectContaining({
      card_number: 'FCA-9001',
      files: [{ ...file, file: REDACTED }],
      document_file_ids: [expect.any(Number)],
    }),
  ]);
});
