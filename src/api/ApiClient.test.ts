/*
 * Runs real use cases against the sample server and checks both directions: the headers that go
 * out and the envelope that comes back. An envelope holds a response or an error, and is an empty
 * object after a cancellation. Most tests script the next answer with a fault on the document
 * deletion, then execute that use case; answers with odd bodies come from a handler added for a
 * probe path. The session is reset before each test, because headers are built from what storage
 * holds at that moment. The last group covers the separate client for outside services, whose
 * result has another shape.
 */
import { http, HttpResponse } from 'msw';

import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { documents } from '@sample-server/fixtures/documents';
import { issueSession } from '@sample-server/auth';
import { setFault } from '@sample-server/faults';
import { server } from '@sample-server/node';
import { getTimeZone } from '@/utils/deviceTimeZone';
import { saveStringItem, StorageKeys } from '@/services/storage';
import { saveCountry } from '@/services/country/countryStorage';
import { bearerOf, recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn } from '@testing/testKit/users';
import { BaseUseCase } from './BaseUseCase';
import { DeleteDocumentApi } from './documents/DeleteDocumentApi';
import {
  DEFAULT_ERROR_MESSAGE,
  ErrorWithErrorDetailModel,
  ErrorWithOtpAttemptDataModel,
  type ErrorMapper,
} from './models/ErrorModel';
import { ACCOUNT_SERVICE, accountPath } from './paths/accountPath';
import { buildRequestHeaders } from './requestHeaders';
import { ApiClient } from './ApiClient';
import {
  halviaRequestInstance,
  REQUEST_TIMEOUT_MS,
  thirdpartyRequestInstance,
  UNREADABLE_ANSWER_MESSAGE,
} from './requestInstances';

// The document deletion of the sample server stands for any endpoint; scripted faults shape its answers.
class DeleteWithMapperApi<E> extends BaseUseCase {
  /**
   * The mapper decides the shape of the error, so one class can exercise each error model through
   * the same endpoint.
   */
  constructor(private readonly mapper: ErrorMapper<E>) {
    super();
  }

  execute(id: number) {
    return this.delete<unknown, E>(ACCOUNT_SERVICE + accountPath.deleteDocument(id), null, null, this.mapper);
  }
}

// the ids of the seeded documents that should remain
const seededDocumentsBut = (...deleted: number[]) =>
  documents.map((document) => document.id).filter((id) => !deleted.includes(id));

beforeEach(resetSession);
// Listeners on the shared server outlive the test that added them, so they are dropped here before
// the next test records its own requests.
afterEach(() => server.events.removeAllListeners());

describe('common headers', () => {
  const fixed = [
    ['accept', 'application/json'],
    ['accept-language', 'en'],
    ['client-id', 'patient-ios'],
    ['content-type', 'application/json'],
  ];

  // The headers are compared as entries, not as an object, so the test fixes their order as well
  // as their values.
  it('a guest sends no tokens, and "country-id" is null before a country is stored', async () => {
    const { headers } = await buildRequestHeaders();
    expect(Object.entries(headers)).toEqual([
      ...fixed,
      ['country-id', null],
      ['timezone', getTimeZone],
      ['app-version', '1.0.0'],
      ['app-build', '1'],
    ]);

    // Recording has to start before the call; requests[0] is then the deletion.
    const requests = recordRequests();
    await new DeleteDocumentApi().execute(501);
    const sent = requests[0]?.headers;
    expect(sent?.has('authorization')).toBe(false);
    expect(sent?.has('access-token')).toBe(false);
    // a null header is not sent at all
    expect(sent?.has('country-id')).toBe(false);
    expect(sent?.get('client-id')).toBe('patient-ios');
  });

  // The country is saved as "AE" and sent as "ae". Extra headers passed by the caller come after
  // the tokens.
  it('a signed-in user sends the bearer and document tokens last, read from storage at every request', async () => {
    await saveCountry('AE', 'United Arab Emirates');
    const user = await signIn({ documentAccessTtlMs: 60_000 });
    const { headers } = await buildRequestHeaders({ 'x-extra': 'yes' });
    expect(Object.entries(headers)).toEqual([
      ...fixed,
      ['country-id', 'ae'],
      ['timezone', getTimeZone],
      ['app-version', '1.0.0'],
      ['app-build', '1'],
      ['authorization', `Bearer ${user.token}`],
      ['access-token', user.document_access_token?.access_token],
      ['x-extra', 'yes'],
    ]);

    const requests = recordRequests();
    await new DeleteDocumentApi().execute(501);
    // The new session is spread over the stored user, so its token replaces the old one without a
    // new sign-in. The second request must carry it; a client that kept the token from the first
    // request would fail here.
    const next = issueSession();
    await saveStringItem(StorageKeys.USER, JSON.stringify({ ...user, ...next }));
    await new DeleteDocumentApi().execute(502);
    expect(requests.map((request) => request.headers.get('country-id'))).toEqual(['ae', 'ae']);
    expect(requests.map(bearerOf)).toEqual([`Bearer ${user.token}`, `Bearer ${next.token}`]);
    expect(requests[0]?.headers.get('access-token')).toBe(user.document_access_token?.access_token);
  });

  it('an unreadable stored user leaves the tokens out instead of failing the request', async () => {
    await saveStringItem(StorageKeys.USER, '{not json');
    const requests = recordRequests();
    // The scripted 404 shows that the request got as far as the server: a failure while parsing
    // the stored user would not give that status.
    setFault('delete-document', { kind: 'status', status: 404, body: { error_message: 'Not found' } }, 1);
    const { error } = await new DeleteDocumentApi().execute(501);
    expect(error?.httpStatus).toBe(404);
    expect(requests[0]?.headers.has('authorization')).toBe(false);
  });
});

describe('result envelope', () => {
  it('resolves with the body of a success', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    const result = await new DeleteDocumentApi().execute(501);
    expect(result).toEqual({ response: { code: 200, message: 'success', data: null } });
    // Looks into the server's data as well, since the success body alone does not prove that
    // document 501 is gone.
    expect(db.account.documents.map((document) => document.id)).toEqual(seededDocumentsBut(501));
  });

  // With no body to pass on, the client builds the response itself and takes its code from the
  // HTTP status.
  it('turns a 204 without a body into a SuccessModel', async () => {
    setFault('delete-document', { kind: 'status', status: 204 }, 1);
    expect(await new DeleteDocumentApi().execute(501)).toEqual({ response: { code: 204, app: '' } });
  });

  // The rows walk down the order of sources: error_message, message, the first of errors, then the
  // default. Blank text counts as missing, so in the third row " " and "" are both passed over and
  // "First" is used.
  it.each([
    ['error_message wins', { error_message: 'Bad input', message: 'x', errors: ['y'] }, 'Bad input'],
    ['a blank error_message gives way to message', { error_message: '  ', message: 'Soft' }, 'Soft'],
    ['then the first of errors', { error_message: ' ', message: '', errors: ['First', 'Second'] }, 'First'],
    ['an empty errors list keeps the default', { errors: [] }, DEFAULT_ERROR_MESSAGE],
    ['a body without texts keeps the default', { code: 4221 }, DEFAULT_ERROR_MESSAGE],
  ])('message: %s', async (_, body, expected) => {
    setFault('delete-document', { kind: 'status', status: 422, body }, 1);
    const { response, error } = await new DeleteDocumentApi().execute(501);
    expect(response).toBeUndefined();
    // The body's own code is kept apart from the HTTP status: the last row gives httpStatus 422
    // with code 4221, the others fall back to code 0.
    expect(error).toEqual({
      httpStatus: 422,
      code: 'code' in body ? body.code : 0,
      message: expected,
    });
  });

  it('a 500 without a body gives its status, code 0 and the default message', async () => {
    setFault('delete-document', { kind: 'status', status: 500 }, 1);
    expect(await new DeleteDocumentApi().execute(501)).toEqual({
      error: { httpStatus: 500, code: 0, message: DEFAULT_ERROR_MESSAGE },
    });
  });

  // Status 0 marks a request that never got an answer, so callers can tell it from any real HTTP
  // status.
  it('no answer gives httpStatus 0', async () => {
    setFault('delete-document', { kind: 'network-error' }, 1);
    expect(await new DeleteDocumentApi().execute(501)).toEqual({
      error: { httpStatus: 0, code: 0, message: DEFAULT_ERROR_MESSAGE },
    });
  });

  it('gives up after 50,000 ms with httpStatus 0', async () => {
    // These three stay real because promise and stream work under the request relies on them;
    // faked, the request could stall while the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Ten times the limit, 500,000 ms, so the answer cannot arrive before the client gives up.
      setFault('delete-document', { kind: 'slow', ms: 10 * REQUEST_TIMEOUT_MS }, 1);
      let result: unknown;
      // Not awaited: the promise settles only once the fake clock is moved below, so awaiting it
      // here would hang.
      void new DeleteDocumentApi().execute(501).then((outcome) => (result = outcome));
      // Pins the limit to the millisecond: still pending at 49,999 ms, settled at 50,000 ms.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ error: { httpStatus: 0, code: 0, message: DEFAULT_ERROR_MESSAGE } });
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  it('an error mapper adds the per-field errors', async () => {
    setFault(
      'delete-document',
      { kind: 'status', status: 400, body: { message: 'Invalid', error_detail: { phone: ['Taken'] } } },
      1,
    );
    const { error } = await new DeleteWithMapperApi(ErrorWithErrorDetailModel).execute(501);
    expect(error).toEqual({
      httpStatus: 400,
      code: 0,
      message: 'Invalid',
      errorDetail: { phone: ['Taken'] },
    });
  });

  // The remaining attempts arrive as text and leave as a number, "2" becoming 2. In the second row
  // 0 stays 0 and the absent reset time becomes an empty string.
  it.each([
    [
      'the attempt fields',
      { attempt_remaining: '2', attempt_reset_time: '2024-05-01 10:00:00' },
      2,
      '2024-05-01 10:00:00',
    ],
    ['their defaults when absent or zero', { attempt_remaining: 0 }, 0, ''],
  ])('an attempt mapper reads %s', async (_, body, remaining, resetTime) => {
    setFault(
      'delete-document',
      { kind: 'status', status: 422, body: { error_message: 'Wrong code', ...body } },
      1,
    );
    const { error } = await new DeleteWithMapperApi(ErrorWithOtpAttemptDataModel).execute(501);
    expect(error).toEqual({
      httpStatus: 422,
      code: 0,
      message: 'Wrong code',
      attempRemaining: remaining,
      attempResetTime: resetTime,
    });
  });
});

describe('answers that are not JSON', () => {
  // A bare GET without a mapper, so the tests below see the plain error shape.
  class ProbeAnswerApi extends BaseUseCase {
    execute() {
      return this.get(`${ACCOUNT_SERVICE}/probe-answer`);
    }
  }
  // Adds a handler in front of the existing ones, so the probe path answers with exactly this body
  // and content type.
  const answerWith = (status: number, body: string | null, contentType = 'application/json') =>
    server.use(
      http.get(
        `${ACCOUNT}/probe-answer`,
        () => new HttpResponse(body, { status, headers: { 'content-type': contentType } }),
      ),
    );
  // The expected error keeps the real status, even a 2xx one, and differs from other failures by
  // its message.
  const unreadable = (httpStatus: number) => ({
    error: { httpStatus, code: 0, message: UNREADABLE_ANSWER_MESSAGE },
  });

  // A success status is not enough: the body must parse too. The truncated row is labelled as
  // JSON, so the content type alone cannot decide it.
  it.each([
    [
      'an HTML page with status 200',
      200,
      '<!doctype html><html><body>Maintenance</body></html>',
      'text/html',
    ],
    ['truncated JSON', 200, '{"code": 200, "data": ', 'application/json'],
    ['junk with status 201', 201, 'OK\u0000\u0001', 'application/octet-stream'],
  ])('%s is an error with its status', async (_, status, body, contentType) => {
    answerWith(status, body, contentType);
    expect(await new ProbeAnswerApi().execute()).toEqual(unreadable(status));
  });

  it('a cut-off answer of the sample server is an error, not a success without data', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    setFault('delete-document', { kind: 'broken-body' }, 1);
    expect(await new DeleteDocumentApi().execute(501)).toEqual(unreadable(200));
  });

  // The counterpart of the rows above: a body that is empty or only white space means "no data",
  // not "unreadable". The code follows the status, so a blank 200 gives code 200.
  it.each([
    ['an empty 204', 204, null],
    ['an empty 200', 200, ''],
    ['a blank 200', 200, ' \n'],
  ])('%s stays a success without data', async (_, status, body) => {
    answerWith(status, body);
    expect(await new ProbeAnswerApi().execute()).toEqual({ response: { code: status, app: '' } });
  });

  // The unreadable-answer message is for success statuses only; here 502 already says that the
  // request failed, so the default message stays.
  it('an error answer that is an HTML page keeps its status and the default message', async () => {
    answerWith(502, '<html>Bad gateway</html>', 'text/html');
    expect(await new ProbeAnswerApi().execute()).toEqual({
      error: { httpStatus: 502, code: 0, message: DEFAULT_ERROR_MESSAGE },
    });
  });

  // The mapper runs on an unreadable answer as well. With no field errors to read it yields an
  // empty errorDetail, so screens can read that field without a check.
  it('an error mapper keeps its own fields beside the message', async () => {
    answerWith(200, '<html></html>', 'text/html');
    const { error } = await ApiClient.getInstance().get(
      `${ACCOUNT_SERVICE}/probe-answer`,
      null,
      null,
      ErrorWithErrorDetailModel,
    );
    expect(error).toEqual({ ...unreadable(200).error, errorDetail: {} });
  });

  // This client rejects instead of resolving with an envelope, and the raw page stays available as
  // response.data.
  it('the older client rejects an HTML page with status 200', async () => {
    answerWith(200, '<html></html>', 'text/html');
    await expect(
      halviaRequestInstance(null, false).get(`${ACCOUNT_SERVICE}/probe-answer`),
    ).rejects.toMatchObject({
      message: UNREADABLE_ANSWER_MESSAGE,
      response: { status: 200, data: '<html></html>' },
    });
  });
});

describe('cancellation', () => {
  it('a second execute cancels the first, and other use cases are untouched', async () => {
    await signIn({ documentAccessTtlMs: 60_000 });
    setFault('delete-document', { kind: 'slow', ms: 100 }, 2);
    // Two instances of the same use case: a new execute replaces only the request of its own
    // instance.
    const deletion = new DeleteDocumentApi();
    const other = new DeleteDocumentApi();

    const first = deletion.execute(501);
    const untouched = other.execute(502);
    const second = deletion.execute(503);

    // A cancelled call resolves empty, with neither response nor error, so a caller has to handle
    // both being absent.
    expect(await first).toEqual({});
    expect(await second).toEqual({ response: expect.objectContaining({ code: 200 }) });
    expect(await untouched).toEqual({ response: expect.objectContaining({ code: 200 }) });
    // 502 and 503 are gone but 501 remains: the cancelled deletion never took effect on the
    // server.
    expect(db.account.documents.map((document) => document.id)).toEqual(seededDocumentsBut(502, 503));
  });

  it('cancelRequest ends the request in flight empty and is harmless afterwards', async () => {
    setFault('delete-document', { kind: 'slow', ms: 100 }, 1);
    const deletion = new DeleteDocumentApi();
    const pending = deletion.execute(501);
    deletion.cancelRequest();
    expect(await pending).toEqual({});
    // Nothing is in flight any more. The 404 below shows that this late cancel does not carry over
    // to the next execute.
    deletion.cancelRequest();
    setFault('delete-document', { kind: 'status', status: 404 }, 1);
    expect((await deletion.execute(501)).error?.httpStatus).toBe(404);
  });
});

describe('outside services', () => {
  const GEOCODE = 'https://maps.googleapis.com/maps/api/geocode/json';

  it('resolves with the whole response on success', async () => {
    // The handler matches on the path without the query, so the latlng parameter sent below does
    // not stop it from answering.
    server.use(http.get(GEOCODE, () => HttpResponse.json({ status: 'OK', results: [] })));
    const { response, error } = await thirdpartyRequestInstance().get(GEOCODE, { params: { latlng: '1,2' } });
    expect(error).toBeUndefined();
    // Here response is the whole HTTP response with status and data, unlike the use cases above,
    // which resolve with the body alone.
    expect(response).toMatchObject({ status: 200, data: { status: 'OK' } });
  });

  it('keeps the status of a failure only in thirdpartyError', async () => {
    server.use(http.get(GEOCODE, () => HttpResponse.json({ status: 'REQUEST_DENIED' }, { status: 403 })));
    const { response, error } = await thirdpartyRequestInstance().get(GEOCODE);
    expect(response).toBeUndefined();
    // The common part reports status 0 although the service answered 403, so code that needs the
    // real status has to read thirdpartyError.response.
    expect(error?.error).toEqual({ httpStatus: 0, code: 0, message: DEFAULT_ERROR_MESSAGE });
    expect(error?.thirdpartyError).toMatchObject({ response: { status: 403 } });
  });
});
