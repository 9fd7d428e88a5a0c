import type { LegacyErrorBody } from '@/api/legacy/LegacyApiClient';
import type { PractitionerBySlugResponse } from '@/api/shared/practitioner/GetPractitionerBySlugApi';
import { arrayChunk, isRecord } from '@/utils/object';

/** One method the clinic accepts at the appointment, by the name it is shown with. */
export interface ClinicPaymentMethod {
  name: string;
}

export const METHODS_PER_ROW = 3;
export const APPLE_PAY_NAME = 'Apple Pay';
export const GENERIC_BOOKING_ERROR =
  'An error occurred in the request to the server. Please try again later.';

/**
 * The methods of the booked location from the practitioner answer; null when the answer's record has no
 * location list (a failed lookup). No record, or no such location, gives an empty list.
 */
export function clinicPaymentMethodsOf(
  answer: PractitionerBySlugResponse | null | undefined,
  facilityId: unknown,
): ClinicPaymentMethod[] | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return [];
  const { locations } = answer.data;
  if (!Array.isArray(locations)) return null;
  const location: unknown = locations.find((entry) => isRecord(entry) && entry.id === facilityId);
  const methods = isRecord(location) ? location.detailed_payment_methods : undefined;
  if (!Array.isArray(methods)) return [];
  return methods.flatMap((method: unknown) =>
    isRecord(method) && typeof method.name === 'string' && method.name !== '' ? [{ name: method.name }] : [],
  );
}

/**
 * The grid: cut into rows of three in the answer's order, then Android drops "Apple Pay" from its row (it is
 * not offered there), so that row holds one label less. A row left empty is not drawn.
 */
export function paymentMethodRowsOf(methods: ClinicPaymentMethod[], os: string): ClinicPaymentMethod[][] {
  return arrayChunk(methods, METHODS_PER_ROW)
    .map((row) => (os === 'android' ? row.filter((method) => method.name !== APPLE_PAY_NAME) : row))
    .filter((row) => row.length > 0);
}

/** The first of the server's `errors`, else the generic text. */
export function bookingErrorOf(failure: unknown): string {
  const errors = isRecord(failure) ? (failure as LegacyErrorBody).errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : GENERIC_BOOKING_ERROR;
}
