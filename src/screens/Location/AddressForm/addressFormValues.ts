import type { AddressSaveBody } from '@/api/location/addressRequests';
import { isRecord } from '@/utils/object';
import type { AddressFormParams } from './types';

const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const firstText = (...values: unknown[]) => values.map(text).find((value) => value !== '') ?? '';

// a new address starts as the default one
function defaultFlag(value: unknown): number {
  if (value === false || value === 0) return 0;
  return 1;
}

/** The form's values from what the opener handed over: a picked place, or an address being edited. */
export function initialAddressValues(
  formValues: AddressFormParams['formValues'],
  userPhone?: string,
): AddressSaveBody {
  const source: Record<string, unknown> = isRecord(formValues) ? formValues : {};
  return {
    street_name: firstText(source.street_name, source.formattedStreet),
    street_detail: text(source.street_detail),
    city: text(source.city),
    district: text(source.district),
    phone: firstText(source.phone, userPhone),
    notes: text(source.notes),
    fg_default: defaultFlag(source.fg_default),
    latitude: text(source.latitude),
    longitude: text(source.longitude),
  };
}
