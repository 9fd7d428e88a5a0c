import type { AddressSaveBody } from '@/api/location/addressRequests';
import type { CoverageEntry, CoverageResponse } from '@/api/location/coverageRequests';
import { isRecord } from '@/utils/object';
import { supportedEntriesOf } from './coverageRows';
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

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The form's values once the coverage has answered: the city and the area only as the coverage names them, so
 * a point outside it leaves them to be chosen.
 */
export function initialFormValuesOf(
  formValues: AddressFormParams['formValues'],
  city: CoverageEntry | undefined,
  areas: CoverageResponse | undefined,
  userPhone?: string,
): AddressSaveBody {
  const values = initialAddressValues(formValues, userPhone);
  const area = city
    ? supportedEntriesOf(areas).find((entry) => sameName(entry.name, values.district))
    : undefined;
  return { ...values, city: city?.name ?? '', district: area?.name ?? '' };
}

/** The area and the city under the map preview. */
export const mapLabelOf = (values: Pick<AddressSaveBody, 'city' | 'district'>) =>
  [values.district.trim(), values.city].filter((part) => part !== '').join(', ');

const isSet = (flag: unknown) => flag === true || flag === 1;

// Coordinates come as numbers or as text: they compare by value.
function sameCoordinate(current: unknown, given: unknown): boolean {
  if (current === given) return true;
  const asNumber = (value: unknown) =>
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  const a = asNumber(current);
  return !Number.isNaN(a) && a === asNumber(given);
}

/** Whether the edited values still equal those the form was opened with. */
export function isUnchangedEdit(
  values: AddressSaveBody,
  formValues: AddressFormParams['formValues'],
): boolean {
  const given: Record<string, unknown> = isRecord(formValues) ? formValues : {};
  return (Object.keys(values) as (keyof AddressSaveBody)[]).every((key) => {
    if (key === 'fg_default') return isSet(values.fg_default) === isSet(given.fg_default);
    if (key === 'latitude' || key === 'longitude') return sameCoordinate(values[key], given[key]);
    return values[key] === given[key];
  });
}
