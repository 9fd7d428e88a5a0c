/*
 * Checks that addresses, breadcrumbs and error reports lose their secrets before they reach the
 * crash-report service. The suites climb from a single address, through a breadcrumb, to a whole
 * event, in the same order in which the redaction functions build on one another. The last two
 * suites compare whole objects, so a body or header left behind fails a case just as an unhidden
 * secret does.
 */
import { REDACTED } from '@/services/networkLog';
import { redactBreadcrumb, redactEvent, redactReportUrl } from './redactReport';

/**
 * Inside an address or query text the mark is percent-encoded, while a value replaced outright in
 * a record or a pair is the plain REDACTED.
 */
const HIDDEN = encodeURIComponent(REDACTED);

describe('addresses in crash reports', () => {
  // The last row guards against matching too broadly: `code` is hidden as a name, yet
  // `country_code` has to stay.
  it.each([
    [
      "hides the identity number in the booking's payment methods",
      'https://api.test/appointment/v1/appointment/payment-methods?facility_id=11&identity_value=784-1990-1234567-1&identity_type_id=1',
      `https://api.test/appointment/v1/appointment/payment-methods?facility_id=11&identity_value=${HIDDEN}&identity_type_id=1`,
    ],
    [
      'hides a phone number',
      'https://api.test/p?phone=%2B971500000001&page=2',
      `https://api.test/p?phone=${HIDDEN}&page=2`,
    ],
    [
      'hides one-time codes',
      'https://api.test/p?otp=4821&code=1',
      `https://api.test/p?otp=${HIDDEN}&code=${HIDDEN}`,
    ],
    [
      'hides a token',
      'https://api.test/auth/refreshtoken?refreshtoken=rT',
      `https://api.test/auth/refreshtoken?refreshtoken=${HIDDEN}`,
    ],
    ['keeps the country code', 'https://api.test/p?country_code=ae', 'https://api.test/p?country_code=ae'],
  ])('%s', (_, url, expected) => {
    expect(redactReportUrl(url)).toBe(expected);
  });
});

describe('breadcrumbs', () => {
  it('a request breadcrumb keeps its method, redacted address and status, and loses bodies and headers', () => {
    const breadcrumb = {
      type: 'http',
      category: 'fetch',
      data: {
        method: 'POST',
        url: 'https://api.test/account/v1/patient/verify?phone=%2B971500000001',
        status_code: 200,
        request_body_size: 40,
        request_body: '{"phone_verification_token":"4821"}',
        response_body: '{"data":{"token":"t"}}',
        request_headers: { authorization: 'Bearer t' },
        'http.query': 'phone=%2B971500000001',
      },
    };
    // Even `request_body_size` goes, since a name containing body, header or cookie is enough to
    // drop the entry. The 'http.query' text has no scheme for the address pattern to find, so it
    // is redacted as a query instead.
    expect(redactBreadcrumb(breadcrumb)).toEqual({
      type: 'http',
      category: 'fetch',
      data: {
        method: 'POST',
        url: `https://api.test/account/v1/patient/verify?phone=${HIDDEN}`,
        status_code: 200,
        'http.query': `phone=${HIDDEN}`,
      },
    });
  });

  it('redacts addresses in a message and in navigation data', () => {
    // `to` is not a secret name, so only the address inside its text changes; `token` is one, so
    // its whole value is replaced.
    expect(
      redactBreadcrumb({
        category: 'console',
        message: 'GET https://api.test/p?token=t1 failed',
        data: { to: 'halviaapp://documents?access_token=d1', token: 't2' },
      }),
    ).toEqual({
      category: 'console',
      message: `GET https://api.test/p?token=${HIDDEN} failed`,
      data: { to: `halviaapp://documents?access_token=${HIDDEN}`, token: REDACTED },
    });
  });
});

describe('error reports', () => {
  // A query may arrive as text, a record or a list of pairs, and has to come back in the shape it
  // had.
  it.each([
    ['a query text', 'identity_value=784&page=1', `identity_value=${HIDDEN}&page=1`],
    ['a record', { identity_value: '784', page: '1' }, { identity_value: REDACTED, page: '1' }],
    [
      'pairs',
      [
        ['phone', '+971'],
        ['page', '1'],
      ],
      [
        ['phone', REDACTED],
        ['page', '1'],
      ],
    ],
  ])('keep the redacted address and query (%s), and no body, headers or cookies', (_, query, expected) => {
    // Secrets sit in each place an event can carry them: the address's user info, query and
    // fragment, the exception text and a nested breadcrumb.
    const event = {
      event_id: 'e1',
      request: {
        url: 'https://user:pw@api.test/p?token=t1#otp=1',
        query_string: query,
        data: '{"cvv":"987"}',
        headers: { authorization: 'Bearer t1' },
        cookies: { sid: 's1' },
      },
      exception: { values: [{ type: 'Error', value: 'at https://api.test/p?code=4821' }] },
      breadcrumbs: [{ data: { url: 'https://api.test/p?token=t3', response_body: 'x' } }],
    };
    // The request is rebuilt from its address and query alone, which is why data, headers and
    // cookies are gone rather than masked.
    expect(redactEvent(event)).toEqual({
      event_id: 'e1',
      request: { url: `https://${HIDDEN}@api.test/p?token=${HIDDEN}#otp=${HIDDEN}`, query_string: expected },
      exception: { values: [{ type: 'Error', value: `at https://api.test/p?code=${HIDDEN}` }] },
      breadcrumbs: [{ data: { url: `https://api.test/p?token=${HIDDEN}` } }],
    });
  });
});
