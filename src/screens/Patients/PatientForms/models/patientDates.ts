import type { PatientFormData } from '@/api/patients';

/** The Emirates ID: its number carries the birth year in characters 5 to 8. */
export const EMIRATES_ID_TYPE_ID = 1;

/** The earliest date of birth the form takes. */
export const FIRST_BIRTHDAY = { year: 1932, text: '1932-01-01' } as const;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A date's calendar day in the device's zone, as "YYYY-MM-DD". */
export function toDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The calendar date of a "YYYY-MM-DD" text, or null when the text is no real date. */
export function parseDateText(text: unknown): { year: number; month: number; day: number } | null {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return { year, month, day };
}

/** The stored birthday as local midnight of its day, for the picker; null when none is stored. */
export function birthdayToDate(text: unknown): Date | null {
  const parts = parseDateText(text);
  if (!parts) return null;
  const date = new Date(parts.year, parts.month - 1, parts.day);
  // years below 100 would otherwise land in the 1900s
  date.setFullYear(parts.year);
  return date;
}

/**
 * Whether a date of birth lies from 1932-01-01 to today, both calendar days in the device's zone (so the first
 * day is taken in every zone, as the picker takes it).
 */
export function isBirthdayInRange(text: unknown, now: Date): boolean {
  if (!parseDateText(text)) return false;
  const day = text as string;
  return day >= FIRST_BIRTHDAY.text && day <= toDateText(now);
}

/** A picked date as the stored birthday, or null when it lies outside the range. */
export function takenBirthday(date: Date, now: Date): string | null {
  const text = toDateText(date);
  return isBirthdayInRange(text, now) ? text : null;
}

/** "DD / MM / YYYY", or "" when no birthday is stored. */
export function birthdayBoxText(text: unknown): string {
  const parts = parseDateText(text);
  if (!parts) return '';
  return `${twoDigits(parts.day)} / ${twoDigits(parts.month)} / ${String(parts.year).padStart(4, '0')}`;
}

/**
 * The birth year an Emirates ID number names (characters 5 to 8, read in base 10; NaN when they are no
 * number), or null when the record is no Emirates ID of more than 8 characters.
 */
export function identityBirthYear(record: PatientFormData): number | null {
  const { identityTypeId, identity } = record;
  if (identityTypeId !== EMIRATES_ID_TYPE_ID || typeof identity !== 'string' || identity.length <= 8)
    return null;
  return Number.parseInt(identity.slice(4, 8), 10);
}

/**
 * The birthday moved to the year an Emirates ID number names, once its first eight characters stand; null when
 * nothing changes. 29 February moved to a year without one becomes 28 February.
 */
export function birthdayFromIdentity(
  identityTypeId: unknown,
  identity: string,
  birthday: unknown,
  now: Date,
): string | null {
  if (identityTypeId !== EMIRATES_ID_TYPE_ID || identity.length < 8) return null;
  const stored = parseDateText(birthday);
  const digits = identity.slice(4, 8);
  if (!stored || !/^\d{4}$/.test(digits)) return null;
  const year = Number.parseInt(digits, 10);
  if (year === stored.year || year <= FIRST_BIRTHDAY.year || year > now.getFullYear()) return null;
  const lastDay = new Date(year, stored.month, 0).getDate();
  return `${year}-${twoDigits(stored.month)}-${twoDigits(Math.min(stored.day, lastDay))}`;
}
