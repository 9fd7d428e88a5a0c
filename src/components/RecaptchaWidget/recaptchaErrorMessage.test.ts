import { RECAPTCHA_FAILED_MESSAGE } from './RecaptchaConstants';
import { recaptchaErrorMessage } from './recaptchaErrorMessage';
import type { RecaptchaError } from './types';

describe('recaptchaErrorMessage', () => {
  it.each<[string, RecaptchaError, string]>([
    ['a timeout with its text', { code: 408, error: { messages: 'Took too long' } }, 'Took too long'],
    ['a timeout with an empty text', { code: 408, error: { messages: '' } }, RECAPTCHA_FAILED_MESSAGE],
    [
      'a load error, which carries no text of its own',
      { code: 400, error: { code: -2, description: 'net::ERR_FAILED' } },
      RECAPTCHA_FAILED_MESSAGE,
    ],
  ])('%s', (_case, failure, expected) => {
    expect(recaptchaErrorMessage(failure)).toBe(expected);
  });
});
