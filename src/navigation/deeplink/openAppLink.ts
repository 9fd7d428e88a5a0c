import { Linking } from 'react-native';

import { isHalviaSupportedCountryCode } from '@/utils/constants/countries';
import { saveCountry } from '@/services/country/countryStorage';
import { printLog } from '@/utils/log';
import { isNotEmptyString } from '@/utils/string';
import { isHalviaUrl, parseUrlString } from '@/utils/url';
import {
  navigateToScreen,
  resetFirstTabNavigation,
  type NavigationObject,
} from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { discoverStackNavigation } from './discoverStackNavigation';
import { countryShortName } from './openDeeplinkByData';

// Type words of web links, exact and case-sensitive.
export const facilityTypeWords: readonly string[] = [
  'clinic',
  'clinic-group',
  'hospital',
  'hospital-group',
  'medical-center',
  'polyclinic',
];
export const practitionerTypeWords: readonly string[] = ['doctor', 'dokter', 'practitioner', 'praktisi'];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    printLog('openAppLink: canOpenURL', url, error);
    return false;
  }
}

function profileOf(typeWord: string | undefined) {
  if (typeWord === undefined) return null;
  if (facilityTypeWords.includes(typeWord)) {
    return { page: pages.FacilityProfile, param: 'facilitySlugExternal' } as const;
  }
  if (practitionerTypeWords.includes(typeWord)) {
    return { page: pages.PractitionerProfile, param: 'practitionerSlugExternal' } as const;
  }
  return null;
}

/**
 * Follows a web link on the platform's domains ("https://host/en-ae/doctor/slug"): stores the link's country
 * and opens the practitioner or facility profile above the Discover stack's home screen alone.
 */
export async function openAppLink(
  navigation: NavigationObject | null | undefined,
  url: unknown,
): Promise<void> {
  try {
    if (!navigation || !isNotEmptyString(url) || !isHalviaUrl(url) || !(await canOpen(url))) return;
    const { decodedUrl, urlScheme, urlHostname, urlPathname } = parseUrlString(url);
    if (!isNotEmptyString(decodedUrl)) return;

    // The text itself must begin with scheme, host and language-country: no user name, port or backslash.
    const beginning = new RegExp(
      `^${escapeRegExp(urlScheme ?? '')}:/{2,}${escapeRegExp(urlHostname ?? '')}/[a-z]{2}-[a-z]{2}/`,
      'i',
    );
    if (!beginning.test(decodedUrl)) return;
    // Country, type word and slug all come from the one path the address resolves to ("." and ".." gone),
    // without the query or fragment, which would otherwise travel into the profile request.
    const [, pair = '', ...rest] = decodeURI(urlPathname ?? '').split('/');
    const countryCode = (/^[a-z]{2}-([a-z]{2})$/i.exec(pair)?.[1] ?? '').toLowerCase();
    if (!isHalviaSupportedCountryCode(countryCode)) return;

    // stored even when the link names no known profile
    await saveCountry(countryCode, countryShortName(countryCode));

    const profile = profileOf(rest[0]);
    const externalSlug = rest.join('/');
    if (!profile || (rest[1] ?? '') === '') return;

    const discover = discoverStackNavigation(navigation);
    resetFirstTabNavigation(discover);
    navigateToScreen(
      discover,
      { navigation: { targetPage: profile.page } },
      { [profile.param]: externalSlug },
    );
  } catch (error) {
    printLog('openAppLink', url, error);
  }
}
