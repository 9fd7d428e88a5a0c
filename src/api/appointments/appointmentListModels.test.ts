/*
 * Pins down how raw list answers become card items and pagination, and which values pass the
 * status and payment checks. Most cases send a minimal item through the model and match just the
 * fields in question, so the expected values double as the record of the fallbacks. The full item
 * at the top feeds the exact comparison, the hostile-shape runs and the page builder, so a change
 * to it reaches all of these.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { isAppointmentStatus, isPaymentIssued } from './AppointmentDetailResponse';
import { AppointmentModel, AppointmentsModel, type AppointmentListItem } from './appointmentListModels';

/**
 * The port, the query and the fragment are there on purpose: the host must keep the port, and the
 * extension must be found before `?` and `#`.
 */
const CONSENT_URL = 'https://files.halvia.test:8443/files/consent.pdf?version=3#page=2';

const item: AppointmentListItem = {
  id: 'HV1',
  start: '2027-03-05T16:30:00Z',
  status: 'Confirmed',
  fg_online: 1,
  fg_consent: 1,
  calendar_service_category_id: 2,
  doctor: { name: 'Noor Khoury', highlight: 'Dermatologist', slug: 'noor-khoury', profilePicture: 'https://p/n.jpg' },
  patient: { first_name: 'Leila', last_name: 'Nasser' },
  address: 'Villa 12',
  facility_name: 'Marina Family Clinic',
  facility_address: { address: 'Dubai Marina', latitude: 25.08, longitude: 55.14 },
  telemedicine_duration: 0,
  telemedicine_consent_filename: 'Telemedicine Consent.pdf',
  telemedicine_consent_file_url: CONSENT_URL,
  telemedicine_consent_description: 'Kept for 12 months.',
};

describe('AppointmentModel', () => {
  // `toEqual` compares the whole record, so a field newly added to the model fails here until it
  // is listed. The time 04:30 PM equals the 16:30 of `start` because the device zone is taken to
  // be UTC.
  it('keeps the server fields and adds what the card shows', () => {
    expect(AppointmentModel(item)).toEqual({
      ...item,
      isVideoConsultation: true,
      isAtHomeConsultation: false,
      doctorPicture: 'https://p/n.jpg',
      doctorName: 'Noor Khoury',
      doctorSpeciality: 'Dermatologist',
      doctorSlug: 'noor-khoury',
      scheduleDate: 'Fri, 5 Mar, 2027',
      scheduleTime: '04:30 PM',
      patientName: 'Leila Nasser',
      patientAddress: 'Villa 12',
      facilityName: 'Marina Family Clinic',
      facilityAddress: 'Dubai Marina',
      facilityLat: 25.08,
      facilityLong: 55.14,
      videoConsultationLength: '',
      isShowConsent: true,
      consentFormTitle: 'Telemedicine Consent.pdf',
      consentFormTitleShort: 'Telemedicine Consent',
      consentFormUrl: CONSENT_URL,
      consentFormHostUrl: 'files.halvia.test:8443',
      consentFormFileExt: 'pdf',
      consentFormDescription: 'Kept for 12 months.',
      serviceCategoryId: 2,
    });
  });

  // An `id` alone makes the record non-empty, which is what brings out the fallbacks instead of
  // `{}`. The patient name is a single blank, the separator between two missing names, and the
  // time falls back to the word "Date" just as the date does.
  it('gives the fallback texts for an item that names nothing', () => {
    expect(AppointmentModel({ id: 'HV2' })).toMatchObject({
      isVideoConsultation: false,
      isAtHomeConsultation: false,
      doctorPicture: '',
      doctorName: 'Doctor',
      doctorSpeciality: 'Speciality',
      doctorSlug: '',
      scheduleDate: 'Date',
      scheduleTime: 'Date',
      patientName: ' ',
      patientAddress: 'Patient Address',
      facilityName: 'Facility Name',
      facilityAddress: 'Facility Address',
      facilityLat: '0',
      facilityLong: '0',
      isShowConsent: false,
      consentFormTitle: 'Consent Form',
      consentFormTitleShort: 'Consent Form',
      consentFormUrl: '',
      consentFormHostUrl: '',
      consentFormFileExt: '',
      consentFormDescription: '',
    });
  });

  // Neither value gets fallback texts: the card fields are absent altogether, so a reader has to
  // tell `{}` from a filled item.
  it.each([
    ['an empty record', {}],
    ['no record at all', null],
  ])('returns %s as an empty item', (_, value) => {
    expect(AppointmentModel(value)).toEqual({});
  });

  it.each([
    ['a start that is no date', { start: 'soon' }],
    ['an empty start', { start: '' }],
  ])('shows "Date" for %s', (_, fields) => {
    expect(AppointmentModel({ id: 'HV3', ...fields })).toMatchObject({ scheduleDate: 'Date', scheduleTime: 'Date' });
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. Leading units that are zero are left out, as in "45s", but
  // zeros after a larger unit stay, as in "1h, 0m, 0s"; the fraction of 330.9 is dropped. Zero,
  // negative and missing lengths give an empty text.
  it.each([
    [3725, '1h, 2m, 5s'],
    [125, '2m, 5s'],
    [45, '45s'],
    [3600, '1h, 0m, 0s'],
    [330.9, '5m, 30s'],
    [0, ''],
    [-30, ''],
    [undefined, ''],
  ])('a consultation of %s seconds lasted "%s"', (seconds, length) => {
    expect(AppointmentModel({ id: 'HV4', telemedicine_duration: seconds })).toMatchObject({
      videoConsultationLength: length,
    });
  });

  // The extension goes first and the length is measured afterwards, so 30 characters plus ".pdf"
  // stay uncut. A 40-character name keeps its first 29 characters, here 25 + a blank + 3, and
  // gains three dots; when the 29th is a blank it is trimmed, leaving 28 before the dots.
  it.each([
    ['a 40-character name', `${'a'.repeat(25)} ${'b'.repeat(14)}.pdf`, `${'a'.repeat(25)} bbb...`],
    ['exactly 30 characters', `${'c'.repeat(30)}.pdf`, 'c'.repeat(30)],
    ['a blank before the cut, trimmed', `${'d'.repeat(28)} ${'e'.repeat(11)}.pdf`, `${'d'.repeat(28)}...`],
    ['only the last extension', 'consent.v2.pdf', 'consent.v2'],
    ['no extension', 'Consent', 'Consent'],
    ['a blank name', '   ', 'Consent Form'],
  ])('the short consent title of %s', (_, name, short) => {
    expect(AppointmentModel({ id: 'HV5', telemedicine_consent_filename: name }).consentFormTitleShort).toBe(short);
  });

  // Two empty outcomes are kept apart: the host is undefined for a text that does not parse as an
  // address, and an empty string for a blank one. The extension does not depend on the host, so
  // "consent.pdf" still yields "pdf".
  it.each([
    ['a host with its port, the extension before query and fragment', CONSENT_URL, 'files.halvia.test:8443', 'pdf'],
    ['an upper-case extension as written', 'https://files.halvia.test/consent.PDF', 'files.halvia.test', 'PDF'],
    ['no host for a text that is no address', 'consent.pdf', undefined, 'pdf'],
    ['nothing for a blank address', '  ', '', ''],
  ])('the consent address: %s', (_, url, host, ext) => {
    expect(AppointmentModel({ id: 'HV6', telemedicine_consent_file_url: url })).toMatchObject({
      consentFormHostUrl: host,
      consentFormFileExt: ext,
    });
  });

  // Flags and the category are compared strictly with numbers, so a text or `true` does not switch
  // them on. A numeric latitude of 0 turns into the text "0", while a longitude given as text
  // keeps its type.
  it.each([
    ['the number 1 is online', { fg_online: 1 }, { isVideoConsultation: true }],
    ['the text "1" is not', { fg_online: '1' }, { isVideoConsultation: false }],
    ['category 4 is at home', { calendar_service_category_id: 4 }, { isAtHomeConsultation: true }],
    ['the text "4" is not', { calendar_service_category_id: '4' }, { isAtHomeConsultation: false }],
    ['the consent needs the number 1', { fg_consent: true }, { isShowConsent: false }],
    ['a latitude of 0 falls back', { facility_address: { latitude: 0, longitude: '55.1' } }, { facilityLat: '0', facilityLong: '55.1' }],
  ])('%s', (_, fields, expected) => {
    expect(AppointmentModel({ id: 'HV7', ...fields })).toMatchObject(expected);
  });

  it('survives every hostile shape', async () => {
    expect(await shapesThatThrow(AppointmentModel, item)).toEqual([]);
  });
});

describe('AppointmentsModel', () => {
  // `self` and `info` vary by case; the default `info` explains the 3 pages and 12 items expected
  // below, which are the server's counts and not the two items on this page.
  const page = (self: unknown, info: unknown = { total_page: 3, total: 12 }) => ({
    appointments: [item, { ...item, id: 'HV9' }],
    info,
    links: { self },
  });

  it('maps the items in the server’s order', () => {
    expect(AppointmentsModel(page('/v1/x?page=2')).data.map((entry) => entry.id)).toEqual(['HV1', 'HV9']);
  });

  // In the full link `page` comes after `per_page`, so the parameter has to be matched by its
  // whole name: a looser search would read 5 instead of 3.
  it.each([
    ['a relative link is read after the API address', '/v1/patientapp/appointment/upcoming?page=2&per_page=5', 2],
    ['a full link as it is', 'https://api.halvia.test/appointment/v1/patientapp/appointment/past?per_page=5&page=3', 3],
    ['a link without page is page 1', '/v1/patientapp/appointment/upcoming?per_page=5', 1],
    ['a link without a query is page 1', '/v1/patientapp/appointment/upcoming', 1],
    ['a page that is no number is page 1', '/v1/x?page=next', 1],
    ['a page is read from its leading digits', '/v1/x?page=4th', 4],
    ['no link is page 1', undefined, 1],
  ])('%s', (_, self, currentPage) => {
    expect(AppointmentsModel(page(self)).pagination).toEqual({ currentPage, totalPage: 3, total: 12 });
  });

  // `info` has a key here, though not a useful one, so pagination is still built, with zeros for
  // both counts.
  it('counts 0 pages and items when info names none', () => {
    expect(AppointmentsModel(page('/v1/x?page=1', { other: 1 })).pagination).toEqual({
      currentPage: 1,
      totalPage: 0,
      total: 0,
    });
  });

  // Pagination needs both `info` and `links` to hold something, but the items do not: the first
  // two cases still map their one appointment.
  it.each([
    ['no info', { appointments: [item], links: { self: '/v1/x?page=1' } }, 1],
    ['empty links', { appointments: [item], info: { total_page: 1 }, links: {} }, 1],
    ['no appointments', { info: { total_page: 1 } }, 0],
    ['no data', undefined, 0],
    ['an empty data', {}, 0],
  ])('%s: no pagination', (_, data, count) => {
    const { data: items, pagination } = AppointmentsModel(data);
    expect(items).toHaveLength(count);
    expect(pagination).toEqual({});
  });

  it('survives every hostile shape', async () => {
    expect(await shapesThatThrow(AppointmentsModel, page('/v1/x?page=2'))).toEqual([]);
  });
});

describe('the appointment states', () => {
  // Case, a trailing blank and a hyphen each make a different text, since nothing is normalised
  // before the comparison.
  it.each([
    ['Confirmed', true],
    ['In Consultation', true],
    ['Waiting Payment', true],
    ['cancelled', false],
    ['Cancelled ', false],
    ['No-Show', false],
    [undefined, false],
  ])('"%s" is a status: %s', (status, expected) => {
    expect(isAppointmentStatus(status)).toBe(expected);
  });

  // The zero time is a well-formed date, so a check for mere presence would take it for an issued
  // payment.
  it.each([
    ['the zero time is not issued', '0001-01-01T00:00:00Z', false],
    ['no time is not issued', undefined, false],
    ['an empty time is not issued', '', false],
    ['a real time is issued', '2027-01-02T10:00:00Z', true],
  ])('a payment with %s', (_, issued_time, expected) => {
    expect(isPaymentIssued({ issued_time })).toBe(expected);
  });
});
