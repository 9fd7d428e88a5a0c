import { navigateToScreen } from './navigationHelpers';
import { pages } from './routes';

type Navigation = Parameters<typeof navigateToScreen>[0];

/**
 * The shared reaction of the document, patient and gallery screens to a failed request: a 401 means the
 * document access has expired and opens the lock; a 400 runs the screen's reload when it gave one.
 */
export function setActionAfterError(
  httpStatus: number | null | undefined,
  navigation: Navigation,
  retry: (() => unknown) | null = null,
): void {
  if (httpStatus === 401) {
    navigateToScreen(navigation, { navigation: { targetPage: pages.DocumentLock } });
  } else if (httpStatus === 400 && typeof retry === 'function') {
    retry();
  }
}
