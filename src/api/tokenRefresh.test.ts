/*
 * Drives real requests through the client against the sample server and follows what happens after
 * a 401: a refresh, a resend with the new token, or a forced log-out with an empty result. A test
 * usually signs in with a session that has already expired, scripts faults where needed, sends a
 * request, and then compares the recorded requests, the stored user and the forced log-outs.
 * Session lifetime and document access lifetime are set separately, because an expired document
 * access must not lead to a refresh. Several cases depend on timing, so their delays have to keep
 * their relative order.
 */
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { db } from '@sample-server/db';
import { documents } from '@sample-server/fixtures/documents';
import { ok } from '@sample-server/envelope';
import { setFault } from '@sample-server/faults';
import { sessionOf, unauthenticated } from '@sample-server/auth';
import { ACCOUNT } from '@sample-server/basePaths';
import { SAMPLE_PATIENT_ID } from '@sample-server/fixtures/session';
import { server } from '@sample-server/node';
import { saveStringItem, StorageKeys } from '@/services/storage';
import { globalActions } from '@/store';
import { bearerOf, recordForceLogouts, recordRequests } from '@testing/testKit/requests';
import { resetSession, signIn, userInStorage, userInStore } from '@testing/testKit/users';
import { BaseUseCase } from './BaseUseCase';
import { DeleteDocumentApi } from './documents/DeleteDocumentApi';
import { ACCOUNT_SERVICE, accountPath } from './paths/accountPath';
import { halviaRequestInstance } from './requestInstances';

/**
 * A lifetime of minus one millisecond means the token has expired by the time it is first used, so
 * no test has to wait for it.
 */
const EXPIRED = -1;
const MINUTE = 60_000;

// An account endpoint that echoes which request it answered and with which bearer token.
class ProbeApi extends BaseUseCase {
  /**
   * `n` comes back in the answer, which shows that a caller received its own answer and not that
   * of another request.
   */
  execute(n: number) {
    return this.get<{ data: { n: number; token: string } }>(`${ACCOUNT_SERVICE}/probe/${n}`);
  }
}

/**
 * The word "documents" is in this path as well, which makes it a useful counterpart to the real
 * documents requests: the rule for expired document access must not catch it.
 */
class UploadInsuranceProbeApi extends BaseUseCase {
  execute() {
    return this.post(ACCOUNT_SERVICE + accountPath.createAppointmentDocument, { document_type: 'insurance' });
  }
}

function useProbeEndpoints({ delayMs = 0 } = {}) {
  server.use(
    http.get(`${ACCOUNT}/probe/:n`, async ({ request, params }) => {
      // The session is looked up after the delay. An expired bearer therefore gets its 401 late,
      // which lets another request finish a refresh in the meantime.
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
      const session = sessionOf(request);
      return session ? ok({ n: Number(params.n), token: session.token }) : unauthenticated();
    }),
    http.post(`${ACCOUNT}/patient/appointment/documents`, ({ request }) =>
      sessionOf(request) ? ok({ id: 77 }) : unauthenticated(),
    ),
  );
}

/**
 * A refresh appends a session, so the last one holds the newest pair. It is a function because the
 * list has to be read after the request under test.
 */
const latestSession = () => db.account.sessions[db.account.sessions.length - 1];
/**
 * Counts refresh requests as sent, retries included.
 */
const refreshSends = (requests: Request[]) =>
  requests.filter((request) => request.url.includes('/auth/refreshtoken'));

let forceLogouts: ReturnType<typeof recordForceLogouts>;

beforeEach(async () => {
  await resetSession();
  // Recording starts after the reset, so that anything the reset itself sets off is not counted.
  // `payloads` gets one item per forced log-out.
  forceLogouts = recordForceLogouts();
});
afterEach(() => {
  forceLogouts.stop();
  server.events.removeAllListeners();
});

describe('a 401 is refreshed once and the request sent again', () => {
  it('resolves with the answer to the resend; storage and store hold the new pair', async () => {
    const user = await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    const requests = recordRequests();

    const result = await new DeleteDocumentApi().execute(501);

    expect(result).toEqual({ response: { code: 200, message: 'success', data: null } });
    const fresh = latestSession();
    // The resend repeats the method and path of the first request, with exactly one refresh in
    // between.
    expect(requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'DELETE /account/v1/patient/documents/501',
      'GET /account/v1/auth/refreshtoken',
      'DELETE /account/v1/patient/documents/501',
    ]);
    expect(bearerOf(requests[2] as Request)).toBe(`Bearer ${fresh?.token}`);
    // the refresh request carries the expired bearer like any other request
    expect(bearerOf(requests[1] as Request)).toBe(`Bearer ${user.token}`);
    const pair = { token: fresh?.token, refreshToken: fresh?.refreshToken };
    // Only the two tokens change; the other fields of the user must survive the refresh, in
    // storage as well as in the store.
    expect(await userInStorage()).toEqual({ ...user, ...pair });
    expect(userInStore()).toEqual({ ...user, ...pair });
    expect(forceLogouts.payloads).toEqual([]);
  });

  it('sends a refresh token with "+", "/" and "=" to the server unaltered', async () => {
    // These characters can change meaning in a URL. In a query, an unescaped "+" is decoded as a
    // space, which would turn the token into "rT 9/xk==".
    await signIn({ ttlMs: EXPIRED, refreshToken: 'rT+9/xk==', documentAccessTtlMs: MINUTE });
    const { response } = await new DeleteDocumentApi().execute(501);
    expect(db.account.refreshTokenRequests).toEqual(['rT+9/xk==']);
    expect(response).toBeDefined();
  });

  it('keeps the refreshed pair when a later store write saves the user (documents code)', async () => {
    await signIn({ ttlMs: EXPIRED });
    useProbeEndpoints();
    await new ProbeApi().execute(1);
    // Read after the refresh on purpose. If the store still held the old pair, saving this user
    // would write the old tokens over the fresh ones in storage.
    const user = userInStore();
    globalActions.saveSession({
      ...user,
      document_access_token: { access_token: 'd', expired_at: '2099-01-01' },
    });
    // `saveSession` is not awaited here, so its write to storage gets a turn before the reads
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await userInStorage())?.token).toBe(latestSession()?.token);
    expect((await userInStorage())?.refreshToken).toBe(latestSession()?.refreshToken);
  });

  it('refreshes the insurance upload whatever the document access, as its path is not a documents path', async () => {
    // Both the session and the document access have expired. A documents request would end as a
    // 401 here, whereas this upload is refreshed and answered.
    await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: -MINUTE });
    useProbeEndpoints();
    expect(await new UploadInsuranceProbeApi().execute()).toEqual({
      response: expect.objectContaining({ data: { id: 77 } }),
    });
    expect(db.account.refreshTokenRequests).toHaveLength(1);
  });

  it('ends a resend answered 401 again as a forced log-out, without a second refresh', async () => {
    await signIn({ documentAccessTtlMs: MINUTE });
    // Two faulty answers cover the first send and the resend. The refresh between them succeeds,
    // which makes three requests in total.
    setFault(
      'delete-document',
      { kind: 'status', status: 401, body: { error_message: 'Unauthenticated.' } },
      2,
    );
    const requests = recordRequests();

    // An empty object means neither a response nor an error: the caller has nothing to show, as
    // the forced log-out takes over.
    expect(await new DeleteDocumentApi().execute(501)).toEqual({});
    expect(refreshSends(requests)).toHaveLength(1);
    expect(requests).toHaveLength(3);
    expect(forceLogouts.payloads).toEqual([true]);
  });

  it('a cancel during the refresh ends the request empty; the refresh still completes', async () => {
    await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    // The refresh takes 50 ms and the cancel comes after 20 ms, so it lands while the refresh is
    // still waiting for its answer.
    setFault('refresh-token', { kind: 'slow', ms: 50 }, 1);
    const requests = recordRequests();
    const deletion = new DeleteDocumentApi();
    const pending = deletion.execute(501);
    await new Promise((resolve) => setTimeout(resolve, 20));
    deletion.cancelRequest();

    expect(await pending).toEqual({});
    // Gives the refresh time to finish, as nothing else here waits for it. Its new pair is stored
    // although the request that started it was cancelled.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect((await userInStorage())?.token).toBe(latestSession()?.token);
    // The only DELETE is the one answered 401. It was not resent, so the documents are still
    // complete.
    expect(requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(db.account.documents).toHaveLength(documents.length);
  });
});

describe('documents requests while the document access has expired', () => {
  it('reach the caller as a 401 without a refresh', async () => {
    // The session itself is valid; only the document access has expired. A new session token would
    // not help, so the error goes to the caller and nobody is logged out.
    await signIn({ documentAccessTtlMs: -MINUTE });
    const { response, error } = await new DeleteDocumentApi().execute(501);
    expect(response).toBeUndefined();
    expect(error).toEqual({
      httpStatus: 401,
      code: 401,
      message: 'Your access to the documents has expired.',
    });
    expect(db.account.refreshTokenRequests).toEqual([]);
    expect(forceLogouts.payloads).toEqual([]);
  });

  it('are refreshed like any other while the access is still valid', async () => {
    await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    const { response } = await new DeleteDocumentApi().execute(501);
    expect(response).toBeDefined();
    expect(db.account.refreshTokenRequests).toHaveLength(1);
  });
});

describe('when no new token comes', () => {
  it('sends a refresh answered 500 three times, then logs out once and resolves empty', async () => {
    await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    // The fault covers three sends. A fourth would reach the working endpoint and bring a token,
    // so the empty result also depends on the client stopping at three.
    setFault('refresh-token', { kind: 'status', status: 500, body: { error_message: 'Down' } }, 3);
    const requests = recordRequests();

    expect(await new DeleteDocumentApi().execute(501)).toEqual({});
    expect(refreshSends(requests)).toHaveLength(3);
    expect(forceLogouts.payloads).toEqual([true]);
  });

  it('never refreshes the refresh request itself: a refused refresh token is sent three times', async () => {
    await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    // With the refresh tokens gone from the server, the one stored on the device matches no
    // session and is refused each time.
    db.account.sessions.forEach((session) => (session.refreshToken = null));
    const requests = recordRequests();

    expect(await new DeleteDocumentApi().execute(501)).toEqual({});
    expect(refreshSends(requests)).toHaveLength(3);
    // One DELETE and three refreshes. A refused refresh does not start a refresh of its own, and
    // the DELETE is not resent.
    expect(requests).toHaveLength(4);
    expect(forceLogouts.payloads).toEqual([true]);
  });

  it('a refresh without an answer is not sent again', async () => {
    await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    // Unlike a refresh answered with a failure, which is sent up to three times, one that gets no
    // answer at all ends after the first send.
    setFault('refresh-token', { kind: 'network-error' }, 1);
    const requests = recordRequests();

    expect(await new DeleteDocumentApi().execute(501)).toEqual({});
    expect(refreshSends(requests)).toHaveLength(1);
    expect(forceLogouts.payloads).toEqual([true]);
  });

  // Both answers have status 200 but no usable token. The second does bring a refresh token, and
  // half a pair must not be stored.
  it.each([
    ['a body without data', { code: 200 }],
    ['data without a token', { code: 200, data: { refresh_token: 'r' } }],
  ])('a refresh answer with %s logs out and leaves the stored user alone', async (_, body) => {
    const user = await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    setFault('refresh-token', { kind: 'status', status: 200, body }, 1);
    expect(await new DeleteDocumentApi().execute(501)).toEqual({});
    expect(forceLogouts.payloads).toEqual([true]);
    expect(await userInStorage()).toEqual(user);
  });

  // Nobody is signed in after the reset in `beforeEach`, so there is no refresh token to send. The
  // 401 still ends in a forced log-out.
  it("a guest's 401 sends no refresh request", async () => {
    const requests = recordRequests();
    expect(await new DeleteDocumentApi().execute(501)).toEqual({});
    expect(refreshSends(requests)).toEqual([]);
    expect(forceLogouts.payloads).toEqual([true]);
  });
});

describe('requests that meet a 401 together', () => {
  it('share one refresh: 50 requests each resolve once with their own answer to the new token', async () => {
    const user = await signIn({ ttlMs: EXPIRED });
    useProbeEndpoints();
    const requests = recordRequests();

    // The requests start together, so their 401s meet while one refresh is under way.
    // `Promise.all` keeps the order of `n`, which the comparison below relies on.
    const results = await Promise.all(Array.from({ length: 50 }, (_, n) => new ProbeApi().execute(n)));

    const fresh = latestSession();
    expect(refreshSends(requests)).toHaveLength(1);
    expect(results.map((result) => result.response?.data)).toEqual(
      Array.from({ length: 50 }, (_, n) => ({ n, token: fresh?.token })),
    );
    const probes = requests.filter((request) => request.url.includes('/probe/'));
    // 100 probes in all: 50 with the expired token and 50 resends with the new one, so no request
    // is lost or resent twice.
    expect(probes.filter((request) => bearerOf(request) === `Bearer ${user.token}`)).toHaveLength(50);
    expect(probes.filter((request) => bearerOf(request) === `Bearer ${fresh?.token}`)).toHaveLength(50);
    expect((await userInStorage())?.token).toBe(fresh?.token);
    expect(forceLogouts.payloads).toEqual([]);
  });

  it('a 401 that arrives after the refresh is resent with the stored token, not refreshed again', async () => {
    await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    useProbeEndpoints({ delayMs: 80 });
    // Not awaited: the probe leaves with the expired token, and its 401 comes 80 ms later. The
    // deletion has to complete its own refresh and resend within that time for the case to hold.
    const late = new ProbeApi().execute(1);
    expect((await new DeleteDocumentApi().execute(501)).response).toBeDefined();

    expect((await late).response?.data).toEqual({ n: 1, token: latestSession()?.token });
    // The late 401 finds a newer token in storage than the one it was sent with, so a resend is
    // enough.
    expect(db.account.refreshTokenRequests).toHaveLength(1);
  });

  it('share one failed refresh: one log-out, every request empty', async () => {
    await signIn({ ttlMs: EXPIRED });
    useProbeEndpoints();
    setFault('refresh-token', { kind: 'status', status: 500 }, 3);
    const requests = recordRequests();

    const results = await Promise.all(Array.from({ length: 50 }, (_, n) => new ProbeApi().execute(n)));

    expect(results).toEqual(Array.from({ length: 50 }, () => ({})));
    // Three sends for the whole group, not three for each of the 50 requests, and a single
    // log-out.
    expect(refreshSends(requests)).toHaveLength(3);
    expect(forceLogouts.payloads).toEqual([true]);
  });
});

describe('a log-out while a refresh is under way', () => {
  const readSecure = jest.mocked(SecureStore.getItemAsync);
  // Taken before a test replaces the implementation, so that the slow version can call it and
  // `afterEach` can put it back.
  const plainRead = readSecure.getMockImplementation();
  afterEach(() => readSecure.mockImplementation(plainRead));

  // An account endpoint that answers anyone and echoes the bearer it was sent with.
  const useWhoamiEndpoint = () =>
    server.use(
      http.get(`${ACCOUNT}/whoami`, ({ request }) =>
        HttpResponse.json({ code: 200, data: { bearer: bearerOf(request) } }),
      ),
    );
  class WhoamiApi extends BaseUseCase {
    execute() {
      return this.get<{ data: { bearer: string | null } }>(`${ACCOUNT_SERVICE}/whoami`);
    }
  }

  it('stays a log-out: storage and store stay empty and the next request has no bearer', async () => {
    await signIn({ ttlMs: EXPIRED });
    useProbeEndpoints();
    useWhoamiEndpoint();
    // a slow key chain: the refresh's second read of the user outlasts the log-out's start
    readSecure.mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return plainRead?.(key) ?? null;
    });
    let logOut: Promise<void> | undefined;
    // The log-out starts 15 ms after the refresh is answered, while a read takes 30 ms. The
    // refresh is then still reading the old user, and writing the new pair after that would bring
    // the signed-out user back.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('/auth/refreshtoken')) {
        setTimeout(() => (logOut = globalActions.logOut()), 15);
      }
    });

    expect(await new ProbeApi().execute(1)).toEqual({});
    // `logOut` is assigned inside the timer, so it is read only once the probe has ended.
    await logOut;

    expect(await userInStorage()).toBeNull();
    expect(userInStore()).toBeUndefined();
    expect(db.account.refreshTokenRequests).toHaveLength(1);
    // This endpoint answers without a session, so a missing bearer shows up as null and not as
    // another 401.
    expect((await new WhoamiApi().execute()).response?.data).toEqual({ bearer: null });
    // the user ended the session; it did not expire
    expect(forceLogouts.payloads).toEqual([]);
  });

  it("the log-out's push deregistration still refreshes an expired token, and the user is removed after", async () => {
    await signIn({ ttlMs: EXPIRED });
    useWhoamiEndpoint();
    // The saved push id gives the log-out a device to deregister. That request needs a bearer, so
    // it has to run, refresh included, before the user is removed.
    await saveStringItem(StorageKeys.LAST_OS_USER_ID, 'push-1');
    db.account.pushDevices.push({
      token: 'push-1',
      notification_service: 'onesignal',
      patientId: SAMPLE_PATIENT_ID,
    });

    await globalActions.logOut();

    expect(db.account.refreshTokenRequests).toHaveLength(1);
    expect(db.account.pushDevices).toEqual([]);
    expect(await userInStorage()).toBeNull();
    expect((await new WhoamiApi().execute()).response?.data).toEqual({ bearer: null });
  });
});

describe('raw results, for the older client', () => {
  // With `false` as the second argument the instance hands over the plain outcome: the whole
  // response, or a rejection where the use cases resolve with an empty object.
  const deleteRaw = () =>
    halviaRequestInstance(null, false).delete(ACCOUNT_SERVICE + accountPath.deleteDocument(501));

  it('resolves with the whole response of a resend after a refresh', async () => {
    const user = await signIn({ ttlMs: EXPIRED, documentAccessTtlMs: MINUTE });
    // The caller sets the expired bearer itself. The resend has to replace that header with the
    // new token, or it would be answered 401 again.
    const response = await halviaRequestInstance(null, false).delete(
      ACCOUNT_SERVICE + accountPath.deleteDocument(501),
      {
        headers: {
          authorization: `Bearer ${user.token}`,
          'access-token': user.document_access_token?.access_token,
        },
      },
    );
    expect(response).toMatchObject({ status: 200, data: { code: 200 } });
  });

  it('rejects with the failure of the first send when no token comes', async () => {
    // Nobody is signed in, so no refresh is possible and the original 401 is what the caller gets,
    // along with the forced log-out.
    await expect(deleteRaw()).rejects.toMatchObject({ response: { status: 401 } });
    expect(forceLogouts.payloads).toEqual([true]);
  });

  it('rejects other failures as they came', async () => {
    // The scripted 404 is answered even without a session, so this failure never enters the
    // refresh path.
    setFault(
      'delete-document',
      { kind: 'status', status: 404, body: { error_message: 'Document not found.' } },
      1,
    );
    await expect(deleteRaw()).rejects.toMatchObject({ response: { status: 404 } });
  });
});
