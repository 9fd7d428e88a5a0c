/*
 * Checks mapNextAvailability on hand-written rows, without a server: which entries it keeps, in
 * what order, and what it adds to them. Most tests share one set of rows and compare a short
 * summary of the result, while the icon and label tests build their own rows. The result is a
 * list, a single record or the untouched input depending on the arguments, hence the casts.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import {
  mapNextAvailability,
  type NextAvailabilityEntry,
  type NextAvailabilityRow,
} from './nextAvailability';

/**
 * The first time is the one the label is built from; the second is the same for all entries and
 * only makes the list longer than one.
 */
function entry(categoryId: number, facilityId: number, slot: string, day = 'Today'): NextAvailabilityEntry {
  return {
    category_id: categoryId,
    category: `Category ${categoryId}`,
    category_type: `type-${categoryId}`,
    next_available: day,
    timeslot: [slot, '2030-02-05T16:00:00Z'],
    facility_id: facilityId,
  };
}

/**
 * Category 1 lists facility 12 before facility 11, so a facility filter changes which entry comes
 * first. Category 3 lies outside the default categories, and the last two rows cover an empty and
 * an absent category map.
 */
const rows: NextAvailabilityRow[] = [
  {
    practitioner_id: 1001,
    categories: {
      '4': [entry(4, 11, '2030-02-05T15:00:00Z')],
      '1': [entry(1, 12, '2030-02-05T09:30:00Z'), entry(1, 11, '2030-02-05T10:00:00Z')],
      '3': [entry(3, 11, '2030-02-05T08:00:00Z')],
    },
  },
  { practitioner_id: 1002, categories: { '2': [entry(2, 21, '2030-02-05T11:45:00Z')] } },
  { practitioner_id: 1003, categories: {} },
  { practitioner_id: 1004 },
];

/**
 * Reduces each entry to category@facility, such as 1@12, so an expectation shows both the
 * selection and the order.
 */
const summary = (result: unknown) =>
  (result as { practitioner_id: number; data: NextAvailabilityEntry[] }[]).map((row) => ({
    id: row.practitioner_id,
    entries: row.data.map((item) => `${item.category_id}@${item.facility_id}`),
  }));

describe('mapNextAvailability', () => {
  it('skips a null entry of a category and a null row', () => {
    const data = [
      null,
      {
        practitioner_id: 1001,
        categories: { '1': [null, entry(1, 11, '2030-02-05T10:00:00Z')], '2': [null] },
      },
    ] as never;
    // Category 2 holds nothing but null and so adds no entry, while category 1 keeps its one real
    // entry.
    expect(summary(mapNextAvailability({ data }))).toEqual([{ id: 1001, entries: ['1@11'] }]);
  });

  it.each([
    ['a text', 'junk'],
    ['a record', { 0: rows[0] }],
  ])('counts %s in place of the list as no rows', (_, data) => {
    expect(mapNextAvailability({ data: data as never })).toEqual([]);
  });

  it.each([
    ['every practitioner', {}],
    [
      'one practitioner at one facility, every entry',
      { practitionerId: 1001, facilityId: 11, isShowNearestTime: false },
    ],
  ])('survives every hostile shape of the answer for %s', async (_, params) => {
    // The first two rows are the ones with entries, so the altered shapes start from data that
    // reaches the entry mapping.
    const map = (data: unknown) => mapNextAvailability({ ...params, data: data as never });
    expect(await shapesThatThrow(map, rows.slice(0, 2))).toEqual([]);
  });

  it('lists each practitioner once, one entry per category in category order, skipping other categories', () => {
    // The mapper takes the first entry of the list and compares no times: 1@12 wins because it
    // stands first. 1003 and 1004 end without entries and are left out.
    expect(summary(mapNextAvailability({ data: rows }))).toEqual([
      { id: 1001, entries: ['1@12', '4@11'] },
      { id: 1002, entries: ['2@21'] },
    ]);
  });

  it('keeps every entry when the nearest time alone is not asked for', () => {
    expect(summary(mapNextAvailability({ data: rows, isShowNearestTime: false }))[0]).toEqual({
      id: 1001,
      entries: ['1@12', '1@11', '4@11'],
    });
  });

  it('keeps only the entries of the given facility and drops a practitioner left without any', () => {
    // The facility filter runs before the cut to one entry, so category 1 gives 1@11 instead of
    // losing its place to 1@12. The text '11' is parsed to match the numeric facility_id, and
    // 1002, only at facility 21, drops out.
    expect(summary(mapNextAvailability({ data: rows, facilityId: '11' }))).toEqual([
      { id: 1001, entries: ['1@11', '4@11'] },
    ]);
  });

  it('takes the categories asked for, with icons only for those that have one', () => {
    const [first] = summary(mapNextAvailability({ data: rows, categoryIds: [3, 4] }));
    expect(first).toEqual({ id: 1001, entries: ['3@11', '4@11'] });
    const [row] = mapNextAvailability({ data: rows, categoryIds: [3, 4] }) as {
      data: NextAvailabilityEntry[];
    }[];
    expect(row?.data.map((item) => item.categoryIcon)).toEqual([undefined, 'house-fill']);
    // Reading a missing key also gives undefined, so this separate check proves that the key
    // itself is absent.
    expect(row?.data[0]).not.toHaveProperty('categoryIcon');
  });

  it.each([
    ['a practitioner who has entries', 1002, { practitioner_id: 1002 }],
    ['an id given as text', '1001', { practitioner_id: 1001 }],
    ['a practitioner without a row', 2000, {}],
  ])('with %s gives one record', (_, practitionerId, expected) => {
    const result = mapNextAvailability({ data: rows, practitionerId });
    expect(Array.isArray(result)).toBe(false);
    // toMatchObject with an empty object would accept any record, so the case without a row needs
    // an exact comparison.
    if (Object.keys(expected).length === 0) expect(result).toEqual({});
    else expect(result).toMatchObject(expected);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('gives %s back unchanged', (_, data) => {
    // toBe compares identity: the same empty list comes back, even with a practitioner id, which
    // otherwise gives an empty record when nothing matches.
    expect(mapNextAvailability({ data, practitionerId: 1001 })).toBe(data);
  });

  it('adds the category icon of each supported category and the phone', () => {
    const data: NextAvailabilityRow[] = [
      {
        practitioner_id: 9,
        categories: {
          '1': [entry(1, 1, '2030-02-05T09:00:00Z')],
          '2': [entry(2, 1, '2030-02-05T09:00:00Z')],
          '4': [entry(4, 1, '2030-02-05T09:00:00Z')],
          '5': [entry(5, 1, '2030-02-05T09:00:00Z')],
        },
      },
    ];
    // Category 5 is not among the defaults, so the ids must be given for the phone entry to
    // appear.
    const result = mapNextAvailability({ data, practitionerId: 9, categoryIds: [1, 2, 4, 5] });
    expect((result as { data: NextAvailabilityEntry[] }).data.map((item) => item.categoryIcon)).toEqual([
      'buildings-fill',
      'video-camera-fill',
      'house-fill',
      'phone-fill',
    ]);
  });

  describe('availableFrom', () => {
    // Reaches the label through the whole mapper, since the function that builds it is not
    // exported.
    const first = (item: NextAvailabilityEntry) =>
      (
        mapNextAvailability({ data: [{ practitioner_id: 1, categories: { '1': [item] } }] }) as {
          data: NextAvailabilityEntry[];
        }[]
      )[0]?.data[0]?.availableFrom;

    // The expected times equal the UTC times of the slots, so these cases rely on a device zone of
    // UTC. Midnight shows the 12-hour clock: 00:00 becomes 12:00 AM.
    it.each([
      ['a quarter past two in the afternoon', 'Today', ['2030-02-05T14:15:00Z'], 'Today, 02:15 PM'],
      ['midnight', 'Tomorrow', ['2030-02-06T00:00:00Z'], 'Tomorrow, 12:00 AM'],
      ['a day worded by the server', 'Wed, 06 Feb', ['2030-02-06T09:05:00+00:00'], 'Wed, 06 Feb, 09:05 AM'],
      ['no day', '', ['2030-02-05T14:15:00Z'], null],
      ['no time slot', 'Today', [], null],
      ['no time slot list', 'Today', undefined, null],
    ])('for %s', (_, day, timeslot, expected) => {
      expect(first({ category_id: 1, next_available: day, timeslot, facility_id: 1 })).toBe(expected);
    });
  });
});
