/*
 * Checks the keyword suggestions from the request to the rows on screen. One call sends a single
 * body with three index requests, and `mapSuggestions` later finds each section by its position in
 * `results`, so the order of the requests is part of the contract. The first group sends real
 * calls to the sample server through `send`; the second feeds hand-written answers to the mapper.
 * Keywords full of separators get special care, because each request packs its settings into one
 * query-like text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEARCH_INDEX_NAMES } from '@sample-server/fixtures/searchIndexes';
import { shapesThatThrow } from '@testing/hostileShapes';
import { paramsPairs, recordSentRequests } from '@testing/testKit/searchRequests';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import type { SearchRequestText } from './searchIndexRequest';
import { mapSuggestions, SearchQuerySuggestionsApi } from './SearchQuerySuggestionsApi';

/**
 * Gives both sides of one call: the mapped or raw answer can be checked through `result`, and the
 * three index requests through `requests`, unpacked from the one recorded body.
 */
async function send(keyword: string) {
  const sent = recordSentRequests();
  const result = await new SearchQuerySuggestionsApi().execute(keyword);
  const [request] = await sent.settled();
  const requests = (request?.body as { requests: SearchRequestText[] }).requests;
  return { result, path: request?.path, requests };
}

// The country is saved after the clearing, otherwise it would be wiped again; the `countryCode:ae`
// filters expected below come from it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
});

describe('the suggestion request', () => {
  it('asks the speciality, doctor and facility indexes, in that order, with their own settings', async () => {
    const { path, requests } = await send('derm');
    expect(path).toBe('/discovery/v2/search/indexes/*/queries');
    expect(requests.map((request) => request.indexName)).toEqual([
      SEARCH_INDEX_NAMES.speciality,
      SEARCH_INDEX_NAMES.doctor,
      SEARCH_INDEX_NAMES.facility,
    ]);
    // The speciality request filters by language and has no country, and it alone sends `page`.
    // `attributesToRetrieve` is given as a ready text, so its commas appear without the brackets
    // and quotes that a list such as `facetFilters` gets.
    expect(requests.map((request) => request.params)).toEqual([
      'hitsPerPage=5&page=0&attributesToRetrieve=id,language_code,personal_score,speciality,synonyms,label' +
        '&facetFilters=%5B%22language_code:en%22%5D&query=derm',
      'attributesToRetrieve=id,slug,title,profilePicture&query=derm&hitsPerPage=5' +
        '&facetFilters=%5B%22published:true%22,%22fg_test:false%22,%22countryCode:ae%22%5D',
      'attributesToRetrieve=id,slug,name,logo&query=derm&hitsPerPage=5' +
        '&facetFilters=%5B%22published:true%22,%22fg_test:false%22,%22countryCode:ae%22%5D',
    ]);
  });

  it('carries a keyword of separators inside its query, encoded once, adding no parameter', async () => {
    const keyword = 'a&b=c#d+/?,';
    const { requests, result } = await send(keyword);
    // A keyword is escaped more strictly than the filter lists, where colons and commas stay
    // plain: here `&` becomes `%26`, `=` `%3D` and `,` `%2C`. A second encoding would show up as
    // `%2526`.
    expect(requests[0]?.params).toContain('&query=a%26b%3Dc%23d%2B%2F%3F%2C');
    for (const request of requests) {
      const pairs = paramsPairs(request.params);
      expect(pairs.filter(([name]) => name === 'query')).toEqual([['query', keyword]]);
      // Both lists are sorted because the requests order their settings differently. Comparing
      // lists of names, not sets, also catches a setting that appears twice.
      expect(pairs.map(([name]) => name).sort()).toEqual(
        [
          'attributesToRetrieve',
          'facetFilters',
          'hitsPerPage',
          'query',
          ...(request === requests[0] ? ['page'] : []),
        ].sort(),
      );
    }
    // the index service read the same keyword
    const results = (result.response?.results ?? []) as { query?: string }[];
    expect(results.map((entry) => entry.query)).toEqual([keyword, keyword, keyword]);
  });

  it('sends a keyword of blanks as it is', async () => {
    const { requests } = await send('  ');
    // Two blanks in must be two blanks out, so nothing on the way may trim the keyword or treat it
    // as missing.
    expect(paramsPairs(requests[1]?.params ?? '')).toContainEqual(['query', '  ']);
  });

  it('finds the specialities, the country’s doctors and its facilities', async () => {
    const { result } = await send('derm');
    const { speciality, doctor, facility } = mapSuggestions(result.response);
    expect(speciality.map((row) => row.value)).toEqual(['Dermatology']);
    expect(doctor.map((row) => row.value)).toEqual([
      'Dr. Noor Khoury',
      'Dr. Daniel Brooks',
      'Dr. Mariam Aziz',
      'Dr. Tariq Farouk',
    ]);
    // `toEqual` rejects extra members, so this also shows that the requested `profilePicture` is
    // not copied into the row.
    expect(doctor[0]).toEqual({ id: expect.any(Number), value: 'Dr. Noor Khoury', slug: 'noor-khoury' });
    expect(facility.length).toBeGreaterThan(0);
    expect(facility.every((row) => typeof row.slug === 'string')).toBe(true);
  });
});

describe('the rows of a suggestion answer', () => {
  const answer = {
    results: [
      { hits: [{ id: 2, speciality: 'Dermatology', synonyms: ['Skin'] }] },
      { hits: [{ id: 1007, title: 'Dr. Noor Khoury', slug: 'noor-khoury', profilePicture: 'x.jpg' }] },
      { hits: [{ id: 11, name: 'Marina Family Clinic', slug: 'marina-family-clinic', logo: 'l.png' }] },
    ],
  };

  it('takes the value and slug each section shows', () => {
    expect(mapSuggestions(answer)).toEqual({
      speciality: [{ id: 2, value: 'Dermatology' }],
      doctor: [{ id: 1007, value: 'Dr. Noor Khoury', slug: 'noor-khoury' }],
      facility: [{ id: 11, value: 'Marina Family Clinic', slug: 'marina-family-clinic' }],
    });
  });

  it.each([
    ['no results', {}],
    ['a missing result', { results: [{ hits: [] }] }],
    ['a result without hits', { results: [{}, {}, {}] }],
  ])('gives empty lists for %s', (_, response) => {
    // A section whose place in `results` is not filled reads as undefined, and that counts as
    // having no hits. With one result in the list, the doctor and facility sections take this
    // road.
    expect(mapSuggestions(response)).toEqual({ speciality: [], doctor: [], facility: [] });
  });

  it('leaves out a doctor without a profile to open', () => {
    // The empty first result holds the speciality place, so that the doctor hit sits at index 1,
    // where the mapper looks for it.
    const withoutSlug = { results: [{ hits: [] }, { hits: [{ id: 1, title: 'Dr. A' }] }] };
    expect(mapSuggestions(withoutSlug).doctor).toEqual([]);
  });

  it('survives any shape of answer', async () => {
    expect(await shapesThatThrow(mapSuggestions, answer)).toEqual([]);
  });
});
