// The models that both profiles draw, and the mappers they share: photos, opening times, insurances.
import { isRecord } from '@/utils/object';

/** The sections of a profile's list; each value is its own name. */
export const ProfileSectionKey = {
  Header: 'Header',
  ClinicInfo: 'ClinicInfo',
  BookNow: 'BookNow',
  PaymentInsurance: 'PaymentInsurance',
  ClinicFacilities: 'ClinicFacilities',
  Profile: 'Profile',
} as const;

export type ProfileSectionKeyName = (typeof ProfileSectionKey)[keyof typeof ProfileSectionKey];

/** One photo of the photo grid. */
export interface ProfilePhoto {
  /** thumbnail address */
  small: string;
  /** full-size address */
  large: string;
  /** place in the order, from 1 */
  position: number;
}

/** One opening range of a day: local "HH:mm" times, or a day open all day. */
export interface OpeningTimeRange {
  from?: string;
  to?: string;
  '24hour'?: boolean;
}

/** One day of a location's week, with the fields of the server's day record as they came. */
export interface OpeningTimeDay {
  /** the English day name, "Sunday" … "Saturday" */
  name: string;
  enabled?: unknown;
  /** keyed by location id: that location's ranges of the day */
  times?: unknown;
  [field: string]: unknown;
}

export interface InsuranceCarrier {
  id: number | string;
  name: string;
  /** plan names */
  plans: string[];
  /** logo address; empty when the carrier has none */
  logo: string;
}

export interface PaymentMethod {
  name: string;
}

export interface InsurancesPaymentsModel {
  insurances: InsuranceCarrier[];
  detailedPaymentMethods: PaymentMethod[];
  /** the plans of all carriers together */
  totalPlan: number;
}

export const WEEK_DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The week, Sunday first, from the server's days keyed by lower-case name; none without that record. */
export function mapOpeningTime(openingTime: unknown): OpeningTimeDay[] {
  if (!isRecord(openingTime)) return [];
  return WEEK_DAY_NAMES.map((name) => {
    const day = openingTime[name.toLowerCase()];
    return { ...(isRecord(day) ? day : {}), name };
  });
}

/** A photo without a usable position comes first, as position 1. */
function photoPosition(position: unknown): number {
  const value = typeof position === 'number' || typeof position === 'string' ? Number(position) : NaN;
  return Number.isFinite(value) && value !== 0 ? value : 1;
}

/** The photos of a record or list, ordered by position; entries that are no records are left out. */
export function mapProfilePhotos(photos: unknown): ProfilePhoto[] {
  if (!isRecord(photos) && !Array.isArray(photos)) return [];
  return Object.values(photos)
    .filter(isRecord)
    .map((photo) => {
      const file = isRecord(photo.file) ? photo.file : {};
      const small = isRecord(file.small) ? file.small : {};
      return { small: text(small.url), large: text(file.url), position: photoPosition(photo.position) };
    })
    .sort((first, second) => first.position - second.position);
}

function toCarrier(entry: Record<string, unknown>): InsuranceCarrier {
  const { id } = entry;
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 0,
    name: text(entry.name),
    plans: Array.isArray(entry.plans) ? entry.plans.filter((plan) => typeof plan === 'string') : [],
    logo: text(entry.logo),
  };
}

/** The carriers with their plans and the payment methods of a facility or practitioner record. */
export function mapInsurancesPayments(record: unknown): InsurancesPaymentsModel {
  const source = isRecord(record) ? record : {};
  const insurances = recordsOf(source.insuranceLocal).map(toCarrier);
  return {
    insurances,
    detailedPaymentMethods: recordsOf(source.detailed_payment_methods).map((method) => ({
      name: text(method.name),
    })),
    totalPlan: insurances.reduce((total, carrier) => total + carrier.plans.length, 0),
  };
}
