/*
 * Checks the links built from appConfig's web site and web view addresses. The builders read
 * appConfig on each call, so replacing its properties before a test is enough to steer them.
 * Replaced values, the platform included, are put back after each test.
 */
import { Platform } from 'react-native';

import { appConfig } from './index';
import { convertToHalviaWebViewUrl, getEmptyShortUrl, webHomeUrl, webSearchResultUrl } from './webLinks';

const WEBSITE = 'https://www.halvia.com';
const WEB_VIEW = 'https://app-webview.halvia.com';

// Fixed addresses keep the expected links independent of the build's own settings.
beforeEach(() => {
  jest.replaceProperty(appConfig, 'urlWebsite', WEBSITE);
  jest.replaceProperty(appConfig, 'appWebViewUrl', WEB_VIEW);
});

afterEach(() => jest.restoreAllMocks());

describe('the in-app web-view address', () => {
  // Each row changes one part of the address: query, host case and port, or fragment. The web view
  // host has no port of its own, so the 8443 in the result comes from the input.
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
    // Platform.OS is read during the call, so replacing it here takes effect at once; the result
    // then has no opt_in parameter.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(convertToHalviaWebViewUrl('https://www.halvia.com/en-ae/privacy?x=1')).toBe(
      `${WEB_VIEW}/en-ae/privacy?x=1`,
    );
  });

  // A bare path has no scheme or host to replace.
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

  // Without arguments both the default object and each field's default apply, so all four names
  // stay in the query.
  it('keeps the empty values without arguments', () => {
    expect(webSearchResultUrl()).toBe(
      `${WEBSITE}/en-id/search/result?speciality=&address=&aroundLatLng=&language=`,
    );
  });
});
