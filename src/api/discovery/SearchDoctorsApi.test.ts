/*
 * Follows a practitioner search through its three stages: building two request bodies and a path
 * query, posting them, and reading one page out of the answer. The building cases call getParams
 * and send nothing, the posting cases go through the sample server, and most reading cases pass
 * plain objects to the reader. All building and posting depends on the country code in
 * AsyncStorage, which is read again on each call and therefore reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { SEARCH_INDEX_NAMES } from '@sample-server/fixtures/searchIndexes';
import { server } from '@sample-server/node';
import { shapesThatThrow } from '@testing/hostileShapes';
import { recordSentRequests } from '@testing/testKit/searchRequests';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { DOCTOR_ATTRIBUTES, readDoctorSearchPage, SearchDoctorsApi } from './SearchDoctorsApi';
import type { SearchRequestJson } from './searchIndexRequest';
import type { SearchQuery } from './searchQuery';

/**
 * The country entry follows the stored code, so this list holds only while 'ae' is stored.
 */
const BASE_FILTERS = ['countryCode:ae', 'published:true', 'fg_test:false'];

/**
 * Tells the two requests apart by position alone: the near radius comes first, the doubled one
 * second. A missing request becomes undefined and fails in the comparison of the calling test.
 */
async function paramsOf(query: SearchQuery, page?: number) {
  const { data, queryString } = await new SearchDoctorsApi().getParams(null, query, page);
  const [near, wide] = data.requests as SearchRequestJson[];
  return { near: near?.params_json, wide: wide?.params_json, requests: data.requests, queryString };
}

// Clearing first keeps a country saved by one test, such as 'sa' further down, out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
});

describe('building a practitioner search', () => {
  it('an empty query sends the base filters only, the default radii and the country alone', async () => {
    const { near, wide, requests, queryString } = await paramsOf({});
    expect(requests).toHaveLength(2);
    expect(requests.map((request) => request.indexName)).toEqual([
      SEARCH_INDEX_NAMES.doctor,
      SEARCH_INDEX_NAMES.doctor,
    ]);
    // The whole object is compared, so a stray setting fails too. There is no query or
    // aroundLatLng because those two are added only when they are filled.
    expect(near).toEqual({
      facets: [
        'languages',
        'gender',
        'locations.area',
        'locations.insuranceLocal.name',
        'educations.graduation_country',
        'service_fees.currency_symbol',
        'experiences.country',
      ],
      hitsPerPage: 20,
      page: 0,
      getRankingInfo: true,
      attributesToRetrieve: DOCTOR_ATTRIBUTES.join(','),
      facetFilters: BASE_FILTERS,
      aroundRadius: 25000,
    });
    // Both requests share one settings list; only the radius differs, here 25000 * 2.
    expect(wide).toEqual({ ...near, aroundRadius: 50000 });
    expect(queryString).toBe('country_code=ae');
  });

  it('retrieves the fifty attributes, "id" twice, without blanks', () => {
    const text = DOCTOR_ATTRIBUTES.join(',');
    expect(DOCTOR_ATTRIBUTES).toHaveLength(50);
    expect(text).not.toMatch(/\s/);
    // Whole names are compared, so unique_id and locations.id do not count towards the two.
    expect(text.split(',').filter((name) => name === 'id')).toHaveLength(2);
  });

  // The wide radius is derived from the near one, 1000 giving 2000. A distance of 0 is falsy and
  // falls back to 25000, so it never asks for a circle of no size.
  it.each<[string, SearchQuery, number, number]>([
    ['a distance of 50000 m', { aroundRadius: 50000 }, 50000, 100000],
    ['a distance of 1000 m', { aroundRadius: 1000 }, 1000, 2000],
    ['a distance of 0, as none', { aroundRadius: 0 }, 25000, 50000],
  ])('%s searches near and twice as far', async (_, query, near, wide) => {
    const params = await paramsOf(query);
    expect([params.near?.aroundRadius, params.wide?.aroundRadius]).toEqual([near, wide]);
  });

  // A literal plus sign in a query can be read as a blank, which would spoil the offset, so it
  // travels as %2B while colons and commas stay as they are. A range needs both ends. The online
  // flag is tested by type and not by truth, so false is still sent. The long row lists its keys
  // in reverse, showing that the order comes from the builder and not from the query object.
  it.each<[string, SearchQuery, string]>([
    [
      'a range at +04:00 with %2B for each plus sign',
      { startTime: '2025-03-01T00:00:00+04:00', endTime: '2025-03-01T23:59:59+04:00' },
      'country_code=ae&start_time=2025-03-01T00:00:00%2B04:00&end_time=2025-03-01T23:59:59%2B04:00',
    ],
    [
      'a range at a negative offset unchanged',
      { startTime: '2025-03-01T00:00:00-03:00', endTime: '2025-03-02T00:00:00-03:00' },
      'country_code=ae&start_time=2025-03-01T00:00:00-03:00&end_time=2025-03-02T00:00:00-03:00',
    ],
    ['a start alone as no range', { startTime: '2025-03-01T00:00:00+04:00' }, 'country_code=ae'],
    [
      'the online flag, categories, range and times of day in their order',
      {
        timeOfDay: '00:00:00-11:59:59,18:00:00-23:59:59',
        endTime: '2025-03-02T00:00:00+03:00',
        startTime: '2025-03-01T00:00:00+03:00',
        serviceCategoryId: '1,2',
        method: true,
      },
      'country_code=ae&fg_online=true&calendar_service_category_id=1,2' +
        '&start_time=2025-03-01T00:00:00%2B03:00&end_time=2025-03-02T00:00:00%2B03:00' +
        '&time_of_days=00:00:00-11:59:59,18:00:00-23:59:59',
    ],
    ['an online flag of false', { method: false }, 'country_code=ae&fg_online=false'],
  ])('the path query carries %s', async (_, query, expected) => {
    expect((await paramsOf(query)).queryString).toBe(expected);
  });

  // A nested list is one OR group, while a bare text is a condition of its own. Plan id 0 adds no
  // plan filter, but '302' does. The price '0' is a non-empty text and so counts as given, which
  // means even the default bounds send a fee filter; with only a maximum of '500' the lower bound
  // is filled in, giving 0 TO 500.
  it.each<[string, SearchQuery, unknown[]]>([
    [
      'the plan "I don\'t know my plan" as the carrier alone',
      {
        insurance: {
          id: 3,
          name: 'Falcon Care Assurance',
          selectedPlan: { id: 0, name: "I don't know my plan" },
        },
      },
      ['locations.insuranceLocal.id:3'],
    ],
    [
      'any other plan as the carrier and the plan',
      { insurance: { id: 3, name: 'Falcon Care Assurance', selectedPlan: { id: '302', name: 'Plus' } } },
      ['locations.insuranceLocal.id:3', 'locations.insuranceLocal.plan_ids:302'],
    ],
    ['the fees at their defaults', { minPrice: '0', maxPrice: '9999999' }, ['service_fees.fee:0 TO 9999999']],
    ['a fee with one bound, the other at its default', { maxPrice: '500' }, ['service_fees.fee:0 TO 500']],
    [
      'two speciality titles as one OR group',
      { specialityTitle: ['Dermatology', 'Cardiology'] },
      [
        [
          'searchSpec:Dermatology","searchSpecArabic:Dermatology',
          'searchSpec:Cardiology","searchSpecArabic:Cardiology',
        ],
      ],
    ],
    ['an empty list of titles as nothing', { specialityTitle: [] }, []],
    [
      'every filter in its order',
      {
        specialityTitle: ['Dentistry'],
        minPrice: '100',
        maxPrice: '400',
        language: ['English', 'Arabic'],
        insurance: { id: 1, name: 'Oasis', selectedPlan: { id: '102', name: 'Enhanced' } },
        gender: 'female',
        experience: ['United Arab Emirates'],
        education: ['Saudi Arabia'],
      },
      [
        ['educations.graduation_country:Saudi Arabia'],
        ['experiences.country:United Arab Emirates'],
        'gender:female',
        'locations.insuranceLocal.id:1',
        'locations.insuranceLocal.plan_ids:102',
        ['languages:English', 'languages:Arabic'],
        'service_fees.fee:100 TO 400',
        ['searchSpec:Dentistry","searchSpecArabic:Dentistry'],
      ],
    ],
  ])('the filters carry %s after the base ones', async (_, query, filters) => {
    // Checking the near request is enough, since the wide one is built from the same filters.
    expect((await paramsOf(query)).near?.facetFilters).toEqual([...BASE_FILTERS, ...filters]);
  });

  it('escapes the inner quotes of a speciality group in the JSON body', async () => {
    const { requests } = await paramsOf({ specialityTitle: ['Dermatology'] });
    // Each title is a single text that contains quotes and a comma, so JSON.stringify must escape
    // those quotes; unescaped, they would split it into two list entries. String.raw keeps the
    // backslashes of the expected text literal.
    expect(JSON.stringify(requests[0])).toContain(
      String.raw`["searchSpec:Dermatology\",\"searchSpecArabic:Dermatology"]`,
    );
  });

  it('sends page 3 in both requests, a keyword as the query and the user location as the centre', async () => {
    const { near, wide } = await paramsOf({ q: 'knee', aroundLatLng: '25.08,55.14' }, 3);
    // Page, keyword and centre belong to the shared settings, so a search that falls back to the
    // wide result stays on the same page.
    for (const request of [near, wide]) {
      expect(request).toMatchObject({ page: 3, query: 'knee', aroundLatLng: '25.08,55.14' });
    }
  });

  it('searches the index it is given, with the stored country of the moment', async () => {
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'sa');
    // getParams is called directly because paramsOf passes null as the index, which selects the
    // configured doctor index. The omitted query defaults to an empty one.
    const { data, queryString } = await new SearchDoctorsApi().getParams(
      SEARCH_INDEX_NAMES.doctorClosestToMe,
    );
    expect(data.requests.map((request) => request.indexName)).toEqual([
      SEARCH_INDEX_NAMES.doctorClosestToMe,
      SEARCH_INDEX_NAMES.doctorClosestToMe,
    ]);
    expect(queryString).toBe('country_code=sa');
  });
});

describe('the practitioner search', () => {
  it('posts both requests with the path query and finds the speciality’s practitioners', async () => {
    const sent = recordSentRequests();
    const { response } = await new SearchDoctorsApi().execute(null, { specialityTitle: ['Dermatology'] });
    const [request] = await sent.settled();
    // The asterisk is a literal part of the path; the index names travel in the body, one for each
    // request.
    expect(request?.path).toBe('/discovery/v2/search/indexes/*/queries?country_code=ae');
    const { hits, nbPages } = readDoctorSearchPage(response);
    expect(hits.map((hit) => hit.title)).toEqual([
      'Dr. Noor Khoury',
      'Dr. Daniel Brooks',
      'Dr. Mariam Aziz',
      'Dr. Tariq Farouk',
    ]);
    expect(nbPages).toBe(1);
    expect(hits[0]?.locations?.[0]).toMatchObject({ slug: expect.any(String), _geoloc: expect.any(Object) });
  });

  // Both calls start before either is awaited, so they overlap. The overtaken one resolves to an
  // empty object with neither response nor error, and a caller must take that as superseded, not
  // as a search that found nobody.
  it('a second search on the same instance cancels the first', async () => {
    const api = new SearchDoctorsApi();
    const [first, second] = await Promise.all([
      api.execute(null, { q: 'derm' }),
      api.execute(null, { q: 'dent' }),
    ]);
    expect(first).toEqual({});
    expect(readDoctorSearchPage(second.response).hits.length).toBeGreaterThan(0);
  });
});

describe('reading a page of practitioners', () => {
  const hit = (id: number) => ({ id, title: `Dr. ${id}`, slug: `dr-${id}` });

  // Hits and page count come from the same entry: in the first row the near count of 2 wins
  // although the wide entry says 3. A text such as '2.0' is parsed to 2. When no entry has hits,
  // the count is left out as well, even if the answer gave 0.
  it.each<[string, unknown, unknown]>([
    [
      'the near entry when it has hits',
      {
        results: [
          { hits: [hit(1)], nbPages: 2 },
          { hits: [hit(1), hit(2)], nbPages: 3 },
        ],
      },
      { hits: [hit(1)], nbPages: 2 },
    ],
    [
      'the wide entry when the near one is empty',
      {
        results: [
          { hits: [], nbPages: 0 },
          { hits: [hit(2)], nbPages: 4 },
        ],
      },
      { hits: [hit(2)], nbPages: 4 },
    ],
    [
      'a page count given as a decimal text',
      { results: [{ hits: [hit(1)], nbPages: '2.0' }] },
      { hits: [hit(1)], nbPages: 2 },
    ],
    ['no page count', { results: [{ hits: [hit(1)] }] }, { hits: [hit(1)] }],
    [
      'no hits at all',
      {
        results: [
          { hits: [], nbPages: 0 },
          { hits: [], nbPages: 0 },
        ],
      },
      { hits: [] },
    ],
    ['no results', {}, { hits: [] }],
  ])('takes %s', (_, response, expected) => {
    expect(readDoctorSearchPage(response)).toEqual(expected);
  });

  it('survives any shape of answer', async () => {
    // The near entry of the sample is empty, so the reader has to go on to the second entry and
    // parse its text count before the shapes are varied.
    expect(
      await shapesThatThrow(readDoctorSearchPage, {
        results: [
          { hits: [], nbPages: 0 },
          { hits: [hit(1)], nbPages: '1' },
        ],
      }),
    ).toEqual([]);
  });

  it('reads an answer that the server sends with a decimal page count', async () => {
    // This handler takes precedence over the sample server's own for the same path. Its near entry
    // has no hits, so the result comes from the wide one, with '3.0' read as 3.
    server.use(
      http.post('*/discovery/v2/search/indexes/*/queries', () =>
        HttpResponse.json({ results: [{ hits: [] }, { hits: [hit(7)], nbPages: '3.0' }] }),
      ),
    );
    const { response } = await new SearchDoctorsApi().execute(null, {}, 2);
    expect(readDoctorSearchPage(response)).toEqual({ hits: [hit(7)], nbPages: 3 });
  });
});
