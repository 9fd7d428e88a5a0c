// The full metadata: validity and formatting follow each country's real numbering plan, not only lengths.
import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';

// The country assumed for a number typed without a leading "+".
const DEFAULT_COUNTRY = 'ID';

export interface FormattedPhoneNumber {
  text: string;
  /** lower-case code of the country the number belongs to, once the calling code tells */
  country?: string;
}

/** `assumedCountry` (in either case) is the one assumed for a number typed without a leading "+". */
export function formatPhoneNumberAsYouType(typed: string, assumedCountry?: string): FormattedPhoneNumber {
  const code = assumedCountry?.toUpperCase();
  const formatter = new AsYouType(code !== undefined && isSupportedCountry(code) ? code : DEFAULT_COUNTRY);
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

/** Whether the text is a valid international number by the country's numbering plan. */
export function isValidInternationalNumber(text: string): boolean {
  return isValidPhoneNumber(text);
}

/** The national number and "+" with the calling code of a valid international number, or null for any other text. */
export function splitInternationalNumber(
  text: string,
): { nationalNumber: string; countryCode: string } | null {
  const parsed = parsePhoneNumberFromString(text.trim());
  if (parsed?.isValid() !== true) return null;
  return { nationalNumber: parsed.nationalNumber, countryCode: `+${parsed.countryCallingCode}` };
}

/** A number as the phone library writes it internationally ("+971 50 123 4567"), or null when it cannot read it. */
export function formatInternationalNumber(text: string): string | null {
  return parsePhoneNumberFromString(text.trim())?.formatInternational() ?? null;
}
