/*
 * Checks form values and reports each result as a boolean. Names, emails and identity values are
 * matched against patterns, card numbers against a length and a check sum. The identity patterns
 * arrive with the caller's list, so they are compiled on each call.
 */
import { printLog } from './log';
import { isNotEmptyString } from './string';

const WORD = "[a-zA-Z0-9',.-]+";

export const isValidSimpleAlphaNumericWords = (text: string) => /^[a-zA-Z0-9 ]+$/.test(text);

export const isValidStrictlyAlphaNumericWords = (text: string) => /^[a-zA-Z0-9]+( [a-zA-Z0-9]+)*$/.test(text);

const ALPHA_NUMERIC_WORDS_WITH_SYMBOLS = new RegExp(`^ *${WORD}( +${WORD})* *$`);
/**
 * Several blanks may separate words, but none may stand at either end.
 */
const STRICTLY_ALPHA_NUMERIC_WORDS_WITH_SYMBOLS = new RegExp(`^${WORD}( +${WORD})*$`);

export const isValidAlphaNumericWordsWithSymbols = (text: string) =>
  ALPHA_NUMERIC_WORDS_WITH_SYMBOLS.test(text);

export const isValidStrictlyAlphaNumericWordsWithSymbols = (text: string) =>
  STRICTLY_ALPHA_NUMERIC_WORDS_WITH_SYMBOLS.test(text);

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

export function validateEmail(text: unknown): boolean {
  if (!isNotEmptyString(text)) return false;
  return EMAIL.test(text.toLowerCase());
}

export function validateCreditCard(text: string): boolean {
  if (/[^\d\s-]/.test(text)) return false;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 16) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    // Counting starts at the rightmost digit, so the check digit itself is not doubled, whatever
    // the length.
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits: 8 doubles to 16 and counts as 7.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface IdentityType {
  id?: number | string;
  format?: string | null;
  [field: string]: unknown;
}

export function isIdentityValid(
  identityTypes: IdentityType[] | null | undefined,
  typeId: number | string | null | undefined,
  value: string,
  isRefused?: boolean,
): boolean {
  if (isRefused || !identityTypes) return false;
  const format = identityTypes.find((type) => type.id === typeId)?.format;
  // A type that is not in the list and one without a pattern both let the value pass.
  if (!format) return true;
  try {
    // The match is not anchored here; a pattern needs its own ^ and $ to cover the whole value.
    return new RegExp(format).test(value);
  } catch (error) {
    // The pattern comes from the server: a broken one must not crash the patient form.
    printLog('isIdentityValid', format, error);
    return true;
  }
}
