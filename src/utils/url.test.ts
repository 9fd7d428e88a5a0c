import { Alert, Linking, Platform, Share } from 'react-native';

import { appConfig } from '@/services/config';
import {
  convertToHalviaWebViewUrl,
  getDecodedUrl,
  getEmptyShortUrl,
  getHostUrl,
  getPathsByPathname,
  getRelativeUrlSearchParam,
  getUrlLastSegment,
  getUrlSearchParam,
  isHalviaUrl,
  isValidUrl,
  openUrl,
  parseUrlString,
  shareUrl,
  webHomeUrl,
  webSearchResultUrl,
} from './url';

const WEBSITE = 'https://www.halvia.com';
const WEB_VIEW = 'https://app-webview.halvia.com';

beforeEach(() => {
  jest.replaceProperty(appConfig, 'urlWebsite', WEBSITE);
  jest.replaceProperty(appConfig, 'appWebViewUrl', WEB_VIEW);
});

afterEach(() => jest.restoreAllMocks());

describe('recognising the product addresses', () => {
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
    ['not a text', 42, false],
    ['a blank text', '   ', false],
  ])('%s', (_, url, expected) => {
    expect(isHalviaUrl(url)).toBe(expected);
  });
});

describe('parsing', () => {
  it('gives the parts of an absolute address and the text’s own query', () => {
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

  it('keeps the escapes of reserved characters while decoding', () => {
    expect(getDecodedUrl('https://halvia.com/a%2Fb?q=x%26y%3Dz&n=%41').decodedUrl).toBe(
      'https://halvia.com/a%2Fb?q=x%26y%3Dz&n=A',
    );
  });

  it.each([
    ['/en-ae/doctor/dr-x', ['', 'en-ae', 'doctor', 'dr-x']],
    ['a/b', ['a', 'b']],
    ['  ', []],
    [undefined, []],
  ])('splits the path %j', (path, expected) => {
    expect(getPathsByPathname(path)).toEqual(expected);
  });

  it.each([
    ['a parameter', 'https://halvia.com/x?a=1&b=two', 'b', 'two'],
    ['an absent parameter', 'https://halvia.com/x?a=1', 'b', null],
    ['the whole query without a key', 'https://halvia.com/x?a=1', '', '?a=1'],
    ['no query without a key', 'https://halvia.com/x', '', ''],
    ['an address that does not parse', 'not a url', 'a', false],
  ])('getUrlSearchParam: %s', (_, url, key, expected) => {
    expect(getUrlSearchParam(url, key)).toBe(expected);
  });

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
    expect(getUrlLastSegment('https://halvia.com/files/')).toBe('');
    expect(getUrlLastSegment('nope')).toBeUndefined();
  });
});

describe('the in-app web-view address', () => {
  it.each([
    [
      'without a query gets "?"',
      'https://www.halvia.com/en-ae/privacy',
      `${WEB_VIEW}/en-ae/privacy?opt_in=0`,
    ],
    ['with a query gets "&"', 'https://halvia.com/terms?lang=en', `${WEB_VIEW}/terms?lang=en&opt_in=0`],
    ['the host in any case, a port kept', 'HTTPS://WWW.Halvia.com:8443/p', `${WEB_VIEW}:8443/p?opt_in=0`],
    ['the suffix goes at the very end', 'https://halvia.com/p?x=1#part', `${WEB_VIEW}/p?x=1#part&opt_in=0`],
  ])('on iOS an address %s', (_, url, expected) => {
    expect(convertToHalviaWebViewUrl(url)).toBe(expected);
  });

  it('on Android only the scheme and host change', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(convertToHalviaWebViewUrl('https://www.halvia.com/en-ae/privacy?x=1')).toBe(
      `${WEB_VIEW}/en-ae/privacy?x=1`,
    );
  });

  it('leaves an address that does not parse as it was', () => {
    expect(convertToHalviaWebViewUrl('/en-ae/privacy')).toBe('/en-ae/privacy');
  });
});

describe('web-site addresses', () => {
  it('builds the profile link without a short link', () => {
    expect(getEmptyShortUrl('ae', 'dr-x')).toBe(`${WEBSITE}/en-ae/dr-x`);
  });

  it('builds the home page for guests and signed-in users', () => {
    expect(webHomeUrl()).toBe(`${WEBSITE}/en-id/`);
    expect(webHomeUrl('/id-id', true)).toBe(`${WEBSITE}/id-id/dashboard/home`);
  });

  it('encodes every value of the search page', () => {
    const url = webSearchResultUrl({
      speciality: 'Ear, Nose & Throat',
      address: 'Jl. Sudirman #5, Jakarta',
      latLng: '-6.2,106.8',
      language: 'en',
    });
    expect(url).toBe(
      `${WEBSITE}/en-id/search/result?speciality=Ear%2C%20Nose%20%26%20Throat` +
        '&address=Jl.%20Sudirman%20%235%2C%20Jakarta&aroundLatLng=-6.2%2C106.8&language=en',
    );
    // each value comes back whole: no "&" or "#" of a value can start a parameter of its own
    const params = new URL(url).searchParams;
    expect(params.get('speciality')).toBe('Ear, Nose & Throat');
    expect(params.get('address')).toBe('Jl. Sudirman #5, Jakarta');
  });

  it('keeps the empty values without arguments', () => {
    expect(webSearchResultUrl()).toBe(
      `${WEBSITE}/en-id/search/result?speciality=&address=&aroundLatLng=&language=`,
    );
  });
});

describe('opening and sharing', () => {
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  const openURL = jest.mocked(Linking.openURL);

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  it('opens an address the system can open', async () => {
    await openUrl('https://halvia.com/help');
    expect(openURL).toHaveBeenCalledWith('https://halvia.com/help');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the system cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no app'))],
  ])('shows the alert when %s', async (_, arrange) => {
    arrange();
    await openUrl('mailto:help@halvia.com');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to open URL: mailto:help@halvia.com');
  });

  it('calls the failure handler in place of the alert', async () => {
    canOpenURL.mockResolvedValue(false);
    const onFailure = jest.fn();
    await openUrl('whatsapp://send', onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('passes a failure of the can-open question on to the caller', async () => {
    canOpenURL.mockRejectedValue(new Error('query refused'));
    await expect(openUrl('https://halvia.com')).rejects.toThrow('query refused');
  });

  it('shares with the title as message when no message is given, and swallows a failure', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareUrl('Dr X', 'https://halvia.com/dr-x', '  ');
    expect(share).toHaveBeenCalledWith({ title: 'Dr X', url: 'https://halvia.com/dr-x', message: 'Dr X' });

    share.mockRejectedValue(new Error('dismissed'));
    await expect(shareUrl('Dr X', 'https://halvia.com/dr-x', 'See Dr X')).resolves.toBeUndefined();
  });
});
