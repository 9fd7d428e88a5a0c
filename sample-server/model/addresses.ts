// Saving an address as the account service does: the city and area are named by the form and looked up in
// the sample coverage; the rest is taken as sent.
import { sampleCities, type SampleCity } from '@sample-server/fixtures/discovery';
import type { AddressRow } from '@sample-server/fixtures/addresses';
import { normalisePhone } from './accounts';

const REQUIRED_FIELDS: [string, string][] = [
  ['street_name', 'building, street name/no.'],
  ['city', 'city'],
  ['district', 'area'],
  ['phone', 'phone number'],
];

const COUNTRY_IDS: Record<string, number> = { ae: 784, sa: 682 };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const isGivenId = (value: unknown) => value !== undefined && value !== null && value !== '';

// An id, when the body gives one, decides; the name only stands in for a missing id.
function cityOf(body: Record<string, unknown>): SampleCity | undefined {
  if (isGivenId(body.city_id)) return sampleCities.find((city) => city.id === Number(body.city_id));
  return sampleCities.find((city) => sameName(city.name, text(body.city)));
}

function districtOf(city: SampleCity, body: Record<string, unknown>) {
  if (isGivenId(body.district_id))
    return city.districts.find((entry) => entry.id === Number(body.district_id));
  return city.districts.find((entry) => sameName(entry.name, text(body.district)));
}

export const INVALID_ADDRESS_PHONE_MESSAGE = 'The phone number is not valid.';

/** The server's message for a body it refuses, or null for one it saves. */
export function addressRefusal(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'The address is missing.';
  const fields = body as Record<string, unknown>;
  const missing = REQUIRED_FIELDS.find(([key]) => text(fields[key]) === '');
  if (missing) return `The ${missing[1]} field is required.`;
  if (normalisePhone(text(fields.phone)) === null) return INVALID_ADDRESS_PHONE_MESSAGE;
  const city = cityOf(fields);
  if (!city) return 'The selected city is not covered.';
  return districtOf(city, fields) ? null : 'The selected area is not covered.';
}

const coordinate = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The stored row of a body that `addressRefusal` accepted, keeping the owner of an edited row. */
export function toAddressRow(
  body: Record<string, unknown>,
  id: number,
  owner: Pick<AddressRow, 'first_name' | 'last_name' | 'patient_id' | 'patient_relative_id'>,
): AddressRow {
  const city = cityOf(body) as SampleCity;
  const district = districtOf(city, body) ?? city.districts[0];
  const street = text(body.street_name);
  const detail = text(body.street_detail);
  const area = district?.name ?? '';
  return {
    ...owner,
    phone: text(body.phone),
    id,
    address: [street, detail, area, city.name, city.countryName].filter(Boolean).join(', '),
    short_address: [street, area].filter(Boolean).join(', '),
    street_name: street,
    street_detail: detail,
    subdistrict: '',
    subdistrict_id: null,
    region: city.name,
    region_id: city.id,
    district: area,
    district_id: district?.id ?? 0,
    city: city.name,
    city_id: city.id,
    country: city.countryName,
    country_code: city.countryCode,
    country_id: COUNTRY_IDS[city.countryCode] ?? 0,
    fg_default: [1, '1', true].includes(body.fg_default as never) ? 1 : 0,
    latitude: coordinate(body.latitude),
    longitude: coordinate(body.longitude),
    notes: text(body.notes),
  };
}
