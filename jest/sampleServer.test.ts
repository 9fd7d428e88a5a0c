/*
 * Tests the sample server that the other jest tests talk to, mostly through axios with msw
 * answering in the same process. The first groups cover ordinary answers and scripted faults; the
 * endpoint() group mounts a small probe handler to see what the wrapper checks and passes on; the
 * last ones cover the reset of the store and the refusal of unplanned requests. Faults, sessions
 * and store changes are shared state, which the hooks in jest/setup.ts clear after each test, so a
 * test arms what it needs itself.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { request as httpRequest } from 'node:http';

import { db, resetDb, setFault } from '@sample-server';
import { issueDocumentAccess, issueSession, type AuthRule } from '@sample-server/auth';
import { endpoint } from '@sample-server/endpoint';
import { startSampleServer } from '@sample-server/http';
import { server } from '@sample-server/node';
import { SAMPLE_API_BASE } from './env';
import { takeUnhandledRequests } from './unhandledRequests';

describe('sample app server under jest', () => {
  it('answers the locale version check through axios', async () => {
    const { data } = await axios.get(`${SAMPLE_API_BASE}/locale/v1/device/check`);
    expect(data).toEqual({ code: 200, message: 'success', data: { fg_need_update: false } });
  });

  it('serves the countries the app supports', async () => {
    const { data } = await axios.get(`${SAMPLE_API_BASE}/locale/v1/static/countries_languages`);
    expect(data.data.map((row: { country_code: string }) => row.country_code)).toEqual(['ae', 'sa', 'id']);
  });

  it('plays a scripted fault once, then answers normally', async () => {
    // The final 1 is how many requests the fault answers: the first call below gets the 500, the
    // second the normal answer.
    setFault('device-check', { kind: 'status', status: 500, body: { error_message: 'Down' } }, 1);
    await expect(axios.get(`${SAMPLE_API_BASE}/locale/v1/device/check`)).rejects.toMatchObject({
      response: { status: 500, data: { error_message: 'Down' } },
    });
    await expect(axios.get(`${SAMPLE_API_BASE}/locale/v1/device/check`)).resolves.toMatchObject({
      status: 200,
    });
  });

  it('logs a refresh token as received even when a fault answers the refresh', async () => {
    setFault('refresh-token', { kind: 'status', status: 500 }, 1);
    const refresh = `${SAMPLE_API_BASE}/account/v1/auth/refreshtoken?refreshtoken=spent`;
    // axios rejects on a 500 by default; accepting every status lets the test read it as a plain
    // answer.
    const { status } = await axios.get(refresh, { validateStatus: () => true });
    expect(status).toBe(500);
    expect(db.account.refreshTokenRequests).toEqual(['spent']);
  });
});

describe('fault names', () => {
  it('an unknown name throws rather than arming a fault that never fires', () => {
    // @ts-expect-error only the names of the fault table compile
    expect(() => setFault('device-chek', { kind: 'slow', ms: 10 })).toThrow(
      'Unknown sample-server fault "device-chek"',
    );
  });

  it('the HTTP controls refuse an unknown name and arm a known one', async () => {
    // Port 0 lets the system pick a free port, so parallel workers do not collide; `sample.url`
    // carries the one chosen.
    const sample = await startSampleServer(0);
    // node's own HTTP client, which msw does not intercept here
    const post = (path: string, body: object) =>
      new Promise<number>((resolve, reject) => {
        const sent = httpRequest(
          `${sample.url}${path}`,
          { method: 'POST', headers: { 'content-type': 'application/json' } },
          (response) => {
            // The body is not needed, but it has to be drained for the response to end and free
            // its connection.
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        );
        // A refused connection then fails the test at once instead of leaving the promise pending
        // until the timeout.
        sent.on('error', reject);
        sent.end(JSON.stringify(body));
      });
    try {
      expect(await post('/__sample/fault/device-chek', { kind: 'status', status: 500 })).toBe(404);
      expect(await post('/__sample/fault/device-check', { kind: 'status', status: 503, times: 1 })).toBe(200);
    } finally {
      // Closes the listening server even when an expectation above fails, so it does not outlive
      // the test.
      await sample.close();
    }
    // The fault was armed over real HTTP yet answers a request that msw intercepts: both ways in
    // share one fault table. This call also uses up its single use.
    await expect(axios.get(`${SAMPLE_API_BASE}/locale/v1/device/check`)).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});

describe('endpoint()', () => {
  const PROBE = `${SAMPLE_API_BASE}/account/v1/probe`;

  // A probe endpoint that echoes what the wrapper handed it.
  function useProbe(auth: AuthRule) {
    // Counts the handler's runs, so a test can tell a refusal by the wrapper from an answer by the
    // handler. The probe goes under the existing fault name 'device-create', which is the name a
    // test arms to hit it, and the resetHandlers() call after each test removes it.
    const seen = jest.fn();
    server.use(
      http.post(
        PROBE,
        endpoint('device-create', { auth }, ({ body, session }) => {
          seen();
          return HttpResponse.json({ body, patientId: session?.patientId ?? null });
        }),
      ),
    );
    return seen;
  }

  // Accepts every status, so refusals come back as responses to compare rather than as thrown
  // errors.
  const send = (headers: Record<string, string> = {}, body: unknown = { a: 1 }) =>
    axios.post(PROBE, body, { headers, validateStatus: () => true });
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

  // Each row gives a title, the endpoint's rule, the headers, the expected status and part of the
  // expected answer. The headers are functions so that tokens are issued while the case runs; one
  // issued as the table is built would predate the resetDb() that follows each earlier test. A
  // `ttlMs` of -1 makes a token that has expired already.
  it.each<[string, AuthRule, () => Record<string, string>, number, unknown]>([
    ['a guest may call an open endpoint', 'none', () => ({}), 200, { patientId: null }],
    [
      'a guest is refused a bearer endpoint',
      'bearer',
      () => ({}),
      401,
      { error_message: 'Unauthenticated.' },
    ],
    [
      'an expired bearer counts as none',
      'bearer',
      () => bearer(issueSession({ ttlMs: -1 }).token),
      401,
      { error_message: 'Unauthenticated.' },
    ],
    [
      'an unknown token counts as none',
      'bearer',
      () => bearer('made-up'),
      401,
      { error_message: 'Unauthenticated.' },
    ],
    [
      'a live bearer reaches the handler',
      'bearer',
      () => bearer(issueSession().token),
      200,
      { patientId: 1001 },
    ],
    [
      'documents need their access token on top of the bearer',
      'document-access',
      () => bearer(issueSession().token),
      401,
      { error_message: 'Your access to the documents has expired.' },
    ],
    [
      "another patient's access token does not open these documents",
      'document-access',
      () => ({
        ...bearer(issueSession().token),
        'access-token': issueDocumentAccess({ patientId: 7 }).access_token,
      }),
      401,
      { error_message: 'Your access to the documents has expired.' },
    ],
    [
      'an expired access token is refused',
      'document-access',
      () => ({
        ...bearer(issueSession().token),
        'access-token': issueDocumentAccess({ ttlMs: -1 }).access_token,
      }),
      401,
      { error_message: 'Your access to the documents has expired.' },
    ],
    [
      'the bearer and a live access token reach the handler',
      'document-access',
      () => ({ ...bearer(issueSession().token), 'access-token': issueDocumentAccess().access_token }),
      200,
      { patientId: 1001 },
    ],
  ])('%s', async (_, auth, headers, status, answer) => {
    const seen = useProbe(auth);
    const response = await send(headers());
    expect(response.status).toBe(status);
    // Compares only the listed keys, so the echoed `body` of a 200 answer does not have to be
    // repeated in the table.
    expect(response.data).toMatchObject(answer as object);
    // A 401 has to come from the wrapper alone, with the handler not run.
    expect(seen).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
  });

  it.each([
    ['a JSON body parsed', JSON.stringify({ token: 'abc' }), { token: 'abc' }],
    ['a body that does not parse as null', '{"token": ', null],
    ['no body as null', undefined, null],
  ])('hands the handler %s', async (_, raw, body) => {
    useProbe('none');
    const response = await axios.post(PROBE, raw, {
      headers: { 'content-type': 'application/json' },
      // Sends the text exactly as given. The default transform of axios would quote the broken
      // text into a valid JSON string, and the parse failure would not be tested.
      transformRequest: (data) => data,
    });
    expect(response.data.body).toEqual(body);
  });

  it('answers an armed fault before the session check, without running the handler', async () => {
    const seen = useProbe('bearer');
    setFault('device-create', { kind: 'status', status: 503, body: { error_message: 'Busy' } }, 1);
    // Sent without a bearer, which alone would give 401; getting 503 shows that the fault is
    // looked at first.
    const response = await send();
    expect(response.status).toBe(503);
    expect(response.data).toEqual({ error_message: 'Busy' });
    expect(seen).not.toHaveBeenCalled();
  });

  it('a slow fault only delays: the session check and the handler still answer', async () => {
    useProbe('bearer');
    setFault('device-create', { kind: 'slow', ms: 40 }, 1);
    const started = Date.now();
    const response = await send(bearer(issueSession().token));
    // A little under the 40 ms asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
    expect(response.data).toEqual({ body: { a: 1 }, patientId: 1001 });
  });
});

describe('resetDb()', () => {
  it('puts every service slice back to its seed, in the same objects', () => {
    // A deep copy, because resetDb() restores the same objects in place: a plain reference would
    // be compared with itself.
    const seeded = structuredClone(db);
    const account = db.account;
    // The changes differ in kind on purpose of coverage: an array edited in place, an array
    // replaced, a counter, a text and a nested flag, spread over four slices.
    db.account.documents.splice(0, 1);
    db.account.pushDevices = [{ token: 't', notification_service: 'onesignal', patientId: 1001 }];
    issueSession();
    db.appointment.nextAppointmentNumber += 5;
    db.discovery.ipCountry = 'SA';
    db.locale.versionCheck.fg_need_update = true;

    resetDb();

    expect(db).toEqual(seeded);
    // handlers hold the slices, not the whole store
    expect(db.account).toBe(account);
  });
});

describe('unplanned requests', () => {
  it('are refused and recorded, so the test that made one fails', async () => {
    // Keeps the expected message from failing the test, as jest/setup.ts fails any test that
    // prints a console error.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(axios.get(`${SAMPLE_API_BASE}/no/such/endpoint`)).rejects.toThrow();
    // Taking the record here also empties it; otherwise the afterEach in jest/setup.ts would find
    // the request and fail this test.
    expect(takeUnhandledRequests()).toEqual([`GET ${SAMPLE_API_BASE}/no/such/endpoint`]);
    // msw says so on the console too
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('intercepted a request without a matching request handler'),
    );
  });
});
