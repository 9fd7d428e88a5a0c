// Addresses of the platform's web site and web views, from the build configuration.
import { Platform } from 'react-native';

import { toAppWebViewUrl } from '@/utils/url';
import { appConfig } from './index';

/**
 * Takes the web view address and platform at call time, not at import.
 */
export function convertToHalviaWebViewUrl(url: string): string {
  return toAppWebViewUrl(url, appConfig.appWebViewUrl, Platform.OS);
}

/**
 * Without a configured web site, links shrink to bare paths such as "/en-ae/dr-x".
 */
const website = () => appConfig.urlWebsite ?? '';

export function getEmptyShortUrl(countryCode: string, slug: string): string {
  return `${website()}/en-${countryCode}/${slug}`;
}

/**
 * The path needs a leading slash and no trailing one: "/id-id" gives "/id-id/" for a guest and
 * "/id-id/dashboard/home" when signed in.
 */
export function webHomeUrl(langCountryPath = '/en-id', isSignedIn = false): string {
  return `${website()}${langCountryPath}/${isSignedIn ? 'dashboard/home' : ''}`;
}

export interface WebSearchResultParams {
  langCountryPath?: string;
  speciality?: string;
  address?: string;
  latLng?: string;
  language?: string;
}

export function webSearchResultUrl({
  langCountryPath = '/en-id',
  speciality = '',
  address = '',
  latLng = '',
  language = '',
}: WebSearchResultParams = {}): string {
  // Encoding keeps "&" and "#" inside a value from starting another parameter or a fragment.
  const value = encodeURIComponent;
  return (
    `${website()}${langCountryPath}/search/result?speciality=${value(speciality)}` +
    `&address=${value(address)}&aroundLatLng=${value(latLng)}&language=${value(language)}`
  );
}
