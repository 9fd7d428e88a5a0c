import type { CountryLanguagesEntry } from '@/services/country/countryStorage';
import { isRecord } from '@/utils/object';

type Rows = readonly CountryLanguagesEntry[] | null | undefined;

// Rows carry more fields than the entry type names (home_menus and others), picked by name.
const fieldOf = (row: CountryLanguagesEntry, field: string) => (row as Record<string, unknown>)[field];

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Selects from the countries-and-languages rows: one country's row (or one field of it) by its code, or
 * without a code all rows (or one field over all rows, leaving out the empty ones).
 */
export function CountriesLanguageModel(rows?: Rows): CountryLanguagesEntry[];
export function CountriesLanguageModel(
  rows: Rows,
  countryCode: string,
): CountryLanguagesEntry | CountryLanguagesEntry[] | null;
export function CountriesLanguageModel<T = unknown>(
  rows: Rows,
  countryCode: string,
  field: string,
): T | T[] | CountryLanguagesEntry | CountryLanguagesEntry[] | null;
export function CountriesLanguageModel(given?: Rows, countryCode = '', field = '') {
  // anything but a list holds no rows, and entries that are not records are skipped
  const rows = Array.isArray(given) ? (given.filter(isRecord) as CountryLanguagesEntry[]) : [];
  if (rows.length === 0) return [];
  const withField = hasText(field);

  if (hasText(countryCode)) {
    const row = rows.find((entry) => entry.country_code === countryCode);
    if (!row) return null;
    return withField ? fieldOf(row, field) || null : row;
  }
  return withField ? rows.map((entry) => fieldOf(entry, field)).filter(Boolean) : rows;
}
