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
  ])('%s', (_, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
