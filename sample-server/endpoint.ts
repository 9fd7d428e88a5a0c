import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';

import { checkAuth, type AuthRule, type SessionFor } from '@sample-server/auth';
import { answerFault, type FaultName } from '@sample-server/faults';

export interface EndpointRequest<Rule extends AuthRule, Params extends PathParams> {
  request: Request;
  params: Params;
  query: URLSearchParams;
  /** the parsed JSON body; null when there is none or it does not parse, which each handler answers itself */
  body: unknown;
  session: SessionFor<Rule>;
}

type EndpointHandler<Rule extends AuthRule, Params extends PathParams> = (
  input: EndpointRequest<Rule, Params>,
) => Response | Promise<Response>;

/**
 * The resolver of one JSON endpoint: its scripted fault (by `name`) answers first, as a broken server would
 * whoever calls; then the caller's session is checked as `auth` asks; then the handler gets the parsed body.
 */
export function endpoint<Rule extends AuthRule, Params extends PathParams<keyof Params> = PathParams>(
  name: FaultName,
  { auth }: { auth: Rule },
  handler: EndpointHandler<Rule, Params>,
): HttpResponseResolver<Params, DefaultBodyType, undefined> {
  return async ({ request, params }) => {
    const fault = await answerFault(name);
    if (fault) return fault;
    const checked = checkAuth(auth, request);
    if ('refusal' in checked) return checked.refusal;
    const body: unknown = request.body === null ? null : await request.json().catch(() => null);
    return handler({
      request,
      params,
      query: new URL(request.url).searchParams,
      body,
      session: checked.session,
    });
  };
}
