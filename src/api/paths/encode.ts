// Identifiers and query values often come from outside (deep links, web links, server data); encoding them
// keeps a value from adding path segments or query parameters to a request that carries the user's token.

export type PathParam = string | number;
export type QueryParam = string | number | boolean | null | undefined;

/** One path segment: "/" and everything else with a meaning in addresses is escaped. */
export function encodePathSegment(value: PathParam): string {
  const text = String(value);
  // URL parsers resolve "." and ".." (escaped or not) as dot segments; such an id names nothing on the server
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/** One query value. Commas stay literal: lists of ids travel joined by commas and read the same either way. */
export function encodeQueryValue(value: PathParam | readonly PathParam[]): string {
  const text = Array.isArray(value) ? value.join(',') : String(value);
  return encodeURIComponent(text).replace(/%2C/gi, ',');
}

/** A slug as a query value: each "/"-separated segment is encoded and the separators stay. */
export function encodeSlug(slug: PathParam): string {
  return String(slug).split('/').map(encodeURIComponent).join('/');
}

/** The "(when given)" rule of the tables: null, undefined, 0, false and the empty text count as absent. */
export function isGiven<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return Boolean(value);
}

/** A query text for builders that accept the whole query: a record is encoded pair by pair, absent values left out. */
export type QueryInput = string | Readonly<Record<string, QueryParam>> | null | undefined;

export function buildQuery(query: QueryInput): string {
  if (!query) return '';
  if (typeof query === 'string') return query;
  return Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeQueryValue(String(value))}`)
    .join('&');
}

/** "?" and the query, or nothing when the query is empty. */
export function withQuery(path: string, query: QueryInput): string {
  const text = buildQuery(query);
  return text ? `${path}?${text}` : path;
}
