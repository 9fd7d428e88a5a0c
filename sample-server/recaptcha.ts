// The reCAPTCHA tokens of the stand-in service: minted for the sample site key, each taken by one code request.
import { randomUUID } from 'node:crypto';

import { db } from '@sample-server/db';
import { fail } from '@sample-server/envelope';
import { SAMPLE_RECAPTCHA_SITE_KEY } from '@sample-server/fixtures/recaptcha';

export const RECAPTCHA_FIELD = 'g-recaptcha-response';

export const RECAPTCHA_REFUSAL = 'The reCAPTCHA check failed. Please try again.';

/** A fresh token for the site key, or null for any key but the sample one. */
export function mintRecaptchaToken(siteKey: string): string | null {
  if (siteKey !== SAMPLE_RECAPTCHA_SITE_KEY) return null;
  const token = `sample-recaptcha-${randomUUID()}`;
  db.recaptcha.tokens.push({ token, siteKey, spent: false });
  return token;
}

/**
 * The check of a code request's body: a token that was minted and not yet spent is spent and the request goes on
 * (null); an unknown, spent or missing one is refused with 422.
 */
export function checkRecaptcha(body: unknown): Response | null {
  const token =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>)[RECAPTCHA_FIELD]
      : undefined;
  const row =
    typeof token === 'string' ? db.recaptcha.tokens.find((entry) => entry.token === token) : undefined;
  if (!row || row.spent) return fail(422, { error_message: RECAPTCHA_REFUSAL });
  row.spent = true;
  return null;
}
