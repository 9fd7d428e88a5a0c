import { isHalviaUrl } from '@/utils/url';
import type { NavigationObject } from '@/navigation/navigationHelpers';
import { openAppLink } from './openAppLink';
import { openDeeplinkByData } from './openDeeplinkByData';
import { parseDeeplink } from './parseDeeplink';
import type { DeeplinkOptions } from './types';

export { facilityTypeWords, openAppLink, practitionerTypeWords } from './openAppLink';
export { openDeeplinkByData } from './openDeeplinkByData';
export { parseDeeplink } from './parseDeeplink';
export {
  DEEPLINK_SCHEME,
  DeeplinkScreens,
  EXTERNAL_FALLBACK_MESSAGE,
  type DeeplinkData,
  type DeeplinkOptions,
} from './types';

/** A link of either kind (push notifications): web links to `openAppLink`, the rest parsed and routed. */
export async function openDeeplinkByUrl(
  navigation: NavigationObject | null | undefined,
  url: string,
  options: DeeplinkOptions = {},
): Promise<void> {
  // started, not awaited
  if (isHalviaUrl(url)) void openAppLink(navigation, url);
  else void openDeeplinkByData(navigation, parseDeeplink(url), options);
}
