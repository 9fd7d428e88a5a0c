// The search-index service behind the discovery service's search paths, over plain records: the settings of a
// search request (an object or an encoded text), free-text match, facet filters, distance, facet counts, paging
// and the attributes to retrieve.
import { isRecord } from '@/utils/object';

export type IndexRecord = Record<string, unknown>;

export interface SearchSettings {
  query: string;
  hitsPerPage: number;
  page: number;
  facets: string[];
  /** every item must hold; an item that is a list holds when one of its texts does */
  facetFilters: (string | string[])[];
  /** null: every attribute */
  attributesToRetrieve: string[] | null;
  around: { lat: number; lng: number; radius: number } | null;
}

export class SearchRequestError extends Error {}

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;
const DEFAULT_RADIUS = 25000;

// A `params` text is a URL query: name=value pairs joined by "&", each part percent-encoded.
function parseParamsText(text: string): Record<string, unknown> {
  const settings: Record<string, unknown> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const [rawName, rawValue] = at === -1 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      throw new SearchRequestError(`params: "${pair}" is not percent-encoded`);
    }
    if (Object.hasOwn(settings, name)) throw new SearchRequestError(`params: "${name}" is given twice`);
    settings[name] = value.startsWith('[') ? parseList(name, value) : value;
  }
  return settings;
}

function parseList(name: string, value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    throw new SearchRequestError(`params: "${name}" is not a list`);
  }
}

function wholeNumber(name: string, value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(number) || number < 0) throw new SearchRequestError(`${name}: not a whole number`);
  return number;
}

function textList(name: string, value: unknown): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new SearchRequestError(`${name}: not a list of texts`);
  }
  return value;
}

function filterList(value: unknown): (string | string[])[] {
  if (value === undefined) return [];
  const isText = (item: unknown): item is string => typeof item === 'string';
  if (
    !Array.isArray(value) ||
    !value.every((item) => isText(item) || (Array.isArray(item) && item.every(isText)))
  ) {
    throw new SearchRequestError('facetFilters: not a list of filters');
  }
  return value as (string | string[])[];
}

function around(latLng: unknown, radius: unknown): SearchSettings['around'] {
  if (latLng === undefined || latLng === '') return null;
  const parts = typeof latLng === 'string' ? latLng.split(',').map(Number) : [];
  const [lat, lng] = parts;
  if (parts.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new SearchRequestError('aroundLatLng: not "latitude,longitude"');
  }
  return {
    lat: lat as number,
    lng: lng as number,
    radius: wholeNumber('aroundRadius', radius, DEFAULT_RADIUS),
  };
}

/** The settings of one search request, from `params_json` or the `params` text; a malformed one throws. */
export function readSearchSettings(request: unknown): { indexName: string; settings: SearchSettings } {
  if (!isRecord(request) || typeof request.indexName !== 'string') {
    throw new SearchRequestError('a search request needs an indexName');
  }
  let raw: Record<string, unknown>;
  if (isRecord(request.params_json)) raw = request.params_json;
  else if (typeof request.params === 'string') raw = parseParamsText(request.params);
  else if (request.params_json === undefined && request.params === undefined) raw = {};
  else throw new SearchRequestError('params_json must be an object and params a text');

  const query = raw.query ?? '';
  if (typeof query !== 'string') throw new SearchRequestError('query: not a text');
  const attributes = raw.attributesToRetrieve;
  const attributeList =
    attributes === undefined || attributes === '*'
      ? null
      : typeof attributes === 'string'
        ? attributes.split(',').filter(Boolean)
        : textList('attributesToRetrieve', attributes);
  return {
    indexName: request.indexName,
    settings: {
      query,
      hitsPerPage: Math.min(
        wholeNumber('hitsPerPage', raw.hitsPerPage, DEFAULT_HITS_PER_PAGE),
        MAX_HITS_PER_PAGE,
      ),
      page: wholeNumber('page', raw.page, 0),
      facets: textList('facets', raw.facets),
      facetFilters: filterList(raw.facetFilters),
      attributesToRetrieve: attributeList?.includes('*') ? null : attributeList,
      around: around(raw.aroundLatLng, raw.aroundRadius),
    },
  };
}

/** The values at a dotted path, through lists on the way ("locations.insuranceLocal.id"). */
export function valuesAt(record: unknown, path: string): unknown[] {
  let current: unknown[] = [record];
  for (const key of path.split('.')) {
    current = current
      .flatMap((value) => (Array.isArray(value) ? value : [value]))
      .flatMap((value) => (isRecord(value) && Object.hasOwn(value, key) ? [value[key]] : []));
  }
  return current.flatMap((value) => (Array.isArray(value) ? value : [value]));
}

const RANGE = /^(-?\d+(?:\.\d+)?) TO (-?\d+(?:\.\d+)?)$/;

function holds(record: IndexRecord, filter: string): boolean {
  // the speciality group writes its English and Arabic facet as one text joined by `","`: either may hold
  if (filter.includes('","')) return filter.split('","').some((part) => holds(record, part));
  const at = filter.indexOf(':');
  if (at === -1) return false;
  const values = valuesAt(record, filter.slice(0, at));
  const wanted = filter.slice(at + 1);
  const range = RANGE.exec(wanted);
  if (range) {
    const [min, max] = [Number(range[1]), Number(range[2])];
    return values.some((value) => typeof value === 'number' && value >= min && value <= max);
  }
  return values.some(
    (value) =>
      (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') &&
      String(value).toLowerCase() === wanted.toLowerCase(),
  );
}

export function matchesFilters(record: IndexRecord, filters: SearchSettings['facetFilters']): boolean {
  return filters.every((filter) =>
    typeof filter === 'string' ? holds(record, filter) : filter.some((entry) => holds(record, entry)),
  );
}

const WORD = /[\p{L}\p{N}]+/gu;

export function words(text: string): string[] {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().match(WORD) ?? [];
}

/**
 * How well the keyword matches: every word of it must begin a word of the record's texts. 2 when the record's
 * main texts alone match, 1 when its other texts are needed, 0 for no match. A keyword without words matches all.
 */
export function matchScore(keyword: string, main: string[], other: string[]): number {
  const wanted = words(keyword);
  if (wanted.length === 0) return 1;
  const inMain = main.flatMap(words);
  const begins = (pool: string[]) => wanted.every((word) => pool.some((entry) => entry.startsWith(word)));
  if (begins(inMain)) return 2;
  return begins([...inMain, ...other.flatMap(words)]) ? 1 : 0;
}

const EARTH_RADIUS_M = 6371000;

/** Metres between two points on the earth. */
export function distanceMetres(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** The points of a record: its own `_geoloc` or those of its locations. */
export function pointsOf(record: IndexRecord): { lat: number; lng: number }[] {
  return [...valuesAt(record, '_geoloc'), ...valuesAt(record, 'locations._geoloc')].flatMap((point) =>
    isRecord(point) && typeof point.lat === 'number' && typeof point.lng === 'number'
      ? [{ lat: point.lat, lng: point.lng }]
      : [],
  );
}

/** Metres from the centre to the record's nearest point; Infinity without points. */
export function nearestDistance(record: IndexRecord, centre: { lat: number; lng: number }): number {
  return Math.min(...pointsOf(record).map((point) => distanceMetres(centre, point)));
}

function facetCounts(records: IndexRecord[], facets: string[]): Record<string, Record<string, number>> {
  return Object.fromEntries(
    facets.map((facet) => {
      const counts = new Map<string, number>();
      for (const record of records) {
        // a record counts once per value, however many of its locations carry it
        const values = new Set(
          valuesAt(record, facet)
            .filter((value) => ['string', 'number', 'boolean'].includes(typeof value))
            .map(String),
        );
        values.forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1));
      }
      // popularity order: the most frequent first, ties by value
      const ordered = [...counts].sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b));
      return [facet, Object.fromEntries(ordered)];
    }),
  );
}

function project(record: IndexRecord, attributes: string[] | null): IndexRecord {
  if (attributes === null) return structuredClone(record);
  const picked: IndexRecord = { objectID: record.objectID };
  const pick = (source: unknown, target: Record<string, unknown>, path: string[]) => {
    const [key, ...rest] = path;
    if (key === undefined || !isRecord(source) || !Object.hasOwn(source, key)) return;
    const value = source[key];
    if (rest.length === 0) {
      target[key] = structuredClone(value);
    } else if (Array.isArray(value)) {
      const list = (Array.isArray(target[key]) ? target[key] : value.map(() => ({}))) as Record<
        string,
        unknown
      >[];
      value.forEach((entry, index) => pick(entry, list[index] as Record<string, unknown>, rest));
      target[key] = list;
    } else if (isRecord(value)) {
      const child = (isRecord(target[key]) ? target[key] : {}) as Record<string, unknown>;
      pick(value, child, rest);
      target[key] = child;
    }
  };
  attributes.forEach((attribute) => pick(record, picked, attribute.split('.')));
  return picked;
}

export interface IndexDefinition {
  /** the texts the keyword is matched against first, and the others */
  searchable(record: IndexRecord): { main: string[]; other: string[] };
  /** ranks records of the same match score; the index's own order otherwise */
  compare?(a: IndexRecord, b: IndexRecord, settings: SearchSettings): number;
}

export interface SearchAnswerEntry {
  hits: IndexRecord[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  query: string;
  index: string;
  facets?: Record<string, Record<string, number>>;
}

/** Runs one search request over an index's records. */
export function runSearch(
  indexName: string,
  records: IndexRecord[],
  definition: IndexDefinition,
  settings: SearchSettings,
): SearchAnswerEntry {
  const { around: centre } = settings;
  const matched = records
    .filter((record) => matchesFilters(record, settings.facetFilters))
    .filter((record) => !centre || nearestDistance(record, centre) <= centre.radius)
    .map((record) => {
      const { main, other } = definition.searchable(record);
      return { record, score: matchScore(settings.query, main, other) };
    })
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || (definition.compare?.(a.record, b.record, settings) ?? 0))
    .map(({ record }) => record);

  const { hitsPerPage, page } = settings;
  const start = page * hitsPerPage;
  const entry: SearchAnswerEntry = {
    hits: matched
      .slice(start, start + hitsPerPage)
      .map((record) => project(record, settings.attributesToRetrieve)),
    nbHits: matched.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(matched.length / hitsPerPage),
    hitsPerPage,
    query: settings.query,
    index: indexName,
  };
  if (settings.facets.length > 0) entry.facets = facetCounts(matched, settings.facets);
  return entry;
}
