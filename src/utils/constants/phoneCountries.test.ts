/*
 * Checks the phone country list and its name filter, then scans the source tree to keep the phone
 * library out of shared indexes. The scan reads files as text and so sees imports without running
 * them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { isSupportedCountry } from 'libphonenumber-js';

import { filterCountriesByName } from './countries';
import { getAllCountryCodesSupportedInLibPhoneNumber } from './phoneCountries';

describe('the phone-number country list', () => {
  const countries = getAllCountryCodesSupportedInLibPhoneNumber();

  it('holds English names with upper-case codes that the phone-number library supports', () => {
    // A lower bound rather than an exact count, which library updates could change.
    expect(countries.length).toBeGreaterThan(200);
    countries.forEach(({ code, name }) => {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(name).not.toBe('');
      // Asked of the library's default entry, whereas the list itself is built with its /max
      // entry.
      expect(isSupportedCountry(code)).toBe(true);
    });
    expect(countries).toEqual(
      expect.arrayContaining([
        { code: 'AE', name: 'United Arab Emirates' },
        { code: 'SA', name: 'Saudi Arabia' },
        { code: 'ID', name: 'Indonesia' },
      ]),
    );
  });

  it.each([['arab'], ['ARAB'], ['Arab']])('filters by name in any case (%j)', (filter) => {
    // The expected codes are filtered here separately, so order and completeness are both
    // compared.
    expect(filterCountriesByName(filter, countries).map(({ code }) => code)).toEqual(
      countries.filter(({ name }) => name.toLowerCase().includes('arab')).map(({ code }) => code),
    );
    // Guards against both sides of the comparison above being empty.
    expect(filterCountriesByName(filter, countries).map(({ code }) => code)).toEqual(
      expect.arrayContaining(['AE', 'SA']),
    );
  });

  it('keeps every entry for an empty filter and gives nothing without a list', () => {
    expect(filterCountriesByName('', countries)).toEqual(countries);
    expect(filterCountriesByName('arab', undefined)).toEqual([]);
  });
});

describe('the phone library', () => {
  // Three levels up from src/utils/constants is the project root.
  const root = join(__dirname, '../../..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      // Test files are left out, as this one imports the library itself.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(root, path)] : [];
    });

  it('is imported only by the phone field and its country list, neither of them in a shared index', () => {
    const importers = sources(join(root, 'src')).filter((path) =>
      /from\s*['"]libphonenumber-js/.test(readFileSync(join(root, path), 'utf8')),
    );
    // Sorted because the order of directory entries is not part of the rule.
    expect(importers.sort()).toEqual([
      'src/components/PhoneNumberField/phoneNumberFormat.ts',
      'src/utils/constants/phoneCountries.ts',
    ]);
    expect(readFileSync(join(__dirname, 'index.ts'), 'utf8')).not.toMatch(/phoneCountries/);
    expect(readFileSync(join(root, 'src/components/index.ts'), 'utf8')).not.toMatch(/PhoneNumberField/);
  });
});
