/*
 * Breaks address texts into parts and answers questions about them. Apart from getPathsByPathname,
 * the exported functions go through getDecodedUrl, which decodes, trims and parses, and yields an
 * empty object where parsing throws. Callers turn that into their own failure value: false,
 * undefined, an empty object or the input itself. Query values come by two routes, the parsed URL
 * or the decoded text.
 */
import { URL, URLSearchParams } from './whatwgUrl';

import { printLog } from './log';
import { isNotEmptyString } from './string';

export const halviaDomains = ['halvia.com', 'halvia.co.id'];

/**
 * Without the escaping, the point in a domain would match any character, so "halviaxcom" would
 * pass as ours.
 */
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
  /**
   * Null only when reading the query throws; an address without a query gives an empty object.
   */
  urlSearchObject?: Record<string, string> | null;
}

export function getDecodedUrl(url: unknown): DecodedUrl {
  if (!isNotEmptyString(url)) return {};
  try {
    // decodeURI leaves escaped separators such as %2F and %3F as they are, so these do not turn
    // into path or query marks. It throws on a broken escape such as "%zz", which leads to the
    // catch.
    const decodedUrl = decodeURI(url).trim();
    return { decodedUrl, urlObj: new URL(decodedUrl) };
  } catch (error) {
    printLog('getDecodedUrl', url, error);
    return {};
  }
}

// Web links only: "file:", "ftp:" or the app's own scheme may name one of our hosts too.
const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['https:', 'http:']);

export function isHalviaUrl(url: unknown): boolean {
  const { urlObj } = getDecodedUrl(url);
  if (!urlObj || !WEB_PROTOCOLS.has(urlObj.protocol)) return false;
  return halviaRegexDomains.some((test) => test.test(urlObj.hostname));
}

// The text's own query: between the first and the second "?", a trailing fragment included.
function readRelativeSearch(decodedUrl: string): Record<string, string> | null {
  const query = decodedUrl.split('?')[1] ?? '';
  try {
    const result: Record<string, string> = {};
    new URLSearchParams(query).forEach((value, key) => {
      // The first value wins: "a=1&a=2" gives "1", as searchParams.get would.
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

/** The address with the platform's scheme and host replaced by the app web-view address (iOS adds the opt-out flag). */
export function toAppWebViewUrl(url: string, appWebViewUrl: string | undefined, os: string): string {
  const { decodedUrl, urlHostname } = parseUrlString(url);
  if (decodedUrl === undefined) return url;
  const schemeAndHost = new RegExp(`^[a-z][a-z0-9+.-]*:/{2,}${escapeRegExp(urlHostname ?? '')}`, 'i');
  // The replacement is a function so that "$&" in the web-view address is inserted as written.
  const converted = decodedUrl.replace(schemeAndHost, () => appWebViewUrl ?? '');
  if (os !== 'ios') return converted;
  const hasQuery = (converted.split('#')[0] ?? '').includes('?');
  return `${converted}${hasQuery ? '&' : '?'}opt_in=0`;
}

/**
 * "/a/b" gives "", "a" and "b": a leading slash makes an empty first element.
 */
export function getPathsByPathname(path?: string | null): string[] {
  if (!isNotEmptyString(path)) return [];
  return path.split('/');
}

/**
 * False means the address did not parse, null that the key is absent. Without a key the result is
 * the whole query, its "?" included.
 */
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
  // For "?a=1#top" this gives "1#top", while getUrlSearchParam gives "1".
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
  // A path that ends in a slash gives an empty text, not undefined.
  return segments[segments.length - 1];
}
