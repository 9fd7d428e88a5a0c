import { http, HttpResponse } from 'msw';

import { DISCOVERY } from '@sample-server/basePaths';
import { endpoint } from '@sample-server/endpoint';
import { fail } from '@sample-server/envelope';
import {
  readSearchSettings,
  runSearch,
  SearchRequestError,
  type IndexRecord,
} from '@sample-server/model/search';
import { doctorPathFilter, indexNamed } from '@sample-server/model/searchIndexes';

class UnknownIndexError extends Error {}

type IndexSource = NonNullable<ReturnType<typeof indexNamed>>;

/** Each index's records, built once for all the search requests of one HTTP request. */
function recordsOnce(now: Date) {
  const built = new Map<IndexSource, IndexRecord[]>();
  return (index: IndexSource) => {
    const records = built.get(index) ?? index.records(now);
    built.set(index, records);
    return records;
  };
}

function search(
  request: unknown,
  pathQuery: URLSearchParams | null,
  now: Date,
  recordsOf: (index: IndexSource) => IndexRecord[] = recordsOnce(now),
) {
  const { indexName, settings } = readSearchSettings(request);
  const index = indexNamed(indexName);
  if (!index) throw new UnknownIndexError(`Index ${indexName} does not exist`);
  let records = recordsOf(index);
  if (pathQuery && index.isDoctorIndex) records = records.filter(doctorPathFilter(pathQuery, now));
  return runSearch(indexName, records, index.definition, settings);
}

function answer(run: () => object) {
  try {
    return HttpResponse.json(run());
  } catch (error) {
    if (error instanceof UnknownIndexError) return fail(404, { message: error.message, status: 404 });
    if (error instanceof SearchRequestError) return fail(400, { message: error.message, status: 400 });
    throw error;
  }
}

const multiIndex = endpoint('search-multi-index', { auth: 'none' }, ({ query, body }) =>
  answer(() => {
    const now = new Date();
    const requests = (body as { requests?: unknown } | null)?.requests;
    if (!Array.isArray(requests)) throw new SearchRequestError('the body needs a list of requests');
    const recordsOf = recordsOnce(now);
    return { results: requests.map((request: unknown) => search(request, query, now, recordsOf)) };
  }),
);

const singleIndex = endpoint<'none', { indexName: string }>(
  'search-single-index',
  { auth: 'none' },
  ({ params, body }) =>
    answer(() => {
      const request = body as { indexName?: unknown } | null;
      if (request?.indexName !== params.indexName) {
        throw new SearchRequestError('the indexName of the body differs from the path');
      }
      return search(request, null, new Date());
    }),
);

// The index service's answers come as they are, without the platform's envelope. "*" in place of an index name
// is the multi-index path: its `requests` are answered by `results` in the same order, and its query text (the
// practitioner search's country, online flag, categories and times) narrows the doctor indexes.
export const searchHandlers = [
  http.post<{ indexName: string }>(`${DISCOVERY}/search/indexes/:indexName/queries`, (info) =>
    info.params.indexName === '*' ? multiIndex(info) : singleIndex(info),
  ),
];
