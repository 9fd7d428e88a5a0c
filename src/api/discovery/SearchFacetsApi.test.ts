/*
 * Checks the facet and insurance look-ups by what they send and what they return, then the mappers
 * that turn a facet answer into lists. Tests that depend on the country store it first, because
 * `execute` reads it from storage while it builds the request. The request tests compare the
 * recorded path and body in full, while the result tests let the sample server answer and look at
 * `response`. The mapper tests work on plain values and send nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { db, setFault } from '@sample-server';
import { SEARCH_INDEX_NAMES } from '@sample-server/fixtures/searchIndexes';
import { shapesThatThrow } from '@testing/hostileShapes';
import { recordSentRequests } from '@testing/testKit/searchRequests';
import { saveObjectItem, StorageKeys } from '@/services/storage';
import { mapFacetKeys } from './mapFacetKeys';
import { mapPopularSpecialities, SearchFacetsApi, SearchFacetsInsuranceApi } from './SearchFacetsApi';

const storeCountry = (code: string) => saveObjectItem(StorageKeys.COUNTRY_CODE, code);

/**
 * The recorder has to start before `run` so that it can see the request; the first one recorded is
 * returned. Throwing when there is none makes a silent run fail here with a clear message, not
 * later on a missing `path`.
 */
async function sentRequest(run: () => Promise<unknown>) {
  const sent = recordSentRequests();
  await run();
  const [request] = await sent.settled();
  if (!request) throw new Error('nothing was sent');
  return request;
}

beforeEach(() => AsyncStorage.clear());

describe('the facet look-up', () => {
  it('asks the practitioner index for the stored country’s facets in popularity order, without hits', async () => {
    await storeCountry('sa');
    const { path, body } = await sentRequest(() => new SearchFacetsApi().execute());
    expect(path).toBe(
      `/discovery/v2/search/indexes/${SEARCH_INDEX_NAMES.doctor}/queries?facet_order=popular`,
    );
    // The params are compared as one text, so the order of the settings is pinned as well as their
    // values. Brackets and double quotes arrive escaped (`%5B`, `%22`), while colons, commas and
    // `*` stay plain.
    expect(body).toEqual({
      indexName: SEARCH_INDEX_NAMES.doctor,
      params:
        'facetFilters=%5B%22countryCode:sa%22,%22published:true%22,%22fg_test:false%22%5D' +
        '&hitsPerPage=0&page=0&attributesToRetrieve=*&responseFields=*' +
        '&facets=%5B%22searchSpec%22,%22languages%22,%22gender%22,%22locations.area%22,' +
        '%22locations.insuranceLocal.plan_ids%22,%22locations.insuranceLocal.name%22,' +
        '%22fg_available_today%22,%22fg_available_weekday%22,%22fg_available_weekend%22,' +
        '%22experiences.country%22,%22educations.graduation_country%22,%22service_fees.currency_symbol%22%5D',
    });
  });

  it('gets the specialities of the country, the most practised first', async () => {
    await storeCountry('ae');
    const { response } = await new SearchFacetsApi().execute();
    expect(response?.hits).toEqual([]);
    const popular = mapPopularSpecialities(response, 5);
    expect(popular.map(({ value }) => value)).toEqual([
      'General Practice',
      'Dentistry',
      'Dermatology',
      'Paediatrics',
      'Cardiology',
    ]);
    expect(popular.map(({ id }) => id)).toEqual([0, 1, 2, 3, 4]);
    // The expected count is worked out from the sample data with the same three filters the
    // request carries. Comparing with `!== false` and `!== true` also counts entries that lack a
    // flag.
    const generalPractitioners = db.discovery.practitioners.filter(
      (entry) =>
        entry.countryCode === 'ae' &&
        entry.searchSpec.includes('General Practice') &&
        entry.published !== false &&
        entry.fg_test !== true,
    );
    expect(popular[0]?.count).toBe(generalPractitioners.length);
  });

  it('never fails: a refused request comes back as the error', async () => {
    setFault('search-single-index', { kind: 'status', status: 500, body: { message: 'Down' } }, 1);
    await expect(new SearchFacetsApi().execute()).resolves.toEqual({
      error: expect.objectContaining({ httpStatus: 500 }),
    });
  });
});

describe('the insurance look-up', () => {
  it('asks one page of 300 carriers with the country filter alone', async () => {
    await storeCountry('sa');
    const { path, body } = await sentRequest(() => new SearchFacetsInsuranceApi().execute());
    // `execute` passes no extra query here, so the path must end at `/queries`, without the
    // `facet_order` of the facet look-up.
    expect(path).toBe(`/discovery/v2/search/indexes/${SEARCH_INDEX_NAMES.insurance}/queries`);
    expect(body).toEqual({
      indexName: SEARCH_INDEX_NAMES.insurance,
      params:
        'facetFilters=%5B%22countryCode:sa%22%5D&hitsPerPage=300&page=0&attributesToRetrieve=*&responseFields=*',
    });
  });

  it('gets the country’s carriers, each with its plans by id', async () => {
    await storeCountry('ae');
    const { response } = await new SearchFacetsInsuranceApi().execute();
    const hits = response?.hits ?? [];
    expect(hits.length).toBeGreaterThanOrEqual(8);
    // `every` is true for an empty list, so the length check above is what gives this line its
    // weight.
    expect(hits.every((hit) => hit.countryCode === 'ae')).toBe(true);
    expect(hits.find((hit) => hit.name === 'Gulf Shield Cover')?.plan).toEqual({
      201: 'Silver',
      202: 'Gold',
    });
  });
});

describe('mapFacetKeys', () => {
  it.each([
    ['an empty record', {}, {}],
    ['no facets', undefined, {}],
    [
      'facets with their counts',
      { gender: { female: 9, male: 7 }, languages: { English: 16, Arabic: 14, Russian: 1 } },
      { gender: ['female', 'male'], languages: ['English', 'Arabic', 'Russian'] },
    ],
    ['a facet that is no record', { gender: ['female'] }, { gender: [] }],
  ])('lists the values of %s', (_, facets, expected) => {
    expect(mapFacetKeys(facets)).toEqual(expected);
  });

  it('survives any shape of answer', async () => {
    const sample = { facets: { searchSpec: { Dentistry: 4 } } };
    // Each mapper gets the sample at the level it reads: `mapFacetKeys` takes the facets
    // themselves, `mapPopularSpecialities` the whole answer around them.
    expect(await shapesThatThrow((value) => mapFacetKeys(value), sample.facets)).toEqual([]);
    expect(await shapesThatThrow((value) => mapPopularSpecialities(value, 5), sample)).toEqual([]);
  });
});
