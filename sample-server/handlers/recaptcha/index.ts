import { http, HttpResponse, type RequestHandler } from 'msw';

import { endpoint } from '@sample-server/endpoint';
import { RECAPTCHA_PATHS } from '@sample-server/fixtures/recaptcha';
import { mintRecaptchaToken } from '@sample-server/recaptcha';

// The stand-in of the v3 script: `ready` calls back at once, `execute` asks this server for a token. A token that
// does not come (an unknown site key, the scripted fault) leaves the check unanswered, as the real service does.
function standInScript(tokenUrl: string): string {
  return `(function () {
  var tokenUrl = ${JSON.stringify(tokenUrl)};
  var unanswered = new Promise(function () {});
  function execute(siteKey, options) {
    var query = '?k=' + encodeURIComponent(String(siteKey));
    if (options && typeof options.action === 'string') query += '&action=' + encodeURIComponent(options.action);
    return fetch(tokenUrl + query)
      .then(function (answer) { return answer.ok ? answer.json() : unanswered; })
      .then(function (body) { return body && typeof body.token === 'string' ? body.token : unanswered; },
        function () { return unanswered; });
  }
  window.grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: execute
  };
})();
`;
}

export const recaptchaHandlers: RequestHandler[] = [
  http.get(`*${RECAPTCHA_PATHS.script}`, ({ request }) => {
    const tokenUrl = new URL(RECAPTCHA_PATHS.token, request.url).toString();
    return new HttpResponse(standInScript(tokenUrl), {
      headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' },
    });
  }),
  http.get(
    `*${RECAPTCHA_PATHS.token}`,
    endpoint('recaptcha-token', { auth: 'none' }, ({ query }) => {
      const token = mintRecaptchaToken(query.get('k') ?? '');
      if (token === null)
        return HttpResponse.json({ success: false, 'error-codes': ['invalid-keys'] }, { status: 400 });
      return HttpResponse.json({ success: true, token });
    }),
  ),
];
