/*
 * Fixes the exact output of the text helpers in tables, one row per rule or edge case, in three
 * groups: tests for blank text, transforms, and address texts. Many rows pin blanks, letter case
 * or punctuation that screens would show as they are, so a changed row means changed text for
 * users.
 */
import {
  capitalize,
  checkEmptyString,
  formatToCounterTimerUp,
  getFileExtension,
  getFormatAddress,
  getUrlExtension,
  isNotEmptyString,
  parseStringJson,
  removeConsultation,
  removeFileExtension,
  removeHtmlTag,
  searchResultLocation,
  stringToSlug,
  stringTruncate,
  toAvatarLetter,
  toCapitalize,
  toTwoDigits,
} from './string';

describe('text tests', () => {
  it.each([
    ['a word', 'a', true],
    ['blanks only', '   ', false],
    ['tabs and line breaks only', '\t\n\u00a0', false],
    ['a number', 5, false],
    ['null', null, false],
    ['a list', ['a'], false],
  ])('isNotEmptyString: %s', (_, value, expected) => {
    expect(isNotEmptyString(value)).toBe(expected);
  });

  it.each([
    ['', true],
    [' \t ', true],
    [undefined, true],
    [' x ', false],
  ])('checkEmptyString(%j) is %s', (text, expected) => {
    expect(checkEmptyString(text)).toBe(expected);
  });
});

describe('text transforms', () => {
  it.each([
    ['Nora', 'N'],
    ['  ', ''],
    ['', ''],
  ])('toAvatarLetter(%j) gives %j', (text, expected) => {
    expect(toAvatarLetter(text)).toBe(expected);
  });

  // The pattern works on ASCII word characters. In "naïve" the ï is not one, so the v after it
  // starts a new run and is raised; the underscore in "dr_x" is one, so that x stays small.
  it.each([
    ['every word', 'general practice', 'General Practice'],
    ['a run of letters, digits and underscores counts as one word', 'dr_x 2nd-opinion', 'Dr_x 2nd-Opinion'],
    ['a letter outside ASCII ends a run', 'naïve', 'NaïVe'],
    ['nothing else changes', 'ALREADY loud', 'ALREADY Loud'],
  ])('toCapitalize: %s', (_, text, expected) => {
    expect(toCapitalize(text)).toBe(expected);
  });

  it.each([
    ['MALE', 'Male'],
    ['fEMALE', 'Female'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%j) gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Only a single character is padded. Longer texts are never cut, so a count of 123 hours would
  // keep its three digits.
  it.each([
    ['5', '05'],
    ['12', '12'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('toTwoDigits(%j) gives %j', (text, expected) => {
    expect(toTwoDigits(text)).toBe(expected);
  });

  it('formats the call timer from three parts', () => {
    expect(formatToCounterTimerUp('0', '0', '7')).toBe('00:00:07');
    expect(formatToCounterTimerUp('1', '05', '9')).toBe('01:05:09');
  });

  // The piece after the last point is taken, in lower case. Without a point there is only one
  // piece, the whole name.
  it.each([
    ['upper-case extension', 'Scan.PDF', 'pdf'],
    ['only the last piece', 'a.tar.gz', 'gz'],
    ['trimmed', 'photo.png ', 'png'],
    ['no point gives the whole name', 'README', 'readme'],
  ])('getFileExtension: %s', (_, name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });

  // The ending must hold at least one character and no slash, so the point in "folder.v2/file"
  // belongs to the folder and a closing point stays.
  it.each([
    ['a.tar.gz', 'a.tar'],
    ['scan.pdf', 'scan'],
    ['folder.v2/file', 'folder.v2/file'],
    ['trailing.', 'trailing.'],
    ['none', 'none'],
  ])('removeFileExtension(%j) gives %j', (name, expected) => {
    expect(removeFileExtension(name)).toBe(expected);
  });

  // The address is cut at its first "?" or "#" before the last point is looked for, so "a.pdf" in
  // the query does not win over "file.jpg". Unlike getFileExtension, the letter case is kept.
  it.each([
    ['https://cdn.example.com/docs/file.png?x=1#top', 'png'],
    ['https://cdn.example.com/docs/file.PDF#page=2', 'PDF'],
    ['https://cdn.example.com/docs/file.jpg?name=a.pdf', 'jpg'],
  ])('getUrlExtension(%j) gives %j', (url, expected) => {
    expect(getUrlExtension(url)).toBe(expected);
  });

  // Removing "&" leaves two blanks in "ear nose  throat", which become one hyphen. In "a -- b" the
  // blanks turn into hyphens beside the two already there, and the run of four shrinks to one.
  it.each([
    ['  General Practice  ', 'general-practice'],
    ['Ear, Nose & Throat', 'ear-nose-throat'],
    ['a -- b', 'a-b'],
    ['Café Clinic', 'caf-clinic'],
  ])('stringToSlug(%j) gives %j', (text, expected) => {
    expect(stringToSlug(text)).toBe(expected);
  });

  // In the first row the cut after 29 characters keeps 28 x and a blank; the blank is trimmed and
  // the suffix follows. The cut is always one short of the maximum, hence 99 characters for a
  // maximum of 100.
  it.each([
    [
      'a 40-character text keeps its first 29, trimmed',
      'x'.repeat(28) + ' ' + 'y'.repeat(11),
      [],
      'x'.repeat(28) + '...',
    ],
    ['a text of exactly 30 comes back unchanged', 'z'.repeat(30), [], 'z'.repeat(30)],
    ['a shorter text is not trimmed', ' short ', [], ' short '],
    ['maximum 100 without suffix cuts to 99', 'w'.repeat(150), [100, ''], 'w'.repeat(99)],
    ['a custom suffix', 'abcdefghij', [5, '…'], 'abcd…'],
  ])('stringTruncate: %s', (_, text, extra, expected) => {
    expect(stringTruncate(text, ...(extra as [number?, string?]))).toBe(expected);
  });

  // Entities are dropped, not decoded, so the blanks on both sides of "&amp;" stay and stand
  // together.
  it.each([
    ['a paragraph around an entity', '<p>a &amp; b</p>', 'a  b'],
    ['numeric entities', '<b>5&#160;km &#x2014; away</b>', '5km  away'],
    ['line breaks and tabs go without a trace', '<p>one\r\n\ttwo</p>', 'onetwo'],
    // A bare "&" used to take everything up to a later ";" with it.
    ['a stray ampersand keeps the text after it', '<p>Tom & Jerry; friends</p>', 'Tom & Jerry; friends'],
    ['an ampersand before a real entity', 'Q&A &amp; more; text', 'Q&A  more; text'],
  ])('removeHtmlTag: %s', (_, html, expected) => {
    expect(removeHtmlTag(html)).toBe(expected);
  });

  // At either end of the text the word goes with its blanks; between two words one blank remains.
  it.each([
    ['Video Consultation', 'Video'],
    ['At Home Consultation', 'At Home'],
    ['CONSULTATION at facility', 'at facility'],
    ['Video Consultation Fee', 'Video Fee'],
    ['No keyword', 'No keyword'],
  ])('removeConsultation(%j) gives %j', (text, expected) => {
    expect(removeConsultation(text)).toBe(expected);
  });

  // Blank and broken texts both end as null, and neither throws.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['  ', null],
    ['{broken', null],
  ])('parseStringJson(%j)', (text, expected) => {
    expect(parseStringJson(text)).toEqual(expected);
  });
});

describe('address texts', () => {
  it('joins a search location only when the first part is present', () => {
    expect(searchResultLocation('', 'Dubai')).toBe('Dubai');
    expect(searchResultLocation('Marina', 'Dubai')).toBe('Marina, Dubai');
  });

  // Each part after the first brings its own leading blank, which is why the second row's result
  // starts with one. The fifth part follows the fourth without a comma: "Dubai 00000".
  it.each([
    [
      'all parts',
      ['Villa 4', 'Street 12', 'Marina', 'Dubai', '00000', 'UAE'],
      'Villa 4, Street 12, Marina, Dubai 00000, UAE',
    ],
    [
      'missing parts are left out',
      [undefined, 'Street 12', null, 'Dubai', '', 'UAE'],
      ' Street 12, Dubai, UAE',
    ],
    ['all missing', [], ''],
  ])('getFormatAddress: %s', (_, parts, expected) => {
    expect(getFormatAddress(...(parts as string[]))).toBe(expected);
  });
});
