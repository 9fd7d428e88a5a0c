/*
 * Pins what Apply hands on and how it is read back. Sample rows built for a fixed instant get some
 * values replaced, and the edited rows are turned into both the query fields and the applied list,
 * which are checked together where they must agree or differ. Later cases lay an applied list over
 * the base rows again, and move fixed date choices made on one day to another.
 */
import {
  dateOption,
  optionsOf,
  rowOf,
  SAMPLE_CARRIERS,
  sampleRows,
  withValues,
} from './__fixtures__/filterRows';
import {
  buildActiveFilter,
  buildFilterQuery,
  getRowsFromActiveFilter,
  withCurrentDateRanges,
} from './filterQuery';
import type { FilterId } from './searchConstants';
import type { FilterValue, SearchFilterDefinition } from './types';

// Monday 5 February 2024, mid-morning (the tests run in UTC)
const NOW = Date.parse('2024-02-05T09:30:00Z');
/**
 * One set serves all the cases, so a case must edit through `withValues` and not change these rows
 * in place, or the cases after it would start from other values.
 */
const rows = sampleRows(NOW);
const method = rowOf(rows, 'method');
const gender = rowOf(rows, 'gender');

/**
 * Both results come from the same edited rows, as they do at Apply.
 */
function apply(values: Partial<Record<FilterId, FilterValue>>) {
  const edited = withValues(rows, values);
  return { query: buildFilterQuery(edited), active: buildActiveFilter(edited) };
}

const activeIds = (values: Partial<Record<FilterId, FilterValue>>) =>
  apply(values).active.map(({ id }) => id);

describe('Apply: the query and the applied list', () => {
  it('writes nothing for the rows as they open', () => {
    // The method and gender rows do hold values here, but with every option ticked they do not
    // narrow the search and so count as not filtering.
    expect(apply({})).toEqual({ query: {}, active: [] });
  });

  describe('consultation methods (all ticked at first)', () => {
    // No tick and every tick both mean no restriction, so only a partial choice is written. The
    // ids are joined in the order of the ticks: At Home is 4 and At Facility is 1, hence "4,1".
    // The full set is recognised by looking up each option's value among the ticked ones, so its
    // order does not matter.
    it.each([
      ['none ticked', [], undefined],
      ['two of three, in the order ticked', optionsOf(method, 'At Home', 'At Facility'), '4,1'],
      [
        'all three, ticked again in another order',
        optionsOf(method, 'Video', 'At Home', 'At Facility'),
        undefined,
      ],
    ])('%s', (_, ticked, expected) => {
      const { query, active } = apply({ method: ticked });
      expect(query.serviceCategoryId).toBe(expected);
      expect(active.some(({ id }) => id === 'method')).toBe(expected !== undefined);
    });
  });

  describe('genders (every facet value ticked once loaded)', () => {
    // The query field holds a single text, the last one ticked. With two genders a partial choice
    // has just one entry, so nothing is lost.
    it.each([
      ['one of two', ['male'], 'male'],
      ['none', [], undefined],
      ['both', ['male', 'female'], undefined],
    ])('%s', (_, ticked, expected) => {
      const { query, active } = apply({ gender: ticked });
      expect(query.gender).toBe(expected);
      // `capitalize` is copied from the gender row's own flag, and the empty prefix is the
      // fallback for a row that names none.
      expect(active.find(({ id }) => id === 'gender')).toEqual(
        expected ? { id: 'gender', value: ticked, activeLabelPrefix: '', capitalize: true } : undefined,
      );
    });

    it('starts with every gender of the look-up ticked', () => {
      // The table leaves this row's value empty; the ticks come from the look-up list, which
      // `getBaseRows` puts into both `options` and `value` for this row alone.
      expect(gender.value).toEqual(['female', 'male']);
    });
  });

  describe('dates', () => {
    it('writes a fixed range as its two times', () => {
      const { query } = apply({ date: [dateOption(rows, 'Next 3 Days')] });
      // Three days on from 5 February is the 8th, and the range runs to the end of that day, so it
      // touches four calendar days.
      expect(query).toEqual({ startTime: '2024-02-05T00:00:00Z', endTime: '2024-02-08T23:59:59Z' });
    });

    it('keeps "Select a Date" without days in the applied list, for the badge, but writes no times', () => {
      const chosen = dateOption(rows, 'Select a Date');
      const { query, active } = apply({ date: [chosen] });
      // The two results differ on purpose: the query needs a range text and finds null, while the
      // applied list only asks whether the row's list has an entry.
      expect(query).toEqual({});
      expect(active).toEqual([{ id: 'date', value: [chosen], activeLabelPrefix: '', capitalize: false }]);
    });

    it('writes a picked range as it was picked', () => {
      const picked = {
        ...dateOption(rows, 'Select a Date'),
        value: '2024-03-01T00:00:00Z,2024-03-02T23:59:59Z',
      };
      // The stored text is merely split at its comma; counting a range from today is left to
      // `withCurrentDateRanges`, which `apply` does not call.
      expect(apply({ date: [picked] }).query).toEqual({
        startTime: '2024-03-01T00:00:00Z',
        endTime: '2024-03-02T23:59:59Z',
      });
    });
  });

  describe('fees', () => {
    // A bound that was not typed is filled from the row's `defaultApiValue`, so a query with fees
    // carries both. With null as the value neither default is written.
    it.each([
      ['only a maximum of 500', { maxPrice: '500' }, { minPrice: '0', maxPrice: '500' }],
      ['only a minimum of 100', { minPrice: '100' }, { minPrice: '100', maxPrice: '9999999' }],
      ['both bounds', { minPrice: '100', maxPrice: '500' }, { minPrice: '100', maxPrice: '500' }],
      ['no bound left', null, {}],
    ])('%s', (_, fees, expected) => {
      const { query, active } = apply({ fees });
      expect(query).toEqual(expected);
      // Only ids are compared, because the applied entry keeps the bounds as typed, without the
      // defaults added to the query.
      expect(active.map(({ id }) => id)).toEqual(fees ? ['fees'] : []);
    });
  });

  describe('insurance', () => {
    const [carrier] = SAMPLE_CARRIERS;
    // Id 0 and an empty name are both falsy, yet the carrier must still be sent: the row counts as
    // filled as soon as its record has a key.
    it.each([
      ['"I don\'t know my plan"', { id: 0, name: "I don't know my plan" }],
      ['another plan', { id: '102', name: '' }],
    ])('sends the carrier with %s', (_, selectedPlan) => {
      const insurance = { ...carrier!, selectedPlan };
      const { query, active } = apply({ insurance });
      expect(query).toEqual({ insurance });
      expect(active).toEqual([
        { id: 'insurance', value: insurance, activeLabelPrefix: '', capitalize: false },
      ]);
    });
  });

  it('writes the list rows by their kind', () => {
    const { query } = apply({
      timeOfDay: optionsOf(rowOf(rows, 'timeOfDay'), 'Evening', 'Morning'),
      speciality: ['Dentistry'],
      language: ['Arabic', 'English'],
      distance: optionsOf(rowOf(rows, 'distance'), '10 km'),
      countryEducation: ['India'],
      countryExperience: ['United Kingdom'],
    });
    // The shapes differ by row: times of day are joined into one text in the order ticked, the
    // distance is a bare number of metres, and the facet rows stay lists even with a single entry.
    expect(query).toEqual({
      timeOfDay: '18:00:00-23:59:59,00:00:00-11:59:59',
      specialityTitle: ['Dentistry'],
      language: ['Arabic', 'English'],
      aroundRadius: 10000,
      education: ['India'],
      experience: ['United Kingdom'],
    });
  });

  it('lists the applied rows in row order, with their chip prefixes', () => {
    // The values are named out of order, fees first, to show that the result follows the rows and
    // not the edits.
    const active = apply({
      fees: { minPrice: '5' },
      countryEducation: ['India'],
      distance: optionsOf(rowOf(rows, 'distance'), '1 km'),
      method: optionsOf(method, 'Video'),
    }).active;
    expect(active.map(({ id, activeLabelPrefix }) => [id, activeLabelPrefix])).toEqual([
      ['method', ''],
      ['distance', 'Distance '],
      ['countryEducation', 'Education - '],
      ['fees', ''],
    ]);
    // A row that does not start all ticked stops filtering once its list is empty.
    expect(activeIds({ speciality: [], language: [] })).toEqual([]);
  });
});

describe('rows rebuilt from the applied list', () => {
  it('takes each entry’s value and leaves the other rows at their base', () => {
    const rebuilt = getRowsFromActiveFilter(rows, [
      { id: 'speciality', value: ['Dermatology'] },
      { id: 'method', value: optionsOf(method, 'Video') },
      { id: 'fees', value: undefined },
    ]);
    const valueOf = (id: FilterId) => rowOf(rebuilt, id).value;
    expect(valueOf('speciality')).toEqual(['Dermatology']);
    expect(valueOf('method')).toEqual(optionsOf(method, 'Video'));
    // an entry without a value, and rows without an entry, keep the base: every gender ticked again
    expect(valueOf('fees')).toBeNull();
    expect(valueOf('gender')).toEqual(['female', 'male']);
  });

  it('is the base rows for an empty list', () => {
    expect(getRowsFromActiveFilter(rows, [])).toEqual(rows);
  });
});

describe('fixed date ranges at Apply', () => {
  const dateValue = (edited: SearchFilterDefinition[]) => rowOf(edited, 'date').value;

  it('counts a fixed choice made on an earlier day from today', () => {
    const yesterday = sampleRows(Date.parse('2024-02-04T22:00:00Z'));
    // Yesterday's option spans 4 to 5 February. Its id is enough to find the choice again, and
    // counted from the 5th it ends on the 6th.
    const applied = withValues(rows, { date: [dateOption(yesterday, 'Next 24 Hours')] });
    expect(buildFilterQuery(withCurrentDateRanges(applied, NOW))).toEqual({
      startTime: '2024-02-05T00:00:00Z',
      endTime: '2024-02-06T23:59:59Z',
    });
  });

  it('keeps a picked range', () => {
    // This range lies wholly in the past and must still come back unchanged, since the user named
    // its days.
    const picked = {
      ...dateOption(rows, 'Select a Date'),
      value: '2024-01-01T00:00:00Z,2024-01-01T23:59:59Z',
    };
    const applied = withValues(rows, { date: [picked] });
    expect(dateValue(withCurrentDateRanges(applied, NOW))).toEqual([picked]);
  });
});
