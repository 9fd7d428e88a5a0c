import { isRecord } from '@/utils/object';

/** One saved address as the account service sends it in the list. */
export interface AddressRow {
  first_name?: string;
  last_name?: string;
  patient_id?: number;
  patient_relative_id?: number | null;
  phone?: string;
  id?: number;
  address?: string;
  short_address?: string;
  street_name?: string;
  street_detail?: string;
  subdistrict?: string;
  subdistrict_id?: number | null;
  region?: string;
  region_id?: number | null;
  district?: string;
  district_id?: number;
  city?: string;
  city_id?: number;
  country?: string;
  country_code?: string;
  country_id?: number;
  fg_default?: number | string | boolean;
  latitude?: number | string;
  longitude?: number | string;
  notes?: string;
  /** only with a service: 1 when that service's home visits reach the address */
  fg_supported_address?: number | string | boolean;
  [field: string]: unknown;
}

export interface AddressesResponse {
  code?: number;
  data?: AddressRow[];
}

/** The app's record of a saved address. */
export interface SavedAddress {
  firstName?: string;
  lastName?: string;
  patientId?: number;
  patientRelativeId?: number | null;
  patientPhone?: string;
  id?: number;
  address?: string;
  // spelled so in every screen that reads it
  shortAdress?: string;
  streetName?: string;
  streetDetail?: string;
  subdistrict?: string;
  subdistrictId?: number | null;
  region?: string;
  regionId?: number | null;
  district?: string;
  districtId?: number;
  city?: string;
  cityId?: number;
  country?: string;
  countryCode?: string;
  countryId?: number;
  isDefault?: boolean;
  latitude?: number | string;
  longitude?: number | string;
  notes?: string;
  isSupported?: boolean;
}

// Typed as the server promises; read as it may come, where anything but a list holds no rows.
type Rows = readonly (AddressRow | null | undefined)[] | null | undefined;

// The flags count only as the number 1: the text "1" is not the default.
const isOne = (flag: unknown) => flag === 1;

function toSavedAddress(row: AddressRow | null | undefined): SavedAddress {
  if (!row || Object.keys(row).length === 0) return (row ?? {}) as SavedAddress;
  return {
    firstName: row.first_name,
    lastName: row.last_name,
    patientId: row.patient_id,
    patientRelativeId: row.patient_relative_id,
    patientPhone: row.phone,
    id: row.id,
    address: row.address,
    shortAdress: row.short_address,
    streetName: row.street_name,
    streetDetail: row.street_detail,
    subdistrict: row.subdistrict,
    subdistrictId: row.subdistrict_id,
    region: row.region,
    regionId: row.region_id,
    district: row.district,
    districtId: row.district_id,
    city: row.city,
    cityId: row.city_id,
    country: row.country,
    countryCode: row.country_code,
    countryId: row.country_id,
    isDefault: isOne(row.fg_default),
    latitude: row.latitude,
    longitude: row.longitude,
    notes: row.notes,
    isSupported: isOne(row.fg_supported_address),
  };
}

// The rows that are records; null entries and other values are skipped.
const rowsOf = (rows: Rows): AddressRow[] => (Array.isArray(rows) ? rows.filter(isRecord) : []);

export function AddressesModel(rows?: Rows): SavedAddress[] {
  return rowsOf(rows).map(toSavedAddress);
}

/** The first default address; null for no rows at all, nothing when none of them is the default. */
export function DefaultAddressModel(rows?: Rows): SavedAddress | null | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const row = rowsOf(rows).find((entry) => isOne(entry.fg_default));
  return row ? toSavedAddress(row) : undefined;
}
