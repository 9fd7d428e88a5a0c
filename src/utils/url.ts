import { Alert, Linking, Platform, Share } from 'react-native';
// One WHATWG implementation for devices, web and jest alike: react-native's own URL is incomplete.
import { URL, URLSearchParams } from 'react-native-url-polyfill';

import { appConfig } from '@/services/config';
import { printLog } from './log';
import { isNotEmptyString } from './string';
import { t } from './translate';

export const halviaDomains = ['halvia.com', 'halvia.co.id'];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A host counts as ours only when it is the domain itself or one of its sub-domains:
// "evilhalvia.com" merely ends with the same letters.
export const halviaRegexDomains = halviaDomains.map(
  (domain) => new RegExp(`(^|\\.)${escapeRegExp(domain)}$`, 'i'),
);

export interface DecodedUrl {
  decodedUrl?: string;
  urlObj?: URL;
}

export interface ParsedUrl {
  decodedUrl?: string;
  urlScheme?: string;
  urlHostname?: string;
  urlPathname?: string;
  urlSearch?: string;
  urlSearchObject?: Record<string, string> | null;
}

export function getDecodedUrl(url: unknown): DecodedUrl {
  if (!isNotEmptyString(url)) return {};
  try {
    const decodedUrl = decodeURI(url).trim();
    return { decodedUrl, urlObj: new URL(decodedUrl) };
  } catch (error) {
    printLog('getDecodedUrl', url, error);
    return {};
  }
}

export function isHalviaUrl(url: unknown): boolean {
  const { urlObj } = getDecodedUrl(url);
  if (!urlObj) return false;
  return halviaRegexDomains.some((test) => test.test(urlObj.hostname));
}

// The text's own query: between the first and the second "?", a trailing fragment included.
function readRelativeSearch(decodedUrl: string): Record<string, string> | null {
  const query = decodedUrl.split('?')[1] ?? '';
  try {
    const result: Record<string, string> = {};
    new URLSearchParams(query).forEach((value, key) => {
      if (!(key in result)) result[key] = value;
    });
    return result;
  } catch (error) {
    printLog('readRelativeSearch', decodedUrl, error);
    return null;
  }
}

export function parseUrlString(url: unknown): ParsedUrl {
  const { decodedUrl, urlObj } = getDecodedUrl(url);
  if (decodedUrl === undefined || !urlObj) return {};
  return {
    decodedUrl,
    urlScheme: urlObj.protocol.replace(/:$/, ''),
    urlHostname: urlObj.hostname,
    urlPathname: urlObj.pathname,
    urlSearch: urlObj.search,
    urlSearchObject: readRelativeSearch(decodedUrl),
  };
}

export function convertToHalviaWebViewUrl(url: string): string {
  const { decodedUrl, urlHostname } = parseUrlString(url);
  if (decodedUrl === undefined) return url;
  const schemeAndHost = new RegExp(`^[a-z][a-z0-9+.-]*:/{2,}${escapeRegExp(urlHostname ?? '')}`, 'i');
  const converted = decodedUrl.replace(schemeAndHost, () => appConfig.appWebViewUrl ?? '');
  if (Platform.OS !== 'ios') return converted;
  const hasQuery = (converted.split('#')[0] ?? '').includes('?');
  return `${converted}${hasQuery ? '&' : '?'}opt_in=0`;
}

export function getPathsByPathname(path?: string | null): string[] {
  if (!isNotEmptyString(path)) return [];
  return path.split('/');
}

export function getUrlSearchParam(url: unknown, key = ''): string | null | false {
  const { urlObj } = getDecodedUrl(url);
  if (!urlObj) return false;
  if (isNotEmptyString(key)) return urlObj.searchParams.get(key);
  return urlObj.search;
}

export function getRelativeUrlSearchParam(url: unknown, key: string): string | null | false {
  if (!isNotEmptyString(key)) return false;
  const { decodedUrl, urlObj } = getDecodedUrl(url);
  if (decodedUrl === undefined || !urlObj) return false;
  return readRelativeSearch(decodedUrl)?.[key] ?? null;
}

export function getHostUrl(url: unknown): string | false {
  const { urlObj } = getDecodedUrl(url);
  return urlObj ? urlObj.host : false;
}

export function isValidUrl(url: unknown): boolean {
  return getDecodedUrl(url).urlObj !== undefined;
}

export function getUrlLastSegment(url: unknown): string | undefined {
  const { urlObj } = getDecodedUrl(url);
  if (!urlObj) return undefined;
  const segments = urlObj.pathname.split('/');
  return segments[segments.length - 1];
}

export async function shareUrl(title: string, url: string, message = ''): Promise<void> {
  try {
    await Share.share({ title, url, message: isNotEmptyString(message) ? message : title });
  } catch (error) {
    printLog('shareUrl', url, error);
  }
}

export async function openUrl(url: string, onFailure?: () => void): Promise<void> {
  const fail = () => {
    if (onFailure) onFailure();
    else Alert.alert(t('Error'), `${t('Failed to open URL')}: ${url}`);
  };
  // A failure of the question itself goes to the caller.
  const canOpen = await Linking.canOpenURL(url);
  if (!canOpen) {
    fail();
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    printLog('openUrl', url, error);
    fail();
  }
}

const website = () => appConfig.urlWebsite ?? '';

export function getEmptyShortUrl(countryCode: string, slug: string): string {
  return `${website()}/en-${countryCode}/${slug}`;
}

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
  const value = encodeURIComponent;
  return (
    `${website()}${langCountryPath}/search/result?speciality=${value(speciality)}` +
    `&address=${value(address)}&aroundLatLng=${value(latLng)}&language=${value(language)}`
  );
}
