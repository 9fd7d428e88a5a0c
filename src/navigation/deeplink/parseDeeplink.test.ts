/*
 * Fixes what parseDeeplink makes of a link's text: a plain object with the screen word, the
 * language and country of the middle part, and the fields that belong to that screen. Nothing is
 * drawn, stored or opened here. Unusable parts come back as an empty text, 0, null or a missing
 * field instead of an exception, and openDeeplinkByData relies on these values to decide whether a
 * link opens anything.
 */
import { parseDeeplink } from './parseDeeplink';

describe('parseDeeplink', () => {
  // Some rows differ only slightly. For a repeated service_id the first value, "9", wins, and an
  // empty value counts as null. A rest that begins with "?" loses all four booking fields, not
  // just the one next to the mark. A missing destination is null, while one with a malformed
  // escape has no destination field; openDeeplinkByData treats both as empty.
  it.each([
    [
      'an appointment link',
      'halviaapp://appointment-detail/en-ae/1234',
      { screen: 'appointment-detail', language: 'en', countryCode: 'ae', appointmentId: '1234' },
    ],
    [
      'a search link, the country in lower case',
      'halviaapp://search/en-SA/2',
      { screen: 'search', language: 'en', countryCode: 'sa', serviceCategoryId: 2 },
    ],
    [
      'a search link with an empty category',
      'halviaapp://search/en-ae/',
      { screen: 'search', language: 'en', countryCode: 'ae', serviceCategoryId: 0 },
    ],
    [
      'a search link whose category is not a number',
      'halviaapp://search/en-ae/video',
      { screen: 'search', language: 'en', countryCode: 'ae', serviceCategoryId: 0 },
    ],
    [
      'a middle part without "-"',
      'halviaapp://search/enae/2',
      { screen: 'search', language: '', countryCode: '', serviceCategoryId: 2 },
    ],
    [
      'a service-list link',
      'halviaapp://service-list/en-ae/block-7',
      { screen: 'service-list', language: 'en', countryCode: 'ae', blockContentId: 'block-7' },
    ],
    [
      'a booking link',
      'halviaapp://booking/en-ae/consultation_type=1&service_id=9&practitioner_id=5&facility_slug=clinic-x',
      {
        screen: 'booking',
        language: 'en',
        countryCode: 'ae',
        consultationType: '1',
        serviceId: '9',
        practitionerId: '5',
        facilitySlug: 'clinic-x',
      },
    ],
    [
      'a booking link whose rest begins with "?"',
      'halviaapp://booking/en-ae/?consultation_type=1&service_id=9&practitioner_id=5&facility_slug=clinic-x',
      {
        screen: 'booking',
        language: 'en',
        countryCode: 'ae',
        consultationType: null,
        serviceId: null,
        practitionerId: null,
        facilitySlug: null,
      },
    ],
    [
      'a booking link with empty and repeated values',
      'halviaapp://booking/en-ae/consultation_type=&service_id=9&service_id=10',
      {
        screen: 'booking',
        language: 'en',
        countryCode: 'ae',
        consultationType: null,
        serviceId: '9',
        practitionerId: null,
        facilitySlug: null,
      },
    ],
    [
      'an external link, the destination decoded',
      'halviaapp://external/en-ae/destination=https%3A%2F%2Fhalvia.com%2Fpromo%3Fcode%3Dsummer%26x%3D1',
      {
        screen: 'external',
        language: 'en',
        countryCode: 'ae',
        destination: 'https://halvia.com/promo?code=summer&x=1',
      },
    ],
    [
      'an external link whose destination keeps its "/"',
      'halviaapp://external/en-ae/destination=https://halvia.com/en-ae/help',
      { screen: 'external', language: 'en', countryCode: 'ae', destination: 'https://halvia.com/en-ae/help' },
    ],
    [
      'an external link without a destination',
      'halviaapp://external/en-ae/',
      { screen: 'external', language: 'en', countryCode: 'ae', destination: null },
    ],
    [
      'an external link with a malformed escape',
      'halviaapp://external/en-ae/destination=%E0%A4%A',
      { screen: 'external', language: 'en', countryCode: 'ae' },
    ],
    [
      'a payment request',
      'halviaapp://payment-request/en-ae/55',
      { screen: 'payment-request', language: 'en', countryCode: 'ae' },
    ],
    [
      'an address of another scheme, its scheme as the word',
      'https://example.com/en-ae/doctor/x',
      { screen: 'https:', language: '', countryCode: '' },
    ],
  ])('reads %s', (_, url, expected) => {
    // toEqual takes an undefined field for a missing one but keeps null apart from both, so the
    // null fields in the rows are really checked.
    expect(parseDeeplink(url)).toEqual(expected);
  });

  // JavaScript's Number would read "0x1" as 1 and "1e1" as 10, so these rows show that the text is
  // checked before it is converted. A leading zero is allowed, and a digit of another script is
  // not. "4" comes through as it is, because whether a category is supported is decided later, in
  // openDeeplinkByData.
  it.each([
    ['0x1', 0],
    ['1e1', 0],
    ['+1', 0],
    ['1.0', 0],
    ['-1', 0],
    ['١', 0],
    ['02', 2],
    ['4', 4],
  ])('reads a category of decimal digits only: "%s" gives %i', (category, expected) => {
    expect(parseDeeplink(`halviaapp://search/en-ae/${category}`).serviceCategoryId).toBe(expected);
  });

  // Without a third part the language and country are missing altogether, whereas a middle part
  // without "-" gives them as empty texts. The empty screen word is what makes the routing open
  // nothing.
  it.each([
    ['two parts', 'halviaapp://search/en-ae'],
    ['the scheme alone', 'halviaapp://'],
    ['an empty text', ''],
  ])('gives an empty screen word for %s', (_, url) => {
    expect(parseDeeplink(url)).toEqual({ screen: '' });
  });
});
