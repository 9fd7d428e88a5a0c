/*
 * Checks how search settings become request text, at three levels: the escaping of characters, the
 * joined params text, and the finished request in its text or JSON shape. The rule behind most
 * cases is that a value must come back unchanged when the text is parsed, without ending its
 * setting or adding another. Values of the practitioner search path have an encoder of their own,
 * covered last.
 */
import {
  encodePathQueryValue,
  encodeSearchUri,
  paramsJsonRequest,
  paramsTextRequest,
  searchParamsText,
} from './searchIndexRequest';

describe('the URI encoding of a settings text', () => {
  // Delimiters such as `&`, `#` and `+` pass through here, so this encoding alone cannot keep a
  // keyword inside its setting. A lone surrogate has no UTF-8 form and would make
  // `encodeURIComponent` throw; it becomes U+FFFD, written `%EF%BF%BD`.
  it.each([
    ['letters, digits and unreserved marks', 'aZ09-._~', 'aZ09-._~'],
    ['the reserved delimiters and the number sign', ":/?#@!$&'()*+,;=", ":/?#@!$&'()*+,;="],
    ['square brackets, as the only delimiters escaped', '[]', '%5B%5D'],
    ['blanks, double quotes and the percent sign', ' "%', '%20%22%25'],
    ['non-ASCII characters as their UTF-8 bytes', 'é٣', '%C3%A9%D9%A3'],
    ['a lone surrogate as the replacement character', 'a\uD83D', 'a%EF%BF%BD'],
  ])('%s', (_, text, encoded) => {
    expect(encodeSearchUri(text)).toBe(encoded);
  });
});

describe('a params text', () => {
  it('writes numbers and "*" as they are and a list as its quoted items in brackets', () => {
    expect(
      searchParamsText([
        ['hitsPerPage', 5],
        ['attributesToRetrieve', '*'],
        ['facetFilters', ['countryCode:ae', 'published:true']],
      ]),
    ).toBe(
      'hitsPerPage=5&attributesToRetrieve=*&facetFilters=%5B%22countryCode:ae%22,%22published:true%22%5D',
    );
  });

  it.each([
    ['separators and marks', 'a&b=c#d+/?,'],
    ['a text that looks encoded already', '%41 100%'],
    ['blanks only', '   '],
    ['Arabic', 'طب الأسنان'],
  ])('carries a keyword with %s as one query value, encoded once', (_, keyword) => {
    const text = searchParamsText([
      ['query', keyword],
      ['hitsPerPage', 5],
    ]);
    // `URLSearchParams` decodes once, so a `%41` left unescaped would come back as `A`, and a
    // keyword encoded twice would still show its escapes.
    const pairs = [...new URLSearchParams(text)];
    expect(pairs).toEqual([
      ['query', keyword],
      ['hitsPerPage', '5'],
    ]);
  });

  it('keeps a value from outside inside its own setting', () => {
    const text = searchParamsText([['facetFilters', ['countryCode:ae"]&page=9#']]]);
    // The double quote gains a backslash, as in JSON, so it cannot close the list item, and `&`
    // and `#` are escaped, so `page=9` does not become a setting.
    expect([...new URLSearchParams(text)]).toEqual([['facetFilters', '["countryCode:ae\\"]&page=9#"]']]);
  });

  it('makes a request of either shape', () => {
    expect(paramsTextRequest('docs', [['page', 0]])).toEqual({ indexName: 'docs', params: 'page=0' });
    expect(
      paramsJsonRequest('docs', [
        ['page', 0],
        ['facetFilters', [['a:1', 'a:2']]],
      ]),
    ).toEqual({ indexName: 'docs', params_json: { page: 0, facetFilters: [['a:1', 'a:2']] } });
  });
});

describe('a value of the practitioner search path', () => {
  it.each([
    ['a time with a positive offset', '2025-03-01T08:00:00+04:00', '2025-03-01T08:00:00%2B04:00'],
    ['a time with a negative offset', '2025-03-01T08:00:00-03:00', '2025-03-01T08:00:00-03:00'],
    ['ranges joined by commas', '00:00:00-11:59:59,12:00:00-17:59:59', '00:00:00-11:59:59,12:00:00-17:59:59'],
    ['a flag', false, 'false'],
    ['marks that would add a parameter', 'ae&fg_test=true#', 'ae%26fg_test%3Dtrue%23'],
  ])('%s', (_, value, encoded) => {
    // A plus sign in a query is commonly read as a blank, which would spoil the offset `+04:00`,
    // hence `%2B`. Colons, commas and minus signs stay readable.
    expect(encodePathQueryValue(value)).toBe(encoded);
  });
});
