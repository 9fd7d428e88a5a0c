/*
 * Checks the two pure functions behind the chips: what text each kind of applied filter gives, and
 * what remains of the applied list once a chip is removed. The options come from sample rows made
 * at a fixed time, so they have the same shape as those the sheet applies. Removal is tested
 * through a chip that `getActiveChips` made itself, which proves that both functions agree on how
 * a value is identified.
 */
import { dateOption, optionsOf, rowOf, SAMPLE_CARRIERS, sampleRows } from './__fixtures__/filterRows';
import { getActiveChips, removeActiveChip } from './activeFilterChips';
import type { ActiveFilter } from './types';

const rows = sampleRows(Date.parse('2024-02-05T09:30:00Z'));
/**
 * "Select a Date" has no value of its own, so the helper copies the option and puts a picked
 * range, or null, in its place.
 */
const custom = (value: string | null) => ({ ...dateOption(rows, 'Select a Date'), value });
const [duneMutual, gulfShield] = SAMPLE_CARRIERS as [
  (typeof SAMPLE_CARRIERS)[number],
  (typeof SAMPLE_CARRIERS)[number],
];

const textsOf = (active: ActiveFilter[]) => getActiveChips(active, 'AED').map(({ text }) => text);

describe('chip texts', () => {
  // A range that starts and ends on the same day gives one date, and different days give two
  // joined by a dash. Choices that aren't complete, such as a custom date without days or a
  // carrier without a plan, give no chip. Fee chips follow the order of the object's keys: here
  // maxPrice was set first, so AED 500 comes before AED 100.
  it.each<[string, ActiveFilter, string[]]>([
    [
      'a method: its long title',
      { id: 'method', value: optionsOf(rowOf(rows, 'method'), 'Video') },
      ['Video Consultation'],
    ],
    ['a fixed date: its title', { id: 'date', value: [dateOption(rows, 'Next 7 Days')] }, ['Next 7 Days']],
    [
      'a picked day: the day',
      { id: 'date', value: [custom('2024-03-01T00:00:00Z,2024-03-01T23:59:59Z')] },
      ['Mar 01, 2024'],
    ],
    [
      'picked days: the first and the last',
      { id: 'date', value: [custom('2024-03-01T00:00:00Z,2024-03-03T23:59:59Z')] },
      ['Mar 01, 2024 - Mar 03, 2024'],
    ],
    ['"Select a Date" without days: none', { id: 'date', value: [custom(null)] }, []],
    [
      'an insurance: the carrier and the plan',
      { id: 'insurance', value: { ...gulfShield, selectedPlan: { id: '202', name: 'Gold' } } },
      ['Gulf Shield - Gold'],
    ],
    [
      'an insurance plan without a name',
      { id: 'insurance', value: { ...duneMutual, selectedPlan: { id: '102', name: '' } } },
      ['Dune Mutual - Plan Name'],
    ],
    ['a carrier without a plan: none', { id: 'insurance', value: duneMutual }, []],
    [
      'fee bounds, in the order typed',
      { id: 'fees', value: { maxPrice: '500', minPrice: '100' } },
      ['AED 500', 'AED 100'],
    ],
    [
      'a distance, after its prefix',
      { id: 'distance', value: optionsOf(rowOf(rows, 'distance'), '5 km'), activeLabelPrefix: 'Distance ' },
      ['Distance 5 km'],
    ],
    [
      'countries of education, after their prefix',
      { id: 'countryEducation', value: ['India', 'Egypt'], activeLabelPrefix: 'Education - ' },
      ['Education - India', 'Education - Egypt'],
    ],
    [
      'times of day: their titles',
      { id: 'timeOfDay', value: optionsOf(rowOf(rows, 'timeOfDay'), 'Morning') },
      ['Morning'],
    ],
    [
      'a speciality from the results screen, without a prefix',
      { id: 'speciality', value: ['Dermatology'] },
      ['Dermatology'],
    ],
  ])('%s', (_, entry, expected) => {
    expect(textsOf([entry])).toEqual(expected);
  });

  it('capitalises the genders, whose facet values come in lower case', () => {
    const chips = getActiveChips(
      [{ id: 'gender', value: ['female'], activeLabelPrefix: '', capitalize: true }],
      'AED',
    );
    // The text itself stays 'female'. Only the flag is passed on, and the capital letter is left
    // to whatever draws the chip.
    expect(chips).toEqual([expect.objectContaining({ text: 'female', capitalize: true })]);
  });

  it('gives one chip per value, entry by entry', () => {
    expect(
      textsOf([
        { id: 'speciality', value: ['Dentistry', 'Dermatology'] },
        { id: 'fees', value: { minPrice: '50' } },
      ]),
    ).toEqual(['Dentistry', 'Dermatology', 'AED 50']);
  });
});

describe('removing a chip', () => {
  const remove = (active: ActiveFilter[], text: string) => {
    // Takes the first chip with this text, so for two equal fees it doesn't matter which of them
    // is pressed.
    const chip = getActiveChips(active, 'AED').find((candidate) => candidate.text === text);
    if (!chip) throw new Error(`no chip ${text}`);
    return removeActiveChip(active, chip);
  };

  it('removes both fee bounds of the same amount with one press', () => {
    // A fee chip remembers its amount and not its bound. Removing '200' therefore matches both
    // bounds, and the entry, left empty, is dropped too.
    const active: ActiveFilter[] = [{ id: 'fees', value: { minPrice: '200', maxPrice: '200' } }];
    expect(textsOf(active)).toEqual(['AED 200', 'AED 200']);
    expect(remove(active, 'AED 200')).toEqual([]);
  });

  it('keeps the other fee bound', () => {
    expect(remove([{ id: 'fees', value: { minPrice: '100', maxPrice: '500' } }], 'AED 100')).toEqual([
      { id: 'fees', value: { maxPrice: '500' } },
    ]);
  });

  it('removes a method by its category, also from an entry the results screen made', () => {
    // These records have no id, only a category in `value`. Pressing the first chip removes the
    // record with value 1 and keeps the one with value 2.
    const fromRoute = [
      { title: 'At Facility', longTitle: 'At Facility Consultation', icon: 'buildings-fill', value: 1 },
      { title: 'Video', longTitle: 'Video Consultation', icon: 'video-camera-fill', value: 2 },
    ];
    expect(remove([{ id: 'method', value: fromRoute }], 'At Facility Consultation')).toEqual([
      { id: 'method', value: [fromRoute[1]] },
    ]);
  });

  it('drops an entry left without values, and keeps the others', () => {
    const active: ActiveFilter[] = [
      { id: 'speciality', value: ['Dentistry'] },
      { id: 'language', value: ['Arabic', 'English'] },
    ];
    expect(remove(active, 'Dentistry')).toEqual([{ id: 'language', value: ['Arabic', 'English'] }]);
    // The other entry comes back unchanged, and only the language entry is rebuilt, with Arabic
    // left in it.
    expect(remove(active, 'English')).toEqual([active[0], { id: 'language', value: ['Arabic'] }]);
  });

  it('drops the insurance and a picked date whole', () => {
    // The picked days make up a single option, so one press removes the whole range and leaves the
    // entry empty. Insurance holds one carrier with its plan, so its entry goes without any
    // comparison.
    const picked = custom('2024-03-01T00:00:00Z,2024-03-03T23:59:59Z');
    const active: ActiveFilter[] = [
      { id: 'date', value: [picked] },
      { id: 'insurance', value: { ...gulfShield, selectedPlan: { id: 0, name: "I don't know my plan" } } },
    ];
    expect(remove(active, "Gulf Shield - I don't know my plan")).toEqual([active[0]]);
    expect(remove(active, 'Mar 01, 2024 - Mar 03, 2024')).toEqual([active[1]]);
  });
});
