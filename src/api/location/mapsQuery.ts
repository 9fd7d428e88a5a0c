import { URLSearchParams } from '@/utils/whatwgUrl';

/** Form-encodes the pairs in their order: blanks as "+", reserved characters escaped. */
export function mapsQuery(pairs: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(pairs.map(([name, value]) => [name, value])).toString();
}

/** The autocomplete filter of a country: its code in upper case behind "country:". */
export const countryComponent = (countryCode: string) => `country:${countryCode.toUpperCase()}`;
