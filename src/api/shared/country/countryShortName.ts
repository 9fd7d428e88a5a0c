import { countryTable } from '@/utils/constants/countries';

/** The short name of a country of the table ("UAE" for "ae"), or "" for a code it does not hold. */
export function countryShortName(countryCode: string): string {
  const key = countryCode.toUpperCase();
  return Object.hasOwn(countryTable, key) ? countryTable[key as keyof typeof countryTable].ShortName : '';
}
