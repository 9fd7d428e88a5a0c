/*
 * Pins the phone entry's two pure rules with tables: what typed text becomes before it is sent,
 * and how it is judged. No screen is drawn, so a failing row points at the rule itself.
 */
import { numberToSend, phoneNumberVerdict } from './phoneNumberRules';

// For "ae", "50" has two digits against the three of 971, so it gets only a "+".
describe('the number sent to the check', () => {
  it.each([
    ['ae', 'a leading "0"', '0501234567', '+971501234567'],
    ['ae', 'the calling code first', '971501234567', '+971501234567'],
    ['ae', 'a bare national number', '501234567', '+971501234567'],
    ['ae', 'two digits, shorter than the calling code', '50', '+50'],
    ['ae', 'the format’s blanks', '050 123 4567', '+971501234567'],
    ['ae', '"+" with blanks, unchanged', '+971 50 123 4567', '+971 50 123 4567'],
    ['sa', 'a leading "0"', '0501234567', '+966501234567'],
    ['sa', 'the calling code first', '966501234567', '+966501234567'],
    ['sa', 'a bare national number', '501234567', '+966501234567'],
    ['sa', 'two digits, shorter than the calling code', '96', '+96'],
    ['sa', '"+" with blanks, unchanged', '+966 50 123 4567', '+966 50 123 4567'],
  ])('%s, %s', (country, _, typed, sent) => {
    expect(numberToSend(typed, country)).toBe(sent);
  });
});

// Only the exact text "+971" gives undefined; one blank more and it is judged, and fails.
// "0501234567" for "sa" is judged as +966501234567.
describe('the verdict', () => {
  it.each([
    ['+971', 'ae', undefined],
    ['+971 ', 'ae', false],
    ['+966', 'sa', false],
    ['+971 50 123 4567', 'ae', true],
    // another country's number typed in full counts, whatever the box says
    ['+966 50 123 4567', 'ae', true],
    ['0501234567', 'sa', true],
    ['', 'ae', false],
    ['+', 'ae', false],
  ])('%j for %s is %s', (text, country, verdict) => {
    expect(phoneNumberVerdict(text, country)).toBe(verdict);
  });
});
