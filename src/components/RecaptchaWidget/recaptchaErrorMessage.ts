import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { RECAPTCHA_FAILED_MESSAGE } from './RecaptchaConstants';
import type { RecaptchaError } from './types';

/** The text of a failed check: the message it carries, else the general one. */
export function recaptchaErrorMessage({ error }: RecaptchaError): string {
  const messages: unknown = 'messages' in error ? error.messages : undefined;
  return isNotEmptyString(messages) ? messages : t(RECAPTCHA_FAILED_MESSAGE);
}
