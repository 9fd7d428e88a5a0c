import { encodeQueryValue as val } from './encode';

export const LOCALE_SERVICE = '/locale/v1';

export const localePath = {
  getMasterDocumentTags: '/master/document-tags',
  getMasterIdentityType: (forInsurance?: unknown) =>
    forInsurance ? '/master/identity-types?insurance=1' : '/master/identity-types',
  getAppservice: '/appservice/init',
  // A builder rather than a prefix for callers to append to, so the keys (a block id may come from a deep link)
  // are always encoded.
  getBlockContents: (keys: string) => `/static/get/bulk?keys=${val(keys)}`,
  getCountriesLanguages: '/static/countries_languages',
  getDeviceAppVersion: '/device/check',
} as const;
