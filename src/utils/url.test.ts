/*
 * Pins how addresses are recognised and taken apart: which hosts count as the product's, what each
 * parsed part holds, and what comes back when an address does not parse. The failure values differ
 * between helpers (an empty record, false, null, undefined or an empty list), and callers may tell
 * them apart, so the tables check each one exactly.
 */
import {
  getDecodedUrl,
  getHostUrl,
  getPathsByPathname,
  getRelativeUrlSearchParam,
  getUrlLastSegment,
  getUrlSearchParam,
  isHalviaUrl,
  isValidUrl,
  parseUrlString,
} from './url';

describe('recognising the product addresses', () => {
  // Scheme and host must both fit: http or https, with the domain itself or a sub-domain of it as
  // the host. Letter case and port play no part, and the domain's text in a path or inside a
  // longer host name does not count.
  it.each([
    ['the domain itself', 'https://halvia.com/en-ae', true],
    ['a sub-domain', 'https://www.halvia.co.id/en-id/doctor/dr-x', true],
    ['the domain in upper case', 'HTTPS://WWW.HALVIA.COM/EN-AE', true],
    ['a port does not matter', 'https://halvia.com:8443/x', true],
    // A bare suffix test let these through.
    ['a look-alike that ends with the domain text', 'https://evilhalvia.com/login', false],
    ['a look-alike of the second domain', 'https://nothalvia.co.id/', false],
    ['the domain inside another host', 'https://halvia.com.attacker.net/', false],
    ['the domain in the path only', 'https://example.com/halvia.com', false],
    ['a relative address', '/en-ae/doctor/dr-x', false],
    ['plain http', 'http://halvia.com/en-ae', true],
    ['a file address on the domain', 'file://halvia.com/en-ae/doctor/dr-x', false],
    ['an FTP address on the domain', 'ftp://halvia.com/en-ae', false],
    ['the app scheme with the domain as host', 'halviaapp://halvia.com/en-ae/doctor/dr-x', false],
    ['not a text', 42, false],
    ['a blank text', '   ', false],
  ])('%s', (_, url, expected) => {
    expect(isHalviaUrl(url)).toBe(expected);
  });
});

describe('parsing', () => {
  it('gives the parts of an absolute address and the text’s own query', () => {
    // The parts treat the same text differently: `decodedUrl` has the blank decoded and keeps port
    // and fragment, `urlHostname` drops the port, and `urlSearch` keeps its %20 and ends before
    // "#".
    expect(
      parseUrlString(' https://www.halvia.com:8080/en-ae/search?speciality=Dental%20Care&page=2#top '),
    ).toEqual({
      decodedUrl: 'https://www.halvia.com:8080/en-ae/search?speciality=Dental Care&page=2#top',
      urlScheme: 'https',
      urlHostname: 'www.halvia.com',
      urlPathname: '/en-ae/search',
      urlSearch: '?speciality=Dental%20Care&page=2',
      // unlike the URL's own query, the fragment stays with the last value
      urlSearchObject: { speciality: 'Dental Care', page: '2#top' },
    });
  });

  // The second row's last escape, "%A", lacks a digit, so the text cannot be decoded although its
  // host is fine.
  it.each([
    ['a relative address', '/en-ae/search'],
    ['a malformed escape', 'https://halvia.com/%E0%A4%A'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('gives an empty record for %s', (_, url) => {
    expect(parseUrlString(url)).toEqual({});
    expect(getDecodedUrl(url)).toEqual({});
    expect(isValidUrl(url)).toBe(false);
  });

  // Decoding %2F, %26 or %3D would add a slash, a separator or an equals sign and change how the
  // address splits. %41 is a plain A and is decoded.
  it('keeps the escapes of reserved characters while decoding', () => {
    expect(getDecodedUrl('https://halvia.com/a%2Fb?q=x%26y%3Dz&n=%41').decodedUrl).toBe(
      'https://halvia.com/a%2Fb?q=x%26y%3Dz&n=A',
    );
  });

  // A leading slash gives an empty first piece, so in "/en-ae/doctor/dr-x" the locale stands at
  // index 1, while "a/b" starts at index 0.
  it.each([
    ['/en-ae/doctor/dr-x', ['', 'en-ae', 'doctor', 'dr-x']],
    ['a/b', ['a', 'b']],
    ['  ', []],
    [undefined, []],
  ])('splits the path %j', (path, expected) => {
    expect(getPathsByPathname(path)).toEqual(expected);
  });

  // Three results mean nothing was found, and they differ: null for an absent parameter, an empty
  // text for an address without a query, false for one that does not parse.
  it.each([
    ['a parameter', 'https://halvia.com/x?a=1&b=two', 'b', 'two'],
    ['an absent parameter', 'https://halvia.com/x?a=1', 'b', null],
    ['the whole query without a key', 'https://halvia.com/x?a=1', '', '?a=1'],
    ['no query without a key', 'https://halvia.com/x', '', ''],
    ['an address that does not parse', 'not a url', 'a', false],
  ])('getUrlSearchParam: %s', (_, url, key, expected) => {
    expect(getUrlSearchParam(url, key)).toBe(expected);
  });

  // In the first row "?" splits the address into three pieces and the middle one is read, so the
  // destination ends before its own query, "b=1".
  it.each([
    [
      'reads the text between the first two "?"',
      'halviaapp://external/en-ae?destination=https://x.test/a?b=1',
      'destination',
      'https://x.test/a',
    ],
    ['keeps a fragment in the last value', 'https://halvia.com/p?tab=info#map', 'tab', 'info#map'],
    ['an absent key', 'https://halvia.com/p?tab=info', 'other', null],
    ['a blank key', 'https://halvia.com/p?tab=info', ' ', false],
    ['an address that does not parse', 'nope', 'tab', false],
  ])('getRelativeUrlSearchParam %s', (_, url, key, expected) => {
    expect(getRelativeUrlSearchParam(url, key)).toBe(expected);
  });

  it('gives the host with its port, and the last path segment', () => {
    expect(getHostUrl('https://halvia.com:8443/a')).toBe('halvia.com:8443');
    expect(getHostUrl('nope')).toBe(false);
    expect(getUrlLastSegment('https://halvia.com/files/scan.pdf?x=1')).toBe('scan.pdf');
    // A closing slash leaves an empty last segment, which stays distinct from the undefined of an
    // address that does not parse.
    expect(getUrlLastSegment('https://halvia.com/files/')).toBe('');
    expect(getUrlLastSegment('nope')).toBeUndefined();
  });
});
