/*
 * Pins down what the form validators accept and refuse, mostly through tables with one input per
 * row. The name table runs each text through four validators at once, so a row shows where they
 * differ. In the other tables the first column is only the test title, and the last is the
 * expected result.
 */
import {
  isIdentityValid,
  isValidAlphaNumericWordsWithSymbols,
  isValidSimpleAlphaNumericWords,
  isValidStrictlyAlphaNumericWords,
  isValidStrictlyAlphaNumericWordsWithSymbols,
  validateCreditCard,
  validateEmail,
} from './validation';

describe('name validators', () => {
  // simple, strict, with symbols, strict with symbols
  it.each([
    ['Nora Ali', [true, true, true, true]],
    ['Nora  Ali', [true, false, true, true]],
    [' Nora Ali ', [true, false, true, false]],
    ['Nora Ali ', [true, false, true, false]],
    ["O'Neil-Smith Jr.", [false, false, true, true]],
    ['Anne, Marie', [false, false, true, true]],
    ['José', [false, false, false, false]],
    ['نورة', [false, false, false, false]],
    ['Nora_Ali', [false, false, false, false]],
    ['', [false, false, false, false]],
  ])('%j', (text, [simple, strict, withSymbols, strictWithSymbols]) => {
    // The four answers differ by blanks and symbols: two blanks between words fail only the strict
    // check without symbols, while blanks at the edges fail both strict ones.
    expect(isValidSimpleAlphaNumericWords(text)).toBe(simple);
    expect(isValidStrictlyAlphaNumericWords(text)).toBe(strict);
    expect(isValidAlphaNumericWordsWithSymbols(text)).toBe(withSymbols);
    expect(isValidStrictlyAlphaNumericWordsWithSymbols(text)).toBe(strictWithSymbols);
  });
});

// The mixed-case row relies on the lower-casing, because the pattern's domain part lists only a-z.
// The number 42 must be turned away before that step, as a number has no toLowerCase.
describe('validateEmail', () => {
  it.each([
    ['a plain address', 'nora@halvia.com', true],
    ['mixed case, lower-cased first', 'Nora.Ali@Halvia.CO.ID', true],
    ['an IP literal', 'nora@[192.168.0.1]', true],
    ['a quoted local part', '"nora ali"@halvia.com', true],
    ['no point in the domain', 'nora@halvia', false],
    ['a one-letter last label', 'nora@halvia.c', false],
    ['two points in a row', 'nora..ali@halvia.com', false],
    ['a blank inside', 'nora ali@halvia.com', false],
    ['blank text', '  ', false],
    ['not a text', 42, false],
  ])('%s', (_, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

// The 19-digit rows guard the direction of counting: with an odd length, doubling from the left
// would pick other digits and refuse the valid number.
describe('validateCreditCard', () => {
  it.each([
    ['16 digits in groups with blanks', '4111 1111 1111 1111', true],
    ['16 digits in groups with hyphens', '4111-1111-1111-1111', true],
    ['one digit changed', '4111 1111 1111 1112', false],
    ['15 digits, although the check sum passes', '378282246310005', false],
    ['letters', '4111 1111 1111 111a', false],
    ['a valid 19-digit number', '6304 0000 0000 0000 018', true],
    ['a 19-digit number with its check digit changed', '6304 0000 0000 0000 019', false],
    ['an empty text', '', false],
  ])('%s', (_, text, expected) => {
    expect(validateCreditCard(text)).toBe(expected);
  });
});

describe('isIdentityValid', () => {
  // One entry for each path: a pattern that compiles, no pattern, and one whose unclosed bracket
  // makes the RegExp constructor throw.
  const identityTypes = [
    { id: 1, name: 'Emirates ID', format: '^784-\\d{4}-\\d{7}-\\d$' },
    { id: 2, name: 'Passport', format: null },
    { id: 3, name: 'Broken', format: '([' },
  ];

  // The refuse row repeats the value that passes in the first row, so only the flag can explain
  // the different result.
  it.each([
    ['a value in the type’s pattern', 1, '784-1990-1234567-1', false, true],
    ['a value outside it', 1, '784-1990-123', false, false],
    ['a type without a pattern', 2, 'anything', false, true],
    ['a type the list lacks', 9, 'anything', false, true],
    ['the refuse flag', 1, '784-1990-1234567-1', true, false],
    // A server typo must not take the patient form down.
    ['a pattern that does not compile', 3, 'anything', false, true],
  ])('%s', (_, typeId, value, isRefused, expected) => {
    expect(isIdentityValid(identityTypes, typeId, value, isRefused)).toBe(expected);
  });

  // The flag is left out here, so the absent list alone decides.
  it('refuses everything without a list', () => {
    expect(isIdentityValid(undefined, 1, 'x')).toBe(false);
  });
});
