/*
 * Pins the exact text of the addresses that the path tables build, mostly against expected strings
 * written out by hand, so a change in the shared encoding shows up here. The groups cover optional
 * parts, values holding reserved characters, slugs and refresh tokens, query records and the
 * spelling of server paths. The last group compares the older catalogue with the newer tables
 * instead, so the two cannot drift apart unnoticed. Nothing is requested; two tests parse the
 * result as a URL to see what a receiver would read.
 */
import { ACCOUNT_SERVICE, accountPath } from './accountPath';
import { appointmentPath } from './appointmentPath';
import { deliveryPath } from './deliveryPath';
import { discoveryPath } from './discoveryPath';
import { buildQuery } from './encode';
import {
  PAYMENT_SERVICE_URL,
  accountServicePath,
  legacyAppointmentPath,
  legacyDiscoveryPath,
  legacyLocalePath,
  legacyPaymentPath,
} from './legacyServicePaths';
import { localePath } from './localePath';
import { PAYMENT_SERVICE } from './paymentPath';

// Absent is wider than undefined: 0, null and the empty text also drop the part, as the address,
// coverage and consultation type rows show. In a query record only null and undefined are dropped.
describe('optional parts are appended only when given', () => {
  // The builders run while this table is being put together, before the tests themselves, so each
  // row already holds a finished string. The ids "11,12" and [11, 12] must give the same text,
  // because a list is joined by commas and the commas stay literal.
  it.each([
    ['createPatientAddress without an id', accountPath.createPatientAddress(), '/address'],
    ['createPatientAddress with 0', accountPath.createPatientAddress(0), '/address'],
    ['createPatientAddress with 42', accountPath.createPatientAddress(42), '/address?patient_id=42'],
    [
      'identity types for insurance',
      localePath.getMasterIdentityType(true),
      '/master/identity-types?insurance=1',
    ],
    ['identity types otherwise', localePath.getMasterIdentityType(false), '/master/identity-types'],
    ['identity types without argument', localePath.getMasterIdentityType(), '/master/identity-types'],
    [
      'next availability without a date',
      appointmentPath.getNextAvailability('11,12'),
      '/availability/next_availability/category?ids=11,12',
    ],
    [
      'next availability with a date',
      appointmentPath.getNextAvailability([11, 12], '2024-05-01'),
      '/availability/next_availability/category?ids=11,12&date=2024-05-01',
    ],
    ['facets without a query', discoveryPath.postSearchFacets('doctors'), '/search/indexes/doctors/queries'],
    [
      'facets with a query text',
      discoveryPath.postSearchFacets('doctors', 'facet_order=popular'),
      '/search/indexes/doctors/queries?facet_order=popular',
    ],
    ['search without a query', discoveryPath.postSearchDoctors(), '/search/indexes/*/queries'],
    [
      'search with a query record, absent values left out',
      discoveryPath.postSearchDoctors({ country_code: 'ae', fg_online: null, start_time: '10:00+04:00' }),
      '/search/indexes/*/queries?country_code=ae&start_time=10%3A00%2B04%3A00',
    ],
    [
      'cities coverage: the facility comes last in the address',
      discoveryPath.getCitiesCoverageByFacilityID(7, 'sa'),
      '/master/cities/coverage?country_code=sa&facility_id=7',
    ],
    [
      'cities coverage without a facility',
      discoveryPath.getCitiesCoverageByFacilityID(null, 'sa'),
      '/master/cities/coverage?country_code=sa',
    ],
    [
      'practitioner services with a consultation type',
      appointmentPath.getPractitionerService(5, 9, 2),
      '/patientapp/doctors/5/services?facility_id=9&consultation_type=2',
    ],
    [
      'practitioner services without one',
      appointmentPath.getPractitionerService(5, 9, ''),
      '/patientapp/doctors/5/services?facility_id=9',
    ],
    [
      'payment methods without a query',
      appointmentPath.getPaymentMethods(''),
      '/appointment/payment-methods',
    ],
    ['regions with a query', deliveryPath.getRegions('city_id=3'), '/regions?city_id=3'],
    [
      'uploadInsurance with a document',
      accountServicePath.uploadInsurance(8),
      '/patient/appointment/documents/8',
    ],
    ['uploadInsurance without one', accountServicePath.uploadInsurance(), '/patient/appointment/documents'],
  ])('%s', (_, built, expected) => {
    // The first cell of a row only fills the test's title.
    expect(built).toBe(expected);
  });
});

describe('identifiers and values from outside cannot reshape the address', () => {
  // Each row puts a character with a meaning in addresses into one value and expects it escaped in
  // place. For example "ae&admin=1" becomes "ae%26admin%3D1", so it stays one country code and no
  // "admin" parameter appears. Dots inside a longer id are left alone: once "/" is "%2F",
  // "..%2F.." is a single segment and not a step up.
  it.each([
    [
      'a path id with "/" and ".."',
      accountPath.deleteDocument('../../user/request_delete'),
      '/patient/documents/..%2F..%2Fuser%2Frequest_delete',
    ],
    [
      'a path id with "?" and "#"',
      appointmentPath.getAppointmentDetail('7?status=x#y'),
      '/patientapp/appointments/7%3Fstatus%3Dx%23y',
    ],
    [
      'a query value with "&"',
      discoveryPath.getCitiesByCountryCode('ae&admin=1'),
      '/master/cities?country_code=ae%26admin%3D1',
    ],
    [
      'a slug with "&" and "#"',
      discoveryPath.getFacilityBySlug('city-clinic&fg_test=true#x'),
      '/facility/?slug=city-clinic%26fg_test%3Dtrue%23x',
    ],
    [
      'a block id with "&"',
      localePath.getBlockContents('promo&keys=secret'),
      '/static/get/bulk?keys=promo%26keys%3Dsecret',
    ],
    [
      'an index name with "/"',
      discoveryPath.postSearchFacets('a/../b'),
      '/search/indexes/a%2F..%2Fb/queries',
    ],
    [
      'an older notice id with "/"',
      legacyAppointmentPath.setReadHomeNotification('1/../../read'),
      '/patientapp/notification/read/1%2F..%2F..%2Fread',
    ],
    ['older block keys with "&"', legacyLocalePath.bulk('a&keys=b'), '/static/get/bulk?keys=a%26keys%3Db'],
    [
      'an older payment check with "&"',
      legacyPaymentPath.checkPayment('9&service_id=1'),
      '/patientapp/doctors/payment/check?service_id=9%26service_id%3D1',
    ],
    [
      'a date with "+"',
      appointmentPath.getNextAvailability('4', '2024-05-01T00:00:00+04:00'),
      '/availability/next_availability/category?ids=4&date=2024-05-01T00%3A00%3A00%2B04%3A00',
    ],
  ])('%s', (_, built, expected) => {
    // The whole address is compared, so a missing escape and a double one both fail.
    expect(built).toBe(expected);
  });

  // Plain encodeURIComponent leaves dots as they are, and URL parsers read even "%2E" as a dot.
  // The builder therefore escapes the percent sign too: "." becomes "%252E" and ".." becomes
  // "%252E%252E".
  it.each(['.', '..'])('sends the dot segment %p as an id that names nothing, never as a step up', (id) => {
    const path = accountPath.deleteDocument(id);
    // Parsing matters here, since dot segments are resolved by the URL parser and not by the
    // builder. An id sent as ".." would shorten the pathname to "/account/v1/patient/". The
    // pattern has no end anchor, so one prefix fits both the one-dot and the two-dot id.
    expect(new URL(`https://x.test${ACCOUNT_SERVICE}${path}`).pathname).toMatch(
      /^\/account\/v1\/patient\/documents\/%252E/,
    );
  });

  it('keeps the segments of a slug that contains "/"', () => {
    // A slug is split at "/", encoded piece by piece and joined again. Encoding it whole would
    // turn the separator into "%2F" and change the expected address.
    expect(discoveryPath.getPractitionerBySlug('dubai/dr-amal-saleh')).toBe(
      '/practitioner/?slug=dubai/dr-amal-saleh',
    );
    // The older table uses the same slug encoder; the space shows that the pieces are still
    // encoded while the separator stays.
    expect(legacyDiscoveryPath.getPractitionerBySlug('dubai/dr amal')).toBe(
      '/practitioner/?slug=dubai/dr%20amal',
    );
  });

  it('sends a refresh token with "+", "/" and "=" unaltered', () => {
    // All three characters are escaped: "+" to "%2B", "/" to "%2F" and "=" to "%3D".
    const path = accountPath.refreshToken('ab+c/d==');
    expect(path).toBe('/auth/refreshtoken?refreshtoken=ab%2Bc%2Fd%3D%3D');
    // Reading the parameter back shows why "+" must be escaped: searchParams turns a bare "+" into
    // a space, and the token would come back as "ab c/d==".
    expect(new URL(`https://x.test${ACCOUNT_SERVICE}${path}`).searchParams.get('refreshtoken')).toBe(
      'ab+c/d==',
    );
  });

  it('recognises the refresh request by the address built with the empty text', () => {
    expect(accountPath.refreshToken('')).toBe('/auth/refreshtoken?refreshtoken=');
  });
});

it('encodes a query record pair by pair', () => {
  // Names are encoded as well as values, so "b&c" becomes "b%26c". The undefined entry disappears,
  // but false is kept as "false", unlike in the optional parts of the tables, where false counts
  // as absent.
  expect(buildQuery({ a: 'x y', 'b&c': 1, d: undefined, e: false })).toBe('a=x%20y&b%26c=1&e=false');
});

it('keeps the spelling of the server paths', () => {
  // Member names and server paths differ in spelling, here "Cancelled" against "canceled". The
  // path is what gets requested, so renaming a member must leave its string alone.
  expect(appointmentPath.getAppointmentCancelled).toBe('/patientapp/appointment/canceled');
  expect(appointmentPath.putResecheduleAppointment(3)).toBe('/patientapp/appointments/3/reschedule');
  expect(accountPath.updateApointmentDocument(3)).toBe('/patient/appointment/documents/3');
  expect(legacyAppointmentPath.getAppointments).toBe('/patientapp/appointments');
});

describe('the older catalogue asks for the same address as the newer tables where the request is the same', () => {
  // Holds the characters that separate segments, start a query, join parameters and start a
  // fragment. A builder that encodes gives "x%2F%3F%26%23"; if only one of the two tables skipped
  // the encoding, its row would differ.
  const odd = 'x/?&#';
  // Several older names may map to one newer entry, as the three password rows do. Builders are
  // called with the same argument on both sides, and those with optional arguments are called
  // without any to match a constant path.
  it.each([
    ['payment prefix', PAYMENT_SERVICE_URL, PAYMENT_SERVICE],
    ['password', accountServicePath.updatePwd, accountPath.updatePwd],
    ['first password', accountServicePath.createPasswordForGuest, accountPath.updatePwd],
    ['new password', accountServicePath.updateNewPassword, accountPath.updatePwd],
    ['e-mail', accountServicePath.updateEmail, accountPath.userAccount],
    ['phone-change check', accountServicePath.profileVerify, accountPath.userAccount],
    ['phone-change code', accountServicePath.profileOtp, accountPath.sendChangePhoneOTP],
    ['push device', accountServicePath.createDevice, accountPath.createRegisterPushToken],
    ['push device removal', accountServicePath.destroyDevice, accountPath.deletePushToken],
    ['past list', legacyAppointmentPath.getPastAppointments, appointmentPath.getAppointmentPast],
    ['past list, second name', legacyAppointmentPath.getAppointmentsPast, appointmentPath.getAppointmentPast],
    ['upcoming list', legacyAppointmentPath.getAppointmentsUpcoming, appointmentPath.getAppointmentUpcoming],
    ['home notices', legacyAppointmentPath.getHomeNotifications, appointmentPath.getHomeNotifications],
    [
      'notice read mark',
      legacyAppointmentPath.setReadHomeNotification(odd),
      appointmentPath.setReadHomeNotification(odd),
    ],
    ['insurers', legacyDiscoveryPath.insurance, discoveryPath.getMasterInsurances],
    ['content blocks', legacyLocalePath.bulk(odd), localePath.getBlockContents(odd)],
    ['identity types', legacyLocalePath.identityType, localePath.getMasterIdentityType()],
    ['app service', legacyLocalePath.appservice, localePath.getAppservice],
    ['payment check', legacyPaymentPath.checkPayment(odd), appointmentPath.checkPayment(odd)],
    ['patient insurances', legacyPaymentPath.getPatientInsuranceList, appointmentPath.getPaymentMethods()],
  ])('%s', (_, older, newer) => {
    // Only equality is checked, so a path changed in both tables at once still passes here.
    expect(older).toBe(newer);
  });
});
