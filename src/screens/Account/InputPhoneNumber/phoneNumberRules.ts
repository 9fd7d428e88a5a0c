import {
  callingCodeNumber,
  isValidInternationalNumber,
  withoutWhitespace,
} from '@/components/PhoneNumberField/phoneNumberFormat';

// While the text is exactly this, the validity and the button keep what they were.
export const HELD_PHONE_TEXT = '+971';

/**
 * The number the phone check is sent: an international text as typed, blanks included; a national one loses
 * its leading "0" for the country's calling code; other digits get the calling code unless they already begin
 * with it or are shorter than it.
 */
export function numberToSend(text: string, country: string): string {
  if (text.startsWith('+')) return text;
  const callingCode = (callingCodeNumber(country) ?? '+').slice(1);
  // built from digits alone, so that the number does not come out with a blank in the middle
  const digits = withoutWhitespace(text);
  if (digits.startsWith('0')) return `+${callingCode}${digits.slice(1)}`;
  if (digits.length >= callingCode.length && !digits.startsWith(callingCode)) {
    return `+${callingCode}${digits}`;
  }
  return `+${digits}`;
}

/** Whether the text makes a valid number for the country; undefined while the text is held. */
export function phoneNumberVerdict(text: string, country: string): boolean | undefined {
  if (text === HELD_PHONE_TEXT) return undefined;
  return isValidInternationalNumber(numberToSend(text, country));
}
