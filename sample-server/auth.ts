// Sessions: bearer tokens that expire, refresh tokens spent by one refresh, and the document access tokens
// that the documents endpoints ask for on top of the bearer.
import { db } from '@sample-server/db';
import { fail } from '@sample-server/envelope';
import {
  ACCESS_TOKEN_TTL_MS,
  DOCUMENT_ACCESS_TTL_MS,
  SAMPLE_PATIENT_ID,
  type SessionTokenRow,
} from '@sample-server/fixtures/session';

let tokenSerial = 0;

function nextToken(kind: string) {
  tokenSerial += 1;
  return `${kind}-${tokenSerial}-${Math.random().toString(36).slice(2, 10)}`;
}

export interface IssueSessionOptions {
  patientId?: number;
  /** lifetime of the bearer token; 0 or less issues one that has already expired */
  ttlMs?: number;
  token?: string;
  refreshToken?: string;
}

/** Issues a token pair as a log-in would; tests store it in the session user. */
export function issueSession(options: IssueSessionOptions = {}) {
  const row: SessionTokenRow = {
    token: options.token ?? nextToken('access'),
    refreshToken: options.refreshToken ?? nextToken('refresh'),
    patientId: options.patientId ?? SAMPLE_PATIENT_ID,
    expiresAt: Date.now() + (options.ttlMs ?? ACCESS_TOKEN_TTL_MS),
  };
  db.account.sessions.push(row);
  return { token: row.token, refreshToken: row.refreshToken as string };
}

/** Spends a refresh token for a new pair, or null when no session holds it (any more). */
export function refreshSession(refreshToken: string) {
  const row = refreshToken
    ? db.account.sessions.find((session) => session.refreshToken === refreshToken)
    : undefined;
  if (!row) return null;
  row.refreshToken = null;
  return issueSession({ patientId: row.patientId });
}

/** Issues a document access token as the documents code would. */
export function issueDocumentAccess(options: { patientId?: number; ttlMs?: number } = {}) {
  const row = {
    access_token: nextToken('document'),
    patientId: options.patientId ?? SAMPLE_PATIENT_ID,
    expired_at: new Date(Date.now() + (options.ttlMs ?? DOCUMENT_ACCESS_TTL_MS)).toISOString(),
  };
  db.account.documentAccess.push(row);
  return { access_token: row.access_token, expired_at: row.expired_at };
}

/** The live session of the request's bearer token, or null when it is missing, unknown or expired. */
export function sessionOf(request: Request): SessionTokenRow | null {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const row = token ? db.account.sessions.find((session) => session.token === token) : undefined;
  return row && row.expiresAt > Date.now() ? row : null;
}

function hasDocumentAccess(request: Request, patientId: number) {
  const token = request.headers.get('access-token');
  const row = token ? db.account.documentAccess.find((access) => access.access_token === token) : undefined;
  return !!row && row.patientId === patientId && Date.parse(row.expired_at) > Date.now();
}

export function unauthenticated() {
  return fail(401, { error_message: 'Unauthenticated.' });
}

/**
 * What an endpoint asks of its caller: nothing, a live bearer token, or a live bearer plus an access token to
 * that patient's documents. Each answers its own 401 when the token is missing.
 */
export type AuthRule = 'none' | 'bearer' | 'document-access';

export type SessionFor<Rule extends AuthRule> = Rule extends 'none' ? null : SessionTokenRow;

export function checkAuth<Rule extends AuthRule>(
  rule: Rule,
  request: Request,
): { session: SessionFor<Rule> } | { refusal: Response } {
  if (rule === 'none') return { session: null as SessionFor<Rule> };
  const session = sessionOf(request);
  if (!session) return { refusal: unauthenticated() };
  if (rule === 'document-access' && !hasDocumentAccess(request, session.patientId)) {
    return { refusal: fail(401, { error_message: 'Your access to the documents has expired.' }) };
  }
  return { session: session as SessionFor<Rule> };
}
