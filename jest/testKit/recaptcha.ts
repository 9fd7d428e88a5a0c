import { SAMPLE_RECAPTCHA_SITE_KEY } from '@sample-server/fixtures/recaptcha';
import { mintRecaptchaToken } from '@sample-server/recaptcha';

/** A token that the sample server's code requests take once, as the app's reCAPTCHA check would get it. */
export function mintSampleRecaptchaToken(): string {
  const token = mintRecaptchaToken(SAMPLE_RECAPTCHA_SITE_KEY);
  if (token === null) throw new Error('The sample server mints no token for its own site key');
  return token;
}
