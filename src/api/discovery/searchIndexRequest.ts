// The request format that every search-index request of the app shares: a search request names its index and
// carries its settings either as an object (`params_json`) or as one encoded query text (`params`).

/** One facet filter: "attribute:value" must hold, or a list of such texts of which one must hold. */
export type FacetFilter = string | readonly string[];

export type SearchSettingValue = string | number | boolean | readonly FacetFilter[];

/** Settings in the order they are written; `query` is the keyword. */
export type SearchSettingEntries = ReadonlyArray<readonly [name: string, value: SearchSettingValue]>;

export interface SearchRequestJson {
  indexName: string;
  params_json: Record<string, SearchSettingValue>;
}

export interface SearchRequestText {
  indexName: string;
  params: string;
}

export type SearchIndexRequest = SearchRequestJson | SearchRequestText;

/** The body of the multi-index path: answered by `results`, one entry per request in the same order. */
export interface MultiIndexBody {
  requests: SearchIndexRequest[];
}

/** The setting whose value is the typed keyword. */
export const KEYWORD_SETTING = 'query';

const SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

// A lone surrogate (a cut-off emoji in a pasted text) makes the encoders throw: it becomes U+FFFD instead.
function wellFormed(text: string): string {
  return text.replace(SURROGATE, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/**
 * The URI encoding of the settings text: what RFC 3986 allows in a URI stays (letters, digits, unreserved marks,
 * reserved delimiters, "#"), except the square brackets; blanks, quotes, brackets, "%" and non-ASCII characters
 * (as their UTF-8 bytes) become percent escapes.
 */
export function encodeSearchUri(text: string): string {
  return encodeURI(wellFormed(text));
}

/** The keyword as one query value: all but letters, digits and - _ . ! ~ * ' ( ) is escaped, exactly once. */
export function encodeSearchKeyword(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

// A value from outside (a stored country code) must not add a setting of its own to the text.
const VALUE_SEPARATORS = /[&=#+]/g;

function writeValue(value: SearchSettingValue): string {
  // a list: brackets around the quoted items, separated by commas without blanks
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return encodeSearchUri(text).replace(VALUE_SEPARATORS, (mark) => encodeURIComponent(mark));
}

/** The `params` text: each setting as name=value, joined with "&"; the keyword is encoded on its own. */
export function searchParamsText(entries: SearchSettingEntries): string {
  return entries
    .map(([name, value]) =>
      name === KEYWORD_SETTING && typeof value === 'string'
        ? `${name}=${encodeSearchKeyword(value)}`
        : `${encodeSearchUri(name)}=${writeValue(value)}`,
    )
    .join('&');
}

export function paramsTextRequest(indexName: string, entries: SearchSettingEntries): SearchRequestText {
  return { indexName, params: searchParamsText(entries) };
}

export function paramsJsonRequest(indexName: string, entries: SearchSettingEntries): SearchRequestJson {
  return { indexName, params_json: Object.fromEntries(entries) };
}

/**
 * A value of the practitioner search's path query: commas and colons stay as they are and "+" travels as "%2B"
 * (the offset of a time); whatever else could end the value or add a parameter is escaped.
 */
export function encodePathQueryValue(value: string | number | boolean): string {
  return encodeSearchKeyword(String(value)).replace(/%2C/gi, ',').replace(/%3A/gi, ':');
}
