/*
 * Checks the sample reCAPTCHA from both sides: checkRecaptcha is called directly with request
 * bodies, and the token and script addresses are fetched over HTTP. A null answer means the token
 * was accepted, and a Response carries the refusal. Acceptance uses a token up, so each test
 * obtains its own.
 */
import axios from 'axios';

import { setFault } from '@sample-server/faults';
import { RECAPTCHA_PATHS, SAMPLE_RECAPTCHA_SITE_KEY } from '@sample-server/fixtures/recaptcha';
import { checkRecaptcha, RECAPTCHA_REFUSAL } from '@sample-server/recaptcha';
import { SAMPLE_API_BASE } from '@testing/env';
import { mintSampleRecaptchaToken } from '@testing/testKit/recaptcha';

const body = (token: unknown) => ({ phone: '+971501234567', 'g-recaptcha-response': token });

/**
 * An accepted body gives null, whose status reads as undefined, so the first expectation also
 * fails when a refusal was due but did not come.
 */
async function refusal(answer: Response | null) {
  expect(answer?.status).toBe(422);
  return answer?.json();
}

describe('the sample reCAPTCHA service', () => {
  it('takes a minted token once', async () => {
    const token = mintSampleRecaptchaToken();

    // The order matters: this call spends the token, and the same body is then refused.
    expect(checkRecaptcha(body(token))).toBeNull();
    expect(await refusal(checkRecaptcha(body(token)))).toEqual({ code: 422, error_message: RECAPTCHA_REFUSAL });
  });

  it.each([
    ['an unknown token', body('sample-recaptcha-made-up')],
    ['no token', { phone: '+971501234567' }],
    ['a token that is not text', body({ token: 'x' })],
    ['no body', null],
  ])('refuses %s with 422', async (_, sent) => {
    // A token is minted but not sent, so the refusal must come from what the body holds and not
    // from there being no token to match.
    mintSampleRecaptchaToken();
    expect(await refusal(checkRecaptcha(sent))).toEqual({ code: 422, error_message: RECAPTCHA_REFUSAL });
  });

  it('hands its script’s checks tokens for the sample site key only', async () => {
    const tokenUrl = `${SAMPLE_API_BASE}${RECAPTCHA_PATHS.token}`;
    const { data } = await axios.get(tokenUrl, { params: { k: SAMPLE_RECAPTCHA_SITE_KEY } });
    expect(checkRecaptcha(body(data.token))).toBeNull();

    // Axios rejects on a 400 by default; accepting every status lets the test read the answer
    // itself.
    const other = await axios.get(tokenUrl, { params: { k: 'another-key' }, validateStatus: () => true });
    expect(other.status).toBe(400);
    expect(other.data.token).toBeUndefined();
  });

  it('serves a script that asks this server for its tokens', async () => {
    const { data, headers } = await axios.get(`${SAMPLE_API_BASE}${RECAPTCHA_PATHS.script}`, {
      params: { render: SAMPLE_RECAPTCHA_SITE_KEY },
      responseType: 'text',
    });
    expect(headers['content-type']).toMatch(/^application\/javascript/);
    // JSON.stringify adds the quotes, so the address must stand in the script as a complete string
    // literal.
    expect(data).toContain(JSON.stringify(`${SAMPLE_API_BASE}${RECAPTCHA_PATHS.token}`));
    expect(data).toContain('window.grecaptcha');
  });

  it('gives no token while its fault is scripted', async () => {
    // The fault is set before the request with the valid site key, so the 503 can't be a refusal
    // of the key.
    setFault('recaptcha-token', { kind: 'status', status: 503 }, 1);
    const answer = await axios.get(`${SAMPLE_API_BASE}${RECAPTCHA_PATHS.token}`, {
      params: { k: SAMPLE_RECAPTCHA_SITE_KEY },
      validateStatus: () => true,
    });
    expect(answer.status).toBe(503);
  });
});
