/*
 * Turns the raw `data` of an appointment list into items ready for the cards, plus the position of
 * the page. Input is treated as unknown: nested members pass through `recordOf`, and small helpers
 * replace missing or mistyped values with fallback texts, so the cards need not check again.
 * `AppointmentsModel` maps each entry through `AppointmentModel`, then reads the current page from
 * the answer's own link and the totals from its `info`. Nothing is shared between calls except the
 * formats and the build settings.
 */
import { appConfig } from '@/services/config';
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import { getDurationLengthFromSecond, inDeviceZone } from '@/utils/date';
import { isRecord } from '@/utils/object';
import { getUrlExtension, isNotEmptyString, stringTruncate } from '@/utils/string';
import { getHostUrl, getRelativeUrlSearchParam, isValidUrl } from '@/utils/url';

/** One appointment of the three lists, in the list answer's own field names; the fields read here. */
export interface AppointmentListItem {
  id?: string;
  start?: string;
  status?: string;
  /**
   * Both flags count only as the number 1; the text "1" and `true` leave them off.
   */
  fg_online?: number;
  fg_consent?: number;
  calendar_service_category_id?: number;
  doctor?: { name?: string; highlight?: string; slug?: string; profilePicture?: string };
  patient?: { first_name?: string; last_name?: string };
  address?: string;
  facility_name?: string;
  facility_address?: { address?: string; latitude?: number | string; longitude?: number | string };
  telemedicine_duration?: number;
  telemedicine_consent_filename?: string;
  telemedicine_consent_file_url?: string;
  telemedicine_consent_description?: string;
  /**
   * Fields not named above are let through and survive into the card record by the spread in
   * `AppointmentModel`.
   */
  [field: string]: unknown;
}

/** A list item with what the cards show, worked out once. */
export interface AppointmentModelRecord extends AppointmentListItem {
  isVideoConsultation: boolean;
  isAtHomeConsultation: boolean;
  doctorPicture: string;
  doctorName: string;
  doctorSpeciality: string;
  doctorSlug: string;
  scheduleDate: string;
  scheduleTime: string;
  patientName: string;
  patientAddress: string;
  facilityName: string;
  facilityAddress: string;
  facilityLat: number | string;
  facilityLong: number | string;
  videoConsultationLength: string;
  isShowConsent: boolean;
  consentFormTitle: string;
  consentFormTitleShort: string;
  consentFormUrl: string;
  /** undefined when the address does not parse */
  consentFormHostUrl: string | undefined;
  consentFormFileExt: string;
  consentFormDescription: string;
  /**
   * Copied without a check, hence `unknown`: a text "4" stays a text here and does not make the
   * item an at-home one.
   */
  serviceCategoryId: unknown;
}

/**
 * Has no keys at all, not even `id`, so callers must tell it apart before reading card fields.
 */
export type EmptyAppointmentItem = Record<string, never>;

export interface AppointmentsPagination {
  currentPage: number;
  totalPage: number;
  total: number;
}

export interface AppointmentsModelRecord {
  data: (AppointmentModelRecord | EmptyAppointmentItem)[];
  /** empty when the answer has no `info` or no `links` */
  pagination: AppointmentsPagination | EmptyAppointmentItem;
}

/** The list answer: `data` holds the page. */
export interface AppointmentListResponse {
  data?: {
    appointments?: AppointmentListItem[];
    info?: { total_page?: number; total?: number };
    links?: { self?: string };
  };
}

const SCHEDULE_DATE_FORMAT = 'ddd, D MMM, YYYY';
const SCHEDULE_TIME_FORMAT = 'hh:mm A';
/**
 * Letters in square brackets are printed as they stand: 125 seconds read "2m, 5s".
 */
const DURATION_FORMAT = 'h[h], m[m], s[s]';
const CONSENT_TITLE_LENGTH = 30;

/**
 * Lets nested fields be read without a null check: `doctor: null` becomes `{}`, and its name then
 * takes the fallback.
 */
const recordOf = (value: unknown) => (isRecord(value) ? value : {});
const isEmptyRecord = (value: Record<string, unknown>) => Object.keys(value).length === 0;

// "else": a value that is missing, null, 0, false or empty takes the fallback
function orElse<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === false || value === ''
    ? fallback
    : (value as T);
}
/**
 * Does not trim, so a text of blanks is kept; only an empty text or another type takes the
 * fallback.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * The number 0 and an empty text both become the text "0"; other numbers and texts keep their
 * type, so a reader must accept either.
 */
const coordinateOr = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? orElse<number | string>(value, '0') : '0';

/**
 * Called once for the date and once for the time; both fall back to the same word, "Date".
 */
function scheduleOf(start: unknown, format: string): string {
  if (!isNotEmptyString(start)) return 'Date';
  // The conversion to the device's zone has to come before formatting, as it can move the day:
  // 21:15 UTC on 5 March is 01:15 on 6 March in Dubai.
  const time = inDeviceZone(start);
  return time.isValid() ? time.format(format) : 'Date';
}

function consultationLengthOf(seconds: unknown): string {
  // `!(seconds > 0)` turns away NaN along with zero and negatives; infinity passes that test and
  // needs the last one.
  if (typeof seconds !== 'number' || !(seconds > 0) || !Number.isFinite(seconds)) return '';
  return getDurationLengthFromSecond(seconds, DURATION_FORMAT);
}

/**
 * Only the last dot counts: "consent.v2.pdf" gives "consent.v2".
 */
function withoutLastExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

/**
 * Stricter than `textOr`: a name of three blanks fails here, so the short title becomes "Consent
 * Form" while the full title keeps the blanks.
 */
const isNonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One list item with the card's fields added; an empty item comes back as it is. */
export function AppointmentModel(item: unknown): AppointmentModelRecord | EmptyAppointmentItem {
  // One key is enough to pass: `{ id: 'HV2' }` gets the full set of fallback texts, while null and
  // `{}` get none.
  if (!isRecord(item) || isEmptyRecord(item)) return {};
  const source = item as AppointmentListItem;
  const doctor = recordOf(source.doctor);
  const patient = recordOf(source.patient);
  const facilityAddress = recordOf(source.facility_address);
  const consentName = source.telemedicine_consent_filename;
  const consentUrl = source.telemedicine_consent_file_url;
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

  // The spread comes first so that a computed field wins over a server field of the same name; the
  // source item itself is not changed.
  return {
    ...source,
    isVideoConsultation: source.fg_online === 1,
    isAtHomeConsultation: source.calendar_service_category_id === ServiceCategories.AtHome.CategoryId,
    doctorPicture: textOr(doctor.profilePicture, ''),
    doctorName: textOr(doctor.name, 'Doctor'),
    doctorSpeciality: textOr(doctor.highlight, 'Speciality'),
    doctorSlug: textOr(doctor.slug, ''),
    scheduleDate: scheduleOf(source.start, SCHEDULE_DATE_FORMAT),
    scheduleTime: scheduleOf(source.start, SCHEDULE_TIME_FORMAT),
    patientName: `${textOf(patient.first_name)} ${textOf(patient.last_name)}`,
    patientAddress: textOr(source.address, 'Patient Address'),
    facilityName: textOr(source.facility_name, 'Facility Name'),
    facilityAddress: textOr(facilityAddress.address, 'Facility Address'),
    facilityLat: coordinateOr(facilityAddress.latitude),
    facilityLong: coordinateOr(facilityAddress.longitude),
    videoConsultationLength: consultationLengthOf(source.telemedicine_duration),
    isShowConsent: source.fg_consent === 1,
    consentFormTitle: textOr(consentName, 'Consent Form'),
    consentFormTitleShort: isNonBlank(consentName)
      ? stringTruncate(withoutLastExtension(consentName), CONSENT_TITLE_LENGTH)
      : 'Consent Form',
    consentFormUrl: textOr(consentUrl, ''),
    consentFormHostUrl: isNonBlank(consentUrl) ? getHostUrl(consentUrl) || undefined : '',
    consentFormFileExt: isNonBlank(consentUrl) ? getUrlExtension(consentUrl) : '',
    consentFormDescription: textOr(source.telemedicine_consent_description, ''),
    serviceCategoryId: source.calendar_service_category_id,
  };
}

// A relative link is resolved against the API's appointment address before its query is read.
function currentPageOf(self: unknown): number {
  if (!isNotEmptyString(self)) return 1;
  // "/v1/x?page=2" is appended to the API address and "/appointment"; a link that already parses
  // is left alone.
  const link = isValidUrl(self) ? self : `${appConfig.baseUrlApi ?? ''}/appointment${self}`;
  const page = getRelativeUrlSearchParam(link, 'page');
  // `parseInt` reads leading digits, so "4th" gives 4; "next" gives NaN and ends as page 1, as
  // does a missing parameter.
  const number = typeof page === 'string' ? Number.parseInt(page, 10) : Number.NaN;
  return Number.isNaN(number) ? 1 : number;
}

/**
 * A count sent as text, such as "3", is not converted and gives 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The page of a list answer's `data`: its items in the server's order and where the page stands. */
export function AppointmentsModel(data: unknown): AppointmentsModelRecord {
  const page = recordOf(data);
  const appointments = Array.isArray(page.appointments) ? page.appointments : [];
  const info = recordOf(page.info);
  const links = recordOf(page.links);
  // Items are mapped whether or not pagination can be built: an answer with one appointment but no
  // `info` yields one item and `{}`.
  return {
    data: appointments.map(AppointmentModel),
    pagination:
      isEmptyRecord(info) || isEmptyRecord(links)
        ? {}
        : {
            currentPage: currentPageOf(links.self),
            totalPage: countOf(info.total_page),
            total: countOf(info.total),
          },
  };
}
