import type { WebViewHttpError, WebViewLoadError } from '@/services/webView';

/** The two lines of the error panel; both empty until an error arrives. */
export interface WebViewErrorTexts {
  title: string;
  description: string;
}

export const EMPTY_WEB_VIEW_ERROR: WebViewErrorTexts = { title: '', description: '' };

const SOMETHING_WRONG = 'Oops. Something went wrong.';
const UNABLE_TO_LOAD = 'We are unable to load the content. Please try again in few minutes.';
const TRY_AGAIN = 'Please try again in few minutes.';

// The platform reports a lost connection under the host-lookup code with one of these texts.
const OFFLINE_DESCRIPTIONS = ['net::ERR_INTERNET_DISCONNECTED', 'net::ERR_ADDRESS_UNREACHABLE'];

// Fixed texts: they do not pass through the translation.
export function getWebViewLoadErrorTexts({
  code,
  description,
}: Partial<WebViewLoadError>): WebViewErrorTexts {
  if (code === -2 && typeof description === 'string' && OFFLINE_DESCRIPTIONS.includes(description)) {
    return {
      title: 'No Internet Connection',
      description: 'Please check your internet connectivity and try again',
    };
  }
  if (code === -2 || code === 2) return { title: SOMETHING_WRONG, description: UNABLE_TO_LOAD };
  return { title: SOMETHING_WRONG, description: TRY_AGAIN };
}

export function getWebViewHttpErrorTexts({ statusCode }: Partial<WebViewHttpError>): WebViewErrorTexts {
  return { title: `${SOMETHING_WRONG} code: ${statusCode ?? ''}`, description: TRY_AGAIN };
}
