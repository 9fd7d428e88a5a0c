/*
 * Drives the sample server's /__sample controls over real HTTP and checks their effect from the
 * other side, through the app-facing endpoints or by calling the session and stream modules
 * directly. Both views agree because the server runs in this process and shares its in-memory
 * store with the tests. Most cases change state first, then read it back with axios. They also
 * count on the store being back at its seed when a test begins: the country rows expect AE after
 * an earlier row has set ID.
 */
import axios from 'axios';
import { request as httpRequest } from 'node:http';

import { issueDocumentAccess, issueSession, sessionOf } from '@sample-server/auth';
import { LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { startSampleServer, type SampleServer } from '@sample-server/http';
import { subscribeStream } from '@sample-server/streamHub';
import { SAMPLE_API_BASE } from '@testing/env';

let sample: SampleServer;
beforeAll(async () => {
  // Awaited before the first test because post() reads sample.url on every call.
  sample = await startSampleServer(0);
});
// Returning the result of close() lets jest wait for it if it is a promise.
afterAll(() => sample.close());

// node's own HTTP client, which msw does not intercept: the controls are the real server's
function post(path: string, body: object = {}) {
  // Resolves for every HTTP status, so refusals are checked by their 400; the answer must be JSON,
  // as it is parsed whole once the response ends.
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    const sent = httpRequest(
      `${sample.url}/__sample${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    // Without this listener a connection failure would be an unhandled error event instead of a
    // failed test.
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

describe('the test controls of start-up', () => {
  it('script the version check’s answer, and refuse one without its flag', async () => {
    expect((await post('/version', { fg_need_update: true, title: 'Update' })).status).toBe(200);
    const { data } = await axios.get(`${SAMPLE_API_BASE}/locale/v1/device/check`);
    expect(data.data).toEqual({ fg_need_update: true, title: 'Update' });
    // The flag must be a boolean: the text 'yes' is turned down before the stored answer is
    // touched.
    expect((await post('/version', { fg_need_update: 'yes' })).status).toBe(400);
  });

  // Each row gives the body, the status and the country looked up afterwards; IDN fails because
  // the control takes exactly two letters.
  it.each([
    ['a country', { iso: 'ID' }, 200, 'ID'],
    ['no code', {}, 400, 'AE'],
    ['a code that is no country', { iso: 'IDN' }, 400, 'AE'],
  ])('set the IP country to %s', async (_, body, status, iso) => {
    expect((await post('/ip-country', body)).status).toBe(status);
    const { data } = await axios.post(`${SAMPLE_API_BASE}/discovery/v2/master/ip2location`);
    expect(data.data.iso).toBe(iso);
  });

  it('issue a live session of the sample patient, as the log-in hands it over', async () => {
    const { body } = await post('/session');
    const user = body.user as Record<string, unknown>;
    expect(user).toMatchObject({ id: 1001, first_name: 'Sara', last_name: 'Haddad' });
    // sessionOf reads only the authorization header, so the URL merely has to be one that Request
    // can parse.
    const request = new Request('http://x', { headers: { authorization: `Bearer ${String(user.token)}` } });
    expect(sessionOf(request)?.patientId).toBe(1001);
    expect(typeof user.refreshToken).toBe('string');
  });

  it.each([
    ['Leila, whose appointments fill the lists', { account: 'leila' }, 200, 3001],
    ['no sample account by that name', { account: 'nobody' }, 400, undefined],
  ])('issue a session of %s', async (_, body, status, patientId) => {
    const answer = await post('/session', body);
    expect(answer.status).toBe(status);
    const user = answer.body.user as Record<string, unknown> | undefined;
    // For the refused name the header becomes "Bearer undefined", which matches no session, so
    // sessionOf gives null and the patient id compared below is undefined.
    const request = new Request('http://x', { headers: { authorization: `Bearer ${String(user?.token)}` } });
    expect(sessionOf(request)?.patientId).toBe(patientId);
  });
});

describe('the appointment start control', () => {
  it('moves a video into its join window, and refuses an unknown appointment', async () => {
    // The two clock readings enclose the moment the server computes the start, which lies 60
    // seconds before it.
    const before = Date.now();
    expect((await post('/appointment-start', { id: 'HV238102', secondsFromNow: -60 })).status).toBe(200);
    const after = Date.now();
    const { token } = issueSession({ patientId: 3001 });
    const { data } = await axios.get(`${SAMPLE_API_BASE}/appointment/v1/patientapp/appointments/HV238102`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // written to the second
    expect(Date.parse(data.start)).toBeGreaterThanOrEqual(before - 61_000);
    // No slack is needed on this side, since cutting to the second only moves the start earlier:
    // 11:59:00.900 is written as 11:59:00, up to a second below the exact value.
    expect(Date.parse(data.start)).toBeLessThanOrEqual(after - 60_000);
    expect((await post('/appointment-start', { id: 'HV000000', secondsFromNow: 0 })).status).toBe(400);
  });
});

describe('the status stream control', () => {
  const VIDEO = LIST_APPOINTMENTS.videoWithConsent;
  // A function, so that each request gets a session issued during the running test.
  const leila = () => ({ headers: { authorization: `Bearer ${issueSession({ patientId: 3001 }).token}` } });
  const detail = async () =>
    (await axios.get(`${SAMPLE_API_BASE}/appointment/v1/patientapp/appointments/${VIDEO}`, leila())).data;
  // The large page keeps the negative check below from passing merely because the video fell on a
  // later page.
  const pastIds = async () =>
    (
      (await axios.get(`${SAMPLE_API_BASE}/appointment/v1/patientapp/appointment/past?per_page=50`, leila()))
        .data.data.appointments as { id: string }[]
    ).map(({ id }) => id);

  it('finishes the video when the practitioner ends it, and still sends the message down the stream', async () => {
    const chunks: string[] = [];
    // The stream goes by the lower-case id, while the appointment endpoints get the id as the
    // fixture spells it.
    const unsubscribe = subscribeStream(VIDEO.toLowerCase(), (chunk) => chunks.push(chunk));
    // Starting 90 seconds ago gives the finished call a duration of at least 90, which the check
    // below relies on.
    await post(`/appointment-start`, { id: VIDEO, secondsFromNow: -90 });
    try {
      expect(
        (await post(`/stream/${VIDEO.toLowerCase()}`, { practitioner_status: 'completed' })).status,
      ).toBe(200);
    } finally {
      // Runs even when the expectation fails, so the listener does not outlive this test.
      unsubscribe();
    }
    // One server-sent event: a data line closed by a blank line, with the message passed on
    // unchanged.
    expect(chunks).toEqual(['data: {"practitioner_status":"completed"}\n\n']);
    const record = await detail();
    expect(record).toMatchObject({ status: 'Done', telemedicine_practitioner_status: 'Completed' });
    expect(record.telemedicine_duration).toBeGreaterThanOrEqual(90);
    expect(await pastIds()).toContain(VIDEO);
  });

  // Only the completed practitioner status ends the video; other messages are still accepted with
  // a 200.
  it.each([
    ['another status', { practitioner_status: 'In Consultation' }],
    ['a message without one', { completed: true }],
  ])('leaves the video as it was on %s', async (_, message) => {
    expect((await post(`/stream/${VIDEO.toLowerCase()}`, message)).status).toBe(200);
    expect(await detail()).toMatchObject({
      status: 'Confirmed',
      telemedicine_practitioner_status: 'Yet to Join',
    });
    expect(await pastIds()).not.toContain(VIDEO);
  });
});

describe('the log-in attempts control', () => {
  // Accepting every status makes axios resolve on a refused log-in, so the attempt counters in its
  // body can be read.
  const wrongPassword = () =>
    axios.post(
      `${SAMPLE_API_BASE}/account/v1/auth/login/phone`,
      { phone: '+971501234567', password: 'd3Jvbmc=' },
      { validateStatus: () => true },
    );

  it('sets the attempts a number has left, and 0 locks it', async () => {
    // The spaced number is normalised to the same one the log-in sends: 2 attempts are set, one
    // wrong password leaves 1.
    expect((await post('/login-attempts', { phone: '+971 50 123 4567', attempts: 2 })).status).toBe(200);
    expect((await wrongPassword()).data.attempt_remaining).toBe(1);
    expect((await post('/login-attempts', { phone: '+971501234567', attempts: 0 })).status).toBe(200);
    expect((await wrongPassword()).data).toMatchObject({
      attempt_remaining: 0,
      attempt_reset_time: expect.any(String),
    });
  });

  it.each([
    ['no number', { attempts: 2 }],
    ['a number that is not valid', { phone: '+971', attempts: 2 }],
    ['more than ten', { phone: '+971501234567', attempts: 11 }],
    ['a fraction', { phone: '+971501234567', attempts: 1.5 }],
    ['a text', { phone: '+971501234567', attempts: '2' }],
  ])('refuses %s', async (_, body) => {
    expect((await post('/login-attempts', body)).status).toBe(400);
    // Still the full allowance of 10 less this one failure; had the 2 been taken, 1 would be left.
    expect((await wrongPassword()).data.attempt_remaining).toBe(9);
  });
});

describe('the document access control', () => {
  const listWith = (token: string, accessToken: string) =>
    axios.get(`${SAMPLE_API_BASE}/account/v1/patient/documents/gets`, {
      headers: { authorization: `Bearer ${token}`, 'access-token': accessToken },
      validateStatus: () => true,
    });

  it('ends the sample patient’s document access, and leaves other accounts’ alone', async () => {
    // Both pairs are put straight into the store, and the spreads do not clash because the session
    // and the document access use different keys.
    const sara = { ...issueSession(), ...issueDocumentAccess() };
    const leila = { ...issueSession({ patientId: 3001 }), ...issueDocumentAccess({ patientId: 3001 }) };
    // Shows that the access worked beforehand, so the later 401 can be put down to the control.
    expect((await listWith(sara.token, sara.access_token)).status).toBe(200);

    // Without an account name the control falls back to the sample patient.
    const { status, body } = await post('/document-access/expire');
    expect(status).toBe(200);
    expect(Date.parse(String(body.expired_at))).toBeLessThan(Date.now());
    // The bearer token is still live here; it is the expired document access that is refused.
    expect((await listWith(sara.token, sara.access_token)).status).toBe(401);
    expect((await listWith(leila.token, leila.access_token)).status).toBe(200);
  });

  // A known account gets a 200 even if it holds no live access, because the expiry is answered
  // whether or not a row changed.
  it.each([
    ['a sample account by name', { account: 'leila' }, 200],
    ['a name that is no sample account', { account: 'nobody' }, 400],
  ])('takes %s', async (_, body, status) => {
    expect((await post('/document-access/expire', body)).status).toBe(status);
  });
});
