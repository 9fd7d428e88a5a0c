import { createAppConfig } from '@/services/config';
import { isNetworkLogAllowedIn, REDACTED, redactBody, redactHeaders, redactUrl } from '.';

describe('which builds may show the network log', () => {
  it.each([
    ['staging', true],
    ['sanity', true],
    ['production', false],
    ['Production', false],
    ['prod', false],
    ['', false],
    [undefined, false],
  ])('APP_ENV %p: %p', (appEnv, expected) => {
    const config = createAppConfig(appEnv === undefined ? {} : { APP_ENV: appEnv }, 'android', '1');
    expect(isNetworkLogAllowedIn(config)).toBe(expected);
  });
});

describe('redactHeaders', () => {
  it('hides the bearer token and the document access token, in any case, and keeps the rest', () => {
    expect(
      redactHeaders({
        Authorization: 'Bearer abc',
        'access-token': 'doc-123',
        'ACCESS-TOKEN': 'doc-456',
        'country-id': 'ae',
      }),
    ).toEqual({
      Authorization: REDACTED,
      'access-token': REDACTED,
      'ACCESS-TOKEN': REDACTED,
      'country-id': 'ae',
    });
  });

  it('hides the secrets an answer sends back', () => {
    expect(
      redactHeaders({
        'Set-Cookie': 'session=s1; HttpOnly',
        'x-refresh-token': 'r1',
        'WWW-Authenticate': 'Bearer realm="api"',
        'proxy-authorization': 'Basic dTpw',
        'content-type': 'application/json',
      }),
    ).toEqual({
      'Set-Cookie': REDACTED,
      'x-refresh-token': REDACTED,
      'WWW-Authenticate': 'Bearer realm="api"',
      'proxy-authorization': REDACTED,
      'content-type': 'application/json',
    });
  });
});

describe('redactBody', () => {
  it.each([
    [
      'a JSON password',
      '{"phone":"+971500000001","password":"c2VjcmV0"}',
      { phone: '+971500000001', password: REDACTED },
    ],
    [
      'password fields at any depth and of any name',
      '{"data":{"new_password":"x","passwordConfirmation":"y","items":[{"Password":"z"}]}}',
      { data: { new_password: REDACTED, passwordConfirmation: REDACTED, items: [{ Password: REDACTED }] } },
    ],
    ['a body without one', '{"phone":"+971500000001"}', { phone: '+971500000001' }],
  ])('%s', (_, body, expected) => {
    expect(JSON.parse(redactBody(body))).toEqual(expected);
  });

  it.each([
    [
      'a form text',
      'phone=%2B971500000001&password=c2VjcmV0',
      'phone=%2B971500000001&password=%5Bredacted%5D',
    ],
    ['an encoded field name', 'user%5Bpassword%5D=abc&x=1', 'user%5Bpassword%5D=%5Bredacted%5D&x=1'],
    ['plain text', 'hello password', 'hello password'],
    ['nothing', '', ''],
    ['a JSON scalar', '"password"', '"password"'],
  ])('%s', (_, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });

  const cardEntry = {
    payment: {
      payment_method: 'credit_card',
      card_no: '4111111111111111',
      expiry_month: '07',
      expiry_year: '2039',
      expire_date: '07/39',
      card_holder_name: 'MONA TESTER',
      cvv: '123',
    },
  };
  const hiddenCard = {
    payment: {
      payment_method: 'credit_card',
      card_no: REDACTED,
      expiry_month: REDACTED,
      expiry_year: REDACTED,
      expire_date: REDACTED,
      card_holder_name: REDACTED,
      cvv: REDACTED,
    },
  };

  it.each([
    ['the card entry', cardEntry, hiddenCard],
    ['the documents code', { verification_code: '7319' }, { verification_code: REDACTED }],
    ['an account deletion code', { otp: '4821' }, { otp: REDACTED }],
    [
      'the reCAPTCHA token of a code request',
      { phone: '+971501234567', 'g-recaptcha-response': '03AFcWeA6-token' },
      { phone: '+971501234567', 'g-recaptcha-response': REDACTED },
    ],
  ])('hides %s both ways', (_, body, expected) => {
    expect(JSON.parse(redactBody(JSON.stringify(body), 'request'))).toEqual(expected);
    expect(JSON.parse(redactBody(JSON.stringify(body), 'response'))).toEqual(expected);
  });

  it("hides a request's code but keeps the answer envelope's", () => {
    const body = '{"code":"4821","data":{"code":"x"}}';
    expect(JSON.parse(redactBody(body, 'request'))).toEqual({ code: REDACTED, data: { code: REDACTED } });
    expect(redactBody('{"code":200,"message":"success"}', 'response')).toBe(
      '{"code":200,"message":"success"}',
    );
    expect(redactBody('phone=1&code=4821', 'request')).toBe('phone=1&code=%5Bredacted%5D');
  });

  it('hides the session pair of a log-in or refresh answer', () => {
    const answer =
      '{"code":200,"data":{"first_name":"Amal","token":"t1","refreshToken":"r1","refresh_token":"r2"}}';
    expect(JSON.parse(redactBody(answer))).toEqual({
      code: 200,
      data: { first_name: 'Amal', token: REDACTED, refreshToken: REDACTED, refresh_token: REDACTED },
    });
  });
});

describe('redactUrl', () => {
  it.each([
    [
      'the refresh token in the query',
      'https://api.test/account/v1/auth/refresh?refresh_token=rT%2B9&x=1',
      'https://api.test/account/v1/auth/refresh?refresh_token=%5Bredacted%5D&x=1',
    ],
    ['a fragment kept', 'https://api.test/p?token=a#top', 'https://api.test/p?token=%5Bredacted%5D#top'],
    ['no query', 'https://api.test/locale/v1/device/check', 'https://api.test/locale/v1/device/check'],
    ['other parameters untouched', 'https://api.test/s?page=2&q=heart', 'https://api.test/s?page=2&q=heart'],
    [
      'a bare flag beside a token',
      'https://api.test/p?debug&token=a',
      'https://api.test/p?debug&token=%5Bredacted%5D',
    ],
    ['an empty pair', 'https://api.test/p?token=a&&x=1', 'https://api.test/p?token=%5Bredacted%5D&&x=1'],
    [
      'a blank in a name',
      'https://api.test/p?my name=1&refreshtoken=r',
      'https://api.test/p?my name=1&refreshtoken=%5Bredacted%5D',
    ],
    [
      'a malformed escape in a name',
      'https://api.test/p?%E0%A4%A=1&otp=9',
      'https://api.test/p?%E0%A4%A=1&otp=%5Bredacted%5D',
    ],
    ['a one-time code', 'https://api.test/verify?code=4821', 'https://api.test/verify?code=%5Bredacted%5D'],
    [
      'a token in the fragment',
      'https://halvia.test/cb#access_token=a&state=s',
      'https://halvia.test/cb#access_token=%5Bredacted%5D&state=s',
    ],
    ['a fragment without a query', 'https://api.test/p#token=a', 'https://api.test/p#token=%5Bredacted%5D'],
    [
      'a user name and password',
      'https://sara:s3cret@api.test/p?x=1',
      'https://%5Bredacted%5D@api.test/p?x=1',
    ],
    ['an "@" after the host', 'https://api.test/p/@sara?x=1', 'https://api.test/p/@sara?x=1'],
  ])('%s', (_, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
