/*
 * Turns app events and user data into analytics calls, which reach the platform's service only
 * while the configuration switch is on. Events pass through logAnalyticEvent, usually by way of a
 * tracker with a fixed category, and properties through updateAnalyticUserProperties; both check
 * the switch. The country and session id come from storage at the time of the call, and a missing
 * session id is created and saved on the way.
 */
import { Platform } from 'react-native';

import type { BookingStatusOverlayData, SessionUser } from '@/store/types';
import { capitalize, isNotEmptyString, stringTruncate } from '@/utils/string';
import { appConfig } from '@/services/config';
import { getObjectItem, getStringItem, saveStringItem, StorageKeys } from '@/services/storage';
import { AnalyticConstants } from './analyticConstants';
import { analyticsService } from './analyticsService';
import type { AnalyticUserProperties } from './types';

// read straight from storage: the country module reports its changes here
const readCountryCode = () => getObjectItem<string>(StorageKeys.COUNTRY_CODE);

export { AnalyticConstants } from './analyticConstants';
export type { AnalyticEventParams, AnalyticUserProperties } from './types';

const WITHOUT_PROFILE = 'Without Profile';
const LOGGED_IN = 'Logged In';
const DEFAULT_COUNTRY_CODE = 'AE';
const LANGUAGE_CODE = 'EN';
/**
 * Any platform other than iOS is labelled Android.
 */
const PLATFORM_LABEL = `React Native ${Platform.OS === 'ios' ? 'IOS' : 'Android'}`;

const REGION_MIDDLE_EAST = 'THE MIDDLE EAST';
const REGION_ASIA_PACIFIC = 'ASIA & THE PACIFIC';

// Every code outside this table, and no code at all, also counts as the Middle East.
const REGION_BY_COUNTRY: Readonly<Record<string, string>> = {
  ae: REGION_MIDDLE_EAST,
  sa: REGION_MIDDLE_EAST,
  eg: REGION_MIDDLE_EAST,
  bh: REGION_MIDDLE_EAST,
  om: REGION_MIDDLE_EAST,
  kw: REGION_MIDDLE_EAST,
  qa: REGION_MIDDLE_EAST,
  jo: REGION_MIDDLE_EAST,
  le: REGION_MIDDLE_EAST,
  tu: REGION_MIDDLE_EAST,
  in: REGION_MIDDLE_EAST,
  pk: REGION_MIDDLE_EAST,
  id: REGION_ASIA_PACIFIC,
};

const isEnabled = () => appConfig.isFirebaseAnalyticEnabled === true;

/** The service's limit is 100 characters; a longer text keeps its first 99, trimmed. */
const cutParameter = (text?: string | null) => stringTruncate(text ?? '', 100, '');

/**
 * Keys are matched in lower case: "id" gives Asia and the Pacific, while "ID" falls back to the
 * Middle East. The own-key check keeps inherited names such as "toString" from returning a
 * function.
 */
export function getAnalyticRegion(countryCode?: string | null): string {
  if (!countryCode || !Object.hasOwn(REGION_BY_COUNTRY, countryCode)) return REGION_MIDDLE_EAST;
  return REGION_BY_COUNTRY[countryCode] ?? REGION_MIDDLE_EAST;
}

/**
 * Parts that are not text, or are blank, are dropped before joining: "link" with ["Dr A", 5,
 * "Video"] gives "link/Dr A_Video". With nothing left the prefix returns without a joiner.
 */
export function analyticEventLabelMapping(
  prefix = '',
  parts: unknown[] = [],
  joiner = '/',
  separator = '_',
): string {
  const joined = parts.filter(isNotEmptyString).join(separator);
  return isNotEmptyString(joined) ? `${prefix}${joiner}${joined}` : prefix;
}

export async function generateAnalyticSessionId(): Promise<string> {
  let time = Date.now();
  // Each digit mixes the current time with a random number, then the time is shifted by one hex
  // digit. At "y" the result is forced into 8 to b: 6 & 3 is 2, and 2 | 8 is 10, written "a".
  const head = 'xxxxxyxxxx'.replace(/[xy]/g, (char) => {
    const random = Math.floor((time + Math.random() * 16) % 16);
    time = Math.floor(time / 16);
    return (char === 'x' ? random : (random & 0x3) | 0x8).toString(16);
  });
  // With a 13-digit time the text is exactly 10 + 6 + 13 + 7 = 36 characters, so the limit cuts
  // nothing.
  const sessionId = stringTruncate(`${head}.P4mAn${Date.now()}-t4mF4N`, 36, '');
  await saveStringItem(StorageKeys.ANALYTIC_SESSION_ID, sessionId);
  return sessionId;
}

export async function getAnalyticSessionId(): Promise<string> {
  try {
    const stored = await getStringItem(StorageKeys.ANALYTIC_SESSION_ID);
    // An empty stored id counts as missing and is replaced too.
    if (stored) return stored;
  } catch {
    // an unreadable id is replaced like a missing one
  }
  return generateAnalyticSessionId();
}

export async function updateAnalyticUserProperties(properties: AnalyticUserProperties): Promise<void> {
  if (!isEnabled()) return;
  await analyticsService.setUserProperties(properties);
}

/**
 * Missing texts are sent as empty strings. The event name itself is not shortened, only the three
 * parameters.
 */
export async function logAnalyticEvent(
  eventName: string,
  category?: string | null,
  action?: string | null,
  label?: string | null,
): Promise<void> {
  if (!isEnabled()) return;
  await analyticsService.logEvent(eventName, {
    eventCategory: cutParameter(category),
    eventAction: cutParameter(action),
    eventLabel: cutParameter(label),
    eventValue: 0,
  });
}

export async function analyticSetUserProperties(user?: SessionUser | null): Promise<void> {
  // Checked here as well as in updateAnalyticUserProperties, so that while switched off no storage
  // is read and no session id is created.
  if (!isEnabled()) return;
  const [countryCode, sessionId] = await Promise.all([readCountryCode(), getAnalyticSessionId()]);
  const gender = user?.patient_data?.gender;
  // The presence of a user decides the login state, and a usable gender is needed besides: "MALE"
  // becomes "Male", while a user without one is logged in but "Without Profile" for gender.
  await updateAnalyticUserProperties({
    gender: user && isNotEmptyString(gender) ? capitalize(gender) : WITHOUT_PROFILE,
    visitorLoginState: user ? LOGGED_IN : WITHOUT_PROFILE,
    countryRegion: getAnalyticRegion(countryCode),
    countryCode: countryCode ? countryCode.toUpperCase() : DEFAULT_COUNTRY_CODE,
    languageCode: LANGUAGE_CODE,
    platform: PLATFORM_LABEL,
    sessionID: sessionId,
  });
}

export async function analyticSetCountryCodeAndRegion(): Promise<void> {
  if (!isEnabled()) return;
  const countryCode = await readCountryCode();
  // Unlike the full set above, the code goes out as stored, without upper case or the default
  // "AE".
  await updateAnalyticUserProperties({ countryRegion: getAnalyticRegion(countryCode), countryCode });
}

export async function trackUserPropertiesConsultationType({
  category,
}: {
  category?: string | null;
}): Promise<void> {
  await updateAnalyticUserProperties({ consultantType: category ?? null });
}

type CategoryTracker = (eventName: string, action?: string | null, label?: string | null) => Promise<void>;

/**
 * Fixes the category and returns a function for the rest, so callers pass name, action and label
 * while logAnalyticEvent receives the category second.
 */
const trackerOf =
  (category: string): CategoryTracker =>
  (eventName, action, label) =>
    logAnalyticEvent(eventName, category, action, label);

const { Category, Action } = AnalyticConstants;

export const trackingCategoryBookingLoginWall = trackerOf(Category.BookingLoginWall);
export const trackingCategoryBookingMethod = trackerOf(Category.BookingMethod);
export const trackingCategoryBookingPayments = trackerOf(Category.BookingPayments);
export const trackingCategoryBookingDateAndTime = trackerOf(Category.BookingDateAndTime);
export const trackingCategoryBookingRules = trackerOf(Category.BookingRules);
export const trackingCategoryBookingPatientDetail = trackerOf(Category.BookingPatientDetails);
export const trackingCategoryBookingAppointmentConfirmation = trackerOf(
  Category.BookingApointmentConfirmation,
);

async function bookingDateLabel(
  date: BookingStatusOverlayData['bookingDateSelect'],
): Promise<string | undefined> {
  if (date === undefined || date === null || date === '') return undefined;
  // the date library stays off the start path: a booking has loaded it by now
  const { inDeviceZone } = await import('@/utils/date');
  // An unreadable date such as "soon" gives undefined, which the label mapping then drops. A valid
  // one reads like "2024-03-05_09:30 am", its underscore matching the label's separator.
  const value = inDeviceZone(date);
  return value.isValid() ? value.format('YYYY-MM-DD_hh:mm a') : undefined;
}

export async function trackingActionAppointmentFailure(
  booking?: BookingStatusOverlayData | null,
): Promise<void> {
  const doctor = booking?.doctorData;
  const name = isNotEmptyString(doctor?.title) ? doctor.title : doctor?.fullName;
  // The empty prefix makes the label start with the joiner, as in "/Dr A_Video", but a booking
  // without usable parts gives an empty label.
  const label = analyticEventLabelMapping('', [
    name,
    booking?.typeConsultationData,
    await bookingDateLabel(booking?.bookingDateSelect),
  ]);
  await logAnalyticEvent(
    'appointmentFailure',
    Category.BookingApointmentConfirmation,
    Action.AppointmentFailure,
    label,
  );
}
