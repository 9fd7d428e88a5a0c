export { RecaptchaWidget } from './RecaptchaWidget';
export type { RecaptchaWidgetProps } from './RecaptchaWidget';
export { RECAPTCHA_FAILED_MESSAGE, RecaptchaConstants } from './RecaptchaConstants';
export type { RecaptchaError, RecaptchaHandle } from './types';
