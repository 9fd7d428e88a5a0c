/*
 * Exercises the sample search indexes over HTTP, from request parsing and error answers to
 * filters, distance, order, paging and facets. Most cases go through multi, which posts a single
 * request on the multi-index path and unwraps its result; doctors narrows that to the practitioner
 * index. Expected counts such as 59 practitioners around Dubai depend on the sample data, so a
 * change to the fixtures can break them.
 */
import axios from 'axios';

import { db } from '@sample-server/db';
import { SEARCH_INDEX_NAMES } from '@sample-server/fixtures/searchIndexes';
import { SAMPLE_API_BASE } from '@testing/env';

const SEARCH = `${SAMPLE_API_BASE}/discovery/v2/search/indexes`;
const INDEX = SEARCH_INDEX_NAMES;

/**
 * The part of a search result these tests read; facets is optional because only some searches ask
 * for them.
 */
type Entry = {
  hits: Record<string, unknown>[];
  nbHits: number;
  nbPages: number;
  page: number;
  facets?: Record<string, Record<string, number>>;
};

/**
 * Axios rejects error statuses by default; accepting every status lets the tests assert 400 and
 * 404 as plain values.
 */
const send = (url: string, body: unknown) => axios.post(url, body, { validateStatus: () => true });

/** One search on the multi-index path, with the practitioner search's path query. */
async function multi(indexName: string, params: Record<string, unknown>, pathQuery = ''): Promise<Entry> {
  const { status, data } = await send(`${SEARCH}/*/queries${pathQuery ? `?${pathQuery}` : ''}`, {
    requests: [{ indexName, params_json: params }],
  });
  // Checked here so that a refused search fails on its status rather than on a missing results
  // list.
  expect(status).toBe(200);
  return data.results[0];
}

/**
 * The caller's params are spread last and override these defaults, as the paging tests do with
 * hitsPerPage.
 */
const doctors = (params: Record<string, unknown> = {}, pathQuery = '') =>
  multi(INDEX.doctor, { hitsPerPage: 100, attributesToRetrieve: '*', ...params }, pathQuery);

/**
 * Entries of the outer filter list must all hold; a nested list holds when one of its entries
 * does.
 */
const ae = ['countryCode:ae', 'published:true', 'fg_test:false'];
const titles = (entry: Entry) => entry.hits.map((hit) => hit.title);
const DUBAI_MARINA = '25.0805,55.1403';

describe('the sample search indexes', () => {
  it('answers a multi-index body entry by entry, and a single-index body on its own', async () => {
    // The two requests use the two accepted forms: params is URL-encoded text, in which the filter
    // decodes to ["language_code:en"], and params_json is a plain object.
    const { data } = await send(`${SEARCH}/*/queries`, {
      requests: [
        { indexName: INDEX.speciality, params: 'query=skin&facetFilters=%5B%22language_code:en%22%5D' },
        { indexName: INDEX.facility, params_json: { query: 'olaya' } },
      ],
    });
    // Results must come back in the order of the requests. The mapping reads whichever title field
    // the record has, since specialities and facilities name it differently.
    expect(data.results.map((entry: Entry) => entry.hits.map((hit) => hit.speciality ?? hit.name))).toEqual([
      ['Dermatology'],
      ['Olaya Medical Center'],
    ]);
    // A single-index answer is the result itself, with no results list around it.
    const single = await send(`${SEARCH}/${INDEX.insurance}/queries`, {
      indexName: INDEX.insurance,
      params: 'facetFilters=%5B%22countryCode:sa%22%5D&hitsPerPage=300',
    });
    expect(single.data.hits.length).toBeGreaterThanOrEqual(8);
    expect(single.data.hits[0]).toMatchObject({ countryCode: 'sa', plan: expect.any(Object) });
  });

  // The malformed texts fail at different steps: %E0%A4 is a UTF-8 sequence cut short, so it
  // cannot be decoded, whereas %5B decodes to a lone "[" that is not valid JSON.
  it.each([
    ['an unknown index on the multi path', `${SEARCH}/*/queries`, { requests: [{ indexName: 'nope' }] }, 404],
    ['an unknown index on its own path', `${SEARCH}/nope/queries`, { indexName: 'nope' }, 404],
    ['a body naming another index', `${SEARCH}/${INDEX.doctor}/queries`, { indexName: INDEX.facility }, 400],
    [
      'a params text that is not encoded',
      `${SEARCH}/*/queries`,
      { requests: [{ indexName: INDEX.doctor, params: 'query=%E0%A4' }] },
      400,
    ],
    [
      'a filter list that does not parse',
      `${SEARCH}/*/queries`,
      { requests: [{ indexName: INDEX.doctor, params: 'facetFilters=%5B' }] },
      400,
    ],
  ])('answers %s with an error', async (_, url, body, status) => {
    expect((await send(url, body)).status).toBe(status);
  });

  it('keeps the English specialities with their synonyms apart from the Arabic ones', async () => {
    const english = await multi(INDEX.speciality, { facetFilters: ['language_code:en'], hitsPerPage: 50 });
    expect(english.nbHits).toBeGreaterThanOrEqual(8);
    expect(english.hits.every((hit) => hit.language_code === 'en')).toBe(true);
    // Without the language filter the index must hold exactly twice as many records, so every
    // speciality added in English needs a counterpart.
    expect((await multi(INDEX.speciality, { hitsPerPage: 50 })).nbHits).toBe(english.nbHits * 2);
  });

  it('matches the beginning of any word, in any letter case, and needs every word', async () => {
    expect(titles(await doctors({ query: 'DERM', facetFilters: ae }))).toHaveLength(4);
    // "khou" only begins "Khoury", which shows that each word of the query matches as a prefix.
    expect(titles(await doctors({ query: 'noor khou', facetFilters: ae }))).toEqual(['Dr. Noor Khoury']);
    // One word without a match is enough to drop a hit that "noor" alone would find.
    expect(titles(await doctors({ query: 'noor zzz', facetFilters: ae }))).toEqual([]);
  });

  it('pages the hits and counts the pages', async () => {
    const first = await doctors({ facetFilters: ae, hitsPerPage: 7 });
    // Pages count from zero, so page 2 is the third one.
    const third = await doctors({ facetFilters: ae, hitsPerPage: 7, page: 2 });
    // A partly filled last page counts as a page: 15 hits at 7 each would make 3.
    expect(first.nbPages).toBe(Math.ceil(first.nbHits / 7));
    expect(third.hits.map((hit) => hit.id)).not.toContain(first.hits[0]?.id);
    expect(third.page).toBe(2);
  });

  it('retrieves only the attributes asked for, inside the locations too', async () => {
    const [hit] = (
      await multi(INDEX.doctor, { attributesToRetrieve: 'id,title,locations.slug,locations._geoloc' })
    ).hits;
    // objectID comes back although it was not asked for. The keys are sorted because their order
    // does not matter here.
    expect(Object.keys(hit ?? {}).sort()).toEqual(['id', 'locations', 'objectID', 'title']);
    expect(Object.keys((hit?.locations as object[])[0] ?? {}).sort()).toEqual(['_geoloc', 'slug']);
  });

  // Each row holds a name, the filters added to the base ones, and a check that every returned hit
  // must pass.
  it.each<[string, unknown[], (hit: Record<string, unknown>) => boolean]>([
    ['gender', ['gender:female'], (hit) => hit.gender === 'female'],
    [
      'a language OR group',
      [['languages:Russian', 'languages:French']],
      (hit) => (hit.languages as string[]).includes('Russian'),
    ],
    [
      'a fee range',
      ['service_fees.fee:500 TO 700'],
      (hit) => (hit.service_fees as { fee: number }[]).some(({ fee }) => fee >= 500 && fee <= 700),
    ],
    [
      'the speciality group of English and Arabic titles',
      [['searchSpec:Cardiology","searchSpecArabic:Cardiology', 'searchSpec:x","searchSpecArabic:طب الأسنان']],
      (hit) => ['Cardiology', 'Dentistry'].includes(hit.speciality as string),
    ],
    [
      'an insurance carrier and its plan',
      ['locations.insuranceLocal.id:3', 'locations.insuranceLocal.plan_ids:302'],
      (hit) =>
        (hit.locations as { insuranceLocal: { id: number; plan_ids: number[] }[] }[]).some((location) =>
          location.insuranceLocal.some((entry) => entry.id === 3 && entry.plan_ids.includes(302)),
        ),
    ],
  ])('filters by %s', async (_, filters, holds) => {
    const all = await doctors({ facetFilters: ae });
    const kept = await doctors({ facetFilters: [...ae, ...filters] });
    // Both bounds matter: every() is true for an empty list, and a filter that is ignored would
    // keep all the hits.
    expect(kept.nbHits).toBeGreaterThan(0);
    expect(kept.nbHits).toBeLessThan(all.nbHits);
    expect(kept.hits.every(holds)).toBe(true);
  });

  it('leaves out unpublished and test practitioners', async () => {
    // These are the live db records, so setting the flags changes what the next search sees. The
    // filters in ae then have to drop both.
    const [first, second] = db.discovery.practitioners;
    if (first) first.published = false;
    if (second) second.fg_test = true;
    const ids = (await doctors({ facetFilters: ae })).hits.map((hit) => hit.id);
    expect(ids).not.toContain(first?.id);
    expect(ids).not.toContain(second?.id);
  });

  it('searches around a point within the radius, the closest first in the closest-to-me index', async () => {
    // The same point with two radii: the smaller one must find some practitioners, but fewer than
    // the larger one.
    const near = await doctors({ facetFilters: ae, aroundLatLng: DUBAI_MARINA, aroundRadius: 5000 });
    const wide = await doctors({ facetFilters: ae, aroundLatLng: DUBAI_MARINA, aroundRadius: 200000 });
    expect(near.nbHits).toBeGreaterThan(0);
    expect(near.nbHits).toBeLessThan(wide.nbHits);
    // A practitioner can work at several places, so one location in Dubai is enough.
    expect(
      near.hits.every((hit) => (hit.locations as { city: string }[]).some(({ city }) => city === 'Dubai')),
    ).toBe(true);
    const closest = await multi(INDEX.doctorClosestToMe, {
      facetFilters: ae,
      aroundLatLng: '24.419,54.578',
      aroundRadius: 200000,
    });
    // Only the first location of the first hit is compared, so the index must put the nearest
    // practitioner on top.
    expect((closest.hits[0]?.locations as { city: string }[])[0]?.city).toBe('Abu Dhabi');
  });

  describe('the practitioners around Dubai', () => {
    const DUBAI = '25.2048,55.2708';
    // Only the page and the index vary, so the pages of different indexes can be compared for the
    // same set of practitioners.
    const aroundDubai = (page: number, indexName: string = INDEX.doctor) =>
      multi(indexName, {
        facetFilters: ae,
        aroundLatLng: DUBAI,
        aroundRadius: 25000,
        hitsPerPage: 20,
        page,
        attributesToRetrieve: '*',
      });
    const cities = (hit: Record<string, unknown>) =>
      (hit.locations as { city: string }[]).map(({ city }) => city);

    it('fill three pages of 20, working at one, two or four facilities', async () => {
      // The fourth request lies past the end on purpose: it must return no hits yet still report
      // three pages.
      const pages = await Promise.all([0, 1, 2, 3].map((page) => aroundDubai(page)));
      expect(pages.map(({ nbPages }) => nbPages)).toEqual([3, 3, 3, 3]);
      const hits = pages.flatMap((entry) => entry.hits);
      // 59 matches at 20 a page give 20, 20 and 19, and ceil(59 / 20) is 3.
      expect(pages.map((entry) => entry.hits.length)).toEqual([20, 20, 19, 0]);
      // A practitioner repeated on two pages would make the set of ids smaller than the list.
      expect(new Set(hits.map((hit) => hit.id)).size).toBe(hits.length);
      expect(hits.every((hit) => cities(hit).every((city) => city === 'Dubai'))).toBe(true);
      expect(new Set(hits.map((hit) => cities(hit).length))).toEqual(new Set([1, 2, 4]));
    });

    // Each check says whether a may stand directly before b. Number turns the online flag into 1
    // or 0, and equal flags fall back to the lower id.
    it.each<[string, string, (a: Record<string, unknown>, b: Record<string, unknown>) => boolean]>([
      ['relevance: by id', INDEX.doctor, (a, b) => Number(a.id) < Number(b.id)],
      [
        'bookable online: the online ones first',
        INDEX.doctorBookableOnline,
        (a, b) =>
          Number(a.fg_online) > Number(b.fg_online) ||
          (a.fg_online === b.fg_online && Number(a.id) < Number(b.id)),
      ],
    ])('order the same practitioners by %s', async (_, indexName, isBefore) => {
      const pages = await Promise.all([0, 1, 2].map((page) => aroundDubai(page, indexName)));
      const hits = pages.flatMap((entry) => entry.hits);
      expect(hits).toHaveLength(59);
      // slice(1) shifts the list by one, so hits[at] is the neighbour just before hit: at 0
      // compares the first with the second. Joining the pages first also tests the order across
      // page borders.
      expect(hits.slice(1).every((hit, at) => isBefore(hits[at] as Record<string, unknown>, hit))).toBe(true);
      // Without an offline practitioner the online-first rule would have nothing to sort.
      expect(hits.some((hit) => hit.fg_online === false)).toBe(true);
    });
  });

  it('counts the facet values of every match in popularity order', async () => {
    // With hitsPerPage 0 no hits return, but the facets still count every match.
    const { facets, hits } = await doctors({
      facetFilters: ae,
      hitsPerPage: 0,
      facets: ['searchSpec', 'gender'],
    });
    expect(hits).toEqual([]);
    const counts = Object.values(facets?.searchSpec ?? {});
    // The counts are copied before sorting because sort works in place and would otherwise change
    // the very list under test.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(Object.keys(facets?.searchSpec ?? {})).toHaveLength(10);
    expect(Object.keys(facets?.gender ?? {}).sort()).toEqual(['female', 'male']);
  });

  describe('the practitioner search path query', () => {
    // Sends no facet filters, so only the path query can narrow the count; nbHits covers all
    // matches, not just one page.
    const count = async (pathQuery: string) => (await doctors({}, pathQuery)).nbHits;

    it('narrows to the country and the consultation categories', async () => {
      const all = await count('');
      const saudi = await count('country_code=sa');
      const homeVisits = await count('country_code=ae&calendar_service_category_id=4');
      expect(saudi).toBeGreaterThan(0);
      expect(saudi).toBeLessThan(all);
      expect(homeVisits).toBeGreaterThan(0);
      expect(homeVisits).toBeLessThan(await count('country_code=ae'));
      // Categories joined by a comma widen the search: 1 or 4 together reach every practitioner of
      // the country, while 4 alone does not.
      expect(await count('country_code=ae&calendar_service_category_id=1,4')).toBe(
        await count('country_code=ae'),
      );
    });

    it('narrows to the practitioners free within the time range and at the times of day', async () => {
      // Takes the UTC date that many days from now; 86400000 is a day in milliseconds.
      const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
      // The plus of the +04:00 offset is written %2B, since a bare plus in a query string reads as
      // a space.
      const range = (from: string, to: string) =>
        `country_code=ae&start_time=${from}T00:00:00%2B04:00&end_time=${to}T23:59:59%2B04:00`;
      const all = await count('country_code=ae');
      // A range starting two days ahead is still to come at whatever hour the test runs, and the
      // next one has fully passed.
      expect(await count(range(day(2), day(3)))).toBe(all);
      expect(await count(range(day(-3), day(-2)))).toBe(0);
      expect(await count(`${range(day(2), day(3))}&time_of_days=09:00:00-11:59:59`)).toBe(all);
      expect(await count(`${range(day(2), day(3))}&time_of_days=22:00:00-23:59:59`)).toBe(0);
    });

    it('refuses times that are not times', async () => {
      const { status } = await send(`${SEARCH}/*/queries?start_time=soon&end_time=later`, {
        requests: [{ indexName: INDEX.doctor }],
      });
      expect(status).toBe(400);
    });
  });
});
