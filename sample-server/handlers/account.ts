/*
 * Answers token refresh, document deletion, push device and saved address requests from rows kept
 * in the shared `db`. Issuing a session writes a row that later requests find again through their
 * bearer header, and the document, device and address handlers read or change only what belongs to
 * that row's patient. Those handlers keep one order: a scripted fault, then 401 without a live
 * session, then the checks of the input. Refresh is the exception, since it looks its row up by
 * refresh token and so still works once the bearer token has expired.
 */
import { http, type RequestHandler } from 'msw';

import { db } from '../db';
import { fail, ok } from '../envelope';
import { answerFault } from '../faults';
import {
  ACCESS_TOKEN_TTL_MS,
  DOCUMENT_ACCESS_TTL_MS,
  SAMPLE_PATIENT_ID,
  type SessionTokenRow,
} from '../fixtures/session';

/**
 * The leading wildcard lets the handlers match this path on whatever origin the app calls.
 */
export const ACCOUNT = '*/account/v1';

// --- Sessions: bearer tokens that expire, refresh tokens that are spent by one refresh ---

let tokenSerial = 0;

/**
 * The serial is shared by all kinds and never repeats within a run of the module, so two tokens
 * differ even if their random parts collide. A first call for `access` gives `access-1-` plus up
 * to eight random base-36 characters.
 */
function nextToken(kind: string) {
  tokenSerial += 1;
  return `${kind}-${tokenSerial}-${Math.random().toString(36).slice(2, 10)}`;
}

export interface IssueSessionOptions {
  patientId?: number;
  /** lifetime of the bearer token; 0 or less issues one that has already expired */
  ttlMs?: number;
  /**
   * A fixed token is not checked against existing rows: a lookup takes the first match, so a
   * reused value finds the older session.
   */
  token?: string;
  refreshToken?: string;
}

/** Issues a token pair as a log-in would; tests store it in the session user. */
export function issueSession(options: IssueSessionOptions = {}) {
  // The defaults use `??`, so a `ttlMs` of 0 is kept rather than replaced, and the token has
  // expired by the time it is looked up.
  const row: SessionTokenRow = {
    token: options.token ?? nextToken('access'),
    refreshToken: options.refreshToken ?? nextToken('refresh'),
    patientId: options.patientId ?? SAMPLE_PATIENT_ID,
    expiresAt: Date.now() + (options.ttlMs ?? ACCESS_TOKEN_TTL_MS),
  };
  db.sessions.push(row);
  // The cast is needed because the column is nullable: a refresh sets it to null. Here it was just
  // filled with a string.
  return { token: row.token, refreshToken: row.refreshToken as string };
}

/** Issues a document access token as the documents code would. */
export function issueDocumentAccess(options: { patientId?: number; ttlMs?: number } = {}) {
  // The expiry is an ISO string here, unlike the millisecond number of a session row, so it has to
  // be parsed before it is compared with the clock.
  const row = {
    access_token: nextToken('document'),
    patientId: options.patientId ?? SAMPLE_PATIENT_ID,
    expired_at: new Date(Date.now() + (options.ttlMs ?? DOCUMENT_ACCESS_TTL_MS)).toISOString(),
  };
  db.documentAccess.push(row);
  return { access_token: row.access_token, expired_at: row.expired_at };
}

/** The live session of the request's bearer token, or null when it is missing, unknown or expired. */
export function sessionOf(request: Request): SessionTokenRow | null {
  // A missing header, another scheme or a bare `Bearer ` all end as an empty token, which skips
  // the lookup. The prefix is matched case-sensitively.
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const row = token ? db.sessions.find((session) => session.token === token) : undefined;
  return row && row.expiresAt > Date.now() ? row : null;
}

export function unauthenticated() {
  return fail(401, { error_message: 'Unauthenticated.' });
}

/**
 * Document access is a second token in its own header, on top of the session. It must belong to
 * the session's patient, so one patient's access token does not open another's documents.
 */
function hasDocumentAccess(request: Request, patientId: number) {
  const token = request.headers.get('access-token');
  const row = token ? db.documentAccess.find((access) => access.access_token === token) : undefined;
  return !!row && row.patientId === patientId && Date.parse(row.expired_at) > Date.now();
}

const sessionHandlers = [
  http.get(`${ACCOUNT}/auth/refreshtoken`, async ({ request }) => {
    const refreshToken = new URL(request.url).searchParams.get('refreshtoken') ?? '';
    // Recorded before the fault is answered, so refreshes that a test makes fail are counted too.
    // A request without the parameter is recorded as an empty string.
    db.refreshTokenRequests.push(refreshToken);
    const fault = await answerFault('refresh-token');
    if (fault) return fault;
    const row = refreshToken
      ? db.sessions.find((session) => session.refreshToken === refreshToken)
      : undefined;
    if (!row) return fail(401, { error_message: 'The refresh token is invalid.' });
    // Spends the refresh token: a second refresh with it finds no row and gets 401. The row itself
    // stays, so its bearer token keeps working until its own expiry.
    row.refreshToken = null;
    const next = issueSession({ patientId: row.patientId });
    return ok({ token: next.token, refresh_token: next.refreshToken });
  }),
];

// --- Patient documents ---

const documentHandlers = [
  http.delete(`${ACCOUNT}/patient/documents/:id`, async ({ request, params }) => {
    const fault = await answerFault('delete-document');
    if (fault) return fault;
    const session = sessionOf(request);
    if (!session) return unauthenticated();
    // Also a 401, though the session is live; only the message tells it apart from a missing
    // session.
    if (!hasDocumentAccess(request, session.patientId)) {
      return fail(401, { error_message: 'Your access to the documents has expired.' });
    }
    // The path parameter is a string, so the id is compared as one. Another patient's document is
    // not matched and gets the same 404 as an unknown id.
    const index = db.documents.findIndex(
      (document) => String(document.id) === params.id && document.patient_id === session.patientId,
    );
    if (index < 0) return fail(404, { error_message: 'Document not found.' });
    db.documents.splice(index, 1);
    return ok(null);
  }),
];

// --- Devices: push registrations, deleted at log-out ---

interface DeviceBody {
  token?: unknown;
  notification_service?: unknown;
}

/**
 * Returns null unless both fields are non-empty strings, so the caller has a single case to
 * refuse.
 */
function readDeviceBody(body: DeviceBody | null) {
  const token = typeof body?.token === 'string' ? body.token : '';
  const service = typeof body?.notification_service === 'string' ? body.notification_service : '';
  return token && service ? { token, service } : null;
}

const deviceHandlers = [
  http.post(`${ACCOUNT}/device/create`, async ({ request }) => {
    const fault = await answerFault('device-create');
    if (fault) return fault;
    const session = sessionOf(request);
    if (!session) return unauthenticated();
    // A body that does not parse becomes null and ends in the 422 below instead of a thrown error.
    const device = readDeviceBody((await request.json().catch(() => null)) as DeviceBody | null);
    if (!device) return fail(422, { error_message: 'The token field is required.' });
    // one installation has one owner: registering it again (every start does) or for another patient keeps
    // one row
    db.pushDevices = db.pushDevices.filter(
      (row) => !(row.token === device.token && row.notification_service === device.service),
    );
    db.pushDevices.push({
      token: device.token,
      notification_service: device.service,
      patientId: session.patientId,
    });
    return ok(null);
  }),
  http.delete(`${ACCOUNT}/device/destroy`, async ({ request }) => {
    const fault = await answerFault('device-destroy');
    if (fault) return fault;
    const session = sessionOf(request);
    if (!session) return unauthenticated();
    const body = (await request.json().catch(() => null)) as DeviceBody | null;
    const token = typeof body?.token === 'string' ? body.token : '';
    const service = body?.notification_service;
    if (!token || typeof service !== 'string') {
      return fail(422, { error_message: 'The token field is required.' });
    }
    // a registration that is already gone is no error: log-out must not depend on it
    db.pushDevices = db.pushDevices.filter(
      (device) =>
        !(
          device.token === token &&
          device.notification_service === service &&
          device.patientId === session.patientId
        ),
    );
    return ok(null);
  }),
];

// --- Saved addresses ---

const addressHandlers = [
  http.get(`${ACCOUNT}/address`, async ({ request }) => {
    const fault = await answerFault('addresses');
    if (fault) return fault;
    const session = sessionOf(request);
    if (!session) return unauthenticated();
    // Null means the parameter is absent, and the rows go out without the coverage flag. An empty
    // value still takes the coverage path.
    const serviceId = new URL(request.url).searchParams.get('calendar_service_id');
    const rows = db.addresses.filter((address) => address.patient_id === session.patientId);
    if (serviceId === null) return ok(rows);
    // With a service, each address says whether that service's home visits reach it.
    const service = db.services.find((entry) => String(entry.id) === serviceId);
    // The covered city is found in steps: the service names its practitioner and facility, and the
    // practitioner's location with that facility id gives the city. A missing step leaves it
    // undefined, as does a category other than 4, and an address that has a `city_id` is then
    // flagged 0.
    const practitioner = db.practitioners.find((entry) => entry.id === service?.doctor_id);
    const location = practitioner?.locations.find((entry) => entry.id === service?.facility_id);
    const coveredCityId = service?.category_id === 4 ? location?.city_id : undefined;
    return ok(rows.map((row) => ({ ...row, fg_supported_address: row.city_id === coveredCityId ? 1 : 0 })));
  }),
];

export const accountHandlers: RequestHandler[] = [
  ...sessionHandlers,
  ...documentHandlers,
  ...deviceHandlers,
  ...addressHandlers,
];
