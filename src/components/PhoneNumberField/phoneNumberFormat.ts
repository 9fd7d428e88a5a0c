// The full metadata: validity and formatting follow each country's real numbering plan, not only lengths.
import { AsYouType, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';

// The country assumed for a number typed without a leading "+".
const DEFAULT_COUNTRY = 'ID';

export interface FormattedPhoneNumber {
  text: string;
  /** lower-case code of the country the number belongs to, once the calling code tells */
  country?: string;
}

export function formatPhoneNumberAsYouType(typed: string): FormattedPhoneNumber {
  const formatter = new AsYouType(DEFAULT_COUNTRY);
  const text = formatter.input(typed);
  const country = formatter.getCountry();
  return { text, country: country?.toLowerCase() };
}

/** "+" and the calling code of a country ("ae" gives "+971"), or undefined for a country the library lacks. */
export function callingCodeNumber(countryCode: string): string | undefined {
  const code = countryCode.toUpperCase();
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : undefined;
}

export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}
