import { http } from 'msw';

import { refreshSession } from '@sample-server/auth';
import { ACCOUNT } from '@sample-server/basePaths';
import { db } from '@sample-server/db';
import { endpoint } from '@sample-server/endpoint';
import { fail, ok } from '@sample-server/envelope';

const REFRESH = `${ACCOUNT}/auth/refreshtoken`;
const refreshTokenOf = (request: Request) => new URL(request.url).searchParams.get('refreshtoken') ?? '';

export const sessionHandlers = [
  // Logs each refresh token as received, even one a scripted fault then answers; answering nothing hands the
  // request on to the next handler.
  http.get(REFRESH, ({ request }) => {
    db.account.refreshTokenRequests.push(refreshTokenOf(request));
  }),
  http.get(
    REFRESH,
    endpoint('refresh-token', { auth: 'none' }, ({ request }) => {
      const next = refreshSession(refreshTokenOf(request));
      if (!next) return fail(401, { error_message: 'The refresh token is invalid.' });
      return ok({ token: next.token, refresh_token: next.refreshToken });
    }),
  ),
];
