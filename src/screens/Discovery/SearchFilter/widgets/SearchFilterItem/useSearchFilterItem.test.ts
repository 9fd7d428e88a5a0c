/*
 * Checks which options a row shows collapsed and expanded, and when it offers the toggle. The rows
 * are built from the real definitions with two look-ups filled in, so the initial counts under
 * test are those of the definitions. The functions are called directly, without rendering the
 * hook.
 */
import { rowOf } from '@/screens/Discovery/SearchFilter/__fixtures__/filterRows';
import { getBaseRows } from '@/screens/Discovery/SearchFilter/filterQuery';
import { getDefaultFilterData } from '@/screens/Discovery/SearchFilter/filterDefinitions';
import { getOptionsToShow, hasMoreOptions } from './useSearchFilterItem';

// in the look-up's order, most popular first
const SPECIALITIES = [
  'General Practice',
  'Dentistry',
  'Paediatrics',
  'Dermatology',
  'Cardiology',
  'orthopaedics',
  'Neurology',
  'ENT',
  'Urology',
  'allergy',
  'Psychiatry',
  'Gastroenterology',
];
/**
 * The lower-case "hindi" matters: a case-sensitive sort would put it after "Urdu", so the expanded
 * order shows that case is ignored.
 */
const LANGUAGES = ['English', 'Arabic', 'Urdu', 'hindi', 'French', 'Tagalog', 'German'];

/**
 * Built once and shared by the tests, which works because sorting is done on a copy of the
 * options.
 */
const rows = getBaseRows(getDefaultFilterData(), { searchSpec: SPECIALITIES, languages: LANGUAGES });

describe('options to show', () => {
  describe('specialities', () => {
    const speciality = rowOf(rows, 'speciality');

    // Of twelve specialities five are popular, which leaves seven others; collapsed, the first
    // five of those are shown.
    it('shows the five popular ones, then the first five of the others alphabetically', () => {
      expect(getOptionsToShow(speciality, false)).toEqual({
        options: ['General Practice', 'Dentistry', 'Paediatrics', 'Dermatology', 'Cardiology'],
        secondaryOptions: ['allergy', 'ENT', 'Gastroenterology', 'Neurology', 'orthopaedics'],
      });
    });

    it('shows all seven others once expanded, so that each speciality is in exactly one list', () => {
      const { options, secondaryOptions } = getOptionsToShow(speciality, true);
      expect(secondaryOptions).toEqual([
        'allergy',
        'ENT',
        'Gastroenterology',
        'Neurology',
        'orthopaedics',
        'Psychiatry',
        'Urology',
      ]);
      // Sorting both sides alike takes the order out of the comparison, so only a lost or doubled
      // speciality can fail it.
      expect([...options, ...secondaryOptions].sort()).toEqual([...SPECIALITIES].sort());
    });
  });

  it('shows a long row’s first five in the look-up’s order, and all of them alphabetically once expanded', () => {
    const language = rowOf(rows, 'language');
    expect(getOptionsToShow(language, false).options).toEqual([
      'English',
      'Arabic',
      'Urdu',
      'hindi',
      'French',
    ]);
    expect(getOptionsToShow(language, true).options).toEqual([
      'Arabic',
      'English',
      'French',
      'German',
      'hindi',
      'Tagalog',
      'Urdu',
    ]);
  });

  it('shows every option of the other rows in the row’s order', () => {
    const distance = rowOf(rows, 'distance');
    // toBe asks for the very same array: such a row is passed through without copying or sorting.
    expect(getOptionsToShow(distance, false).options).toBe(distance.options);
  });

  // Collapsed, the specialities show 5 + 5 = 10 of 12 and the languages 5 of 7, so both have more.
  // No countries were given to the rows, so that row has nothing to expand.
  it.each([
    ['twelve specialities', 'speciality', true],
    ['seven languages', 'language', true],
    ['no countries of education', 'countryEducation', false],
    ['a row without more options', 'distance', false],
  ] as const)('offers "See more" only where it shows more: %s', (_, id, expected) => {
    expect(hasMoreOptions(rowOf(rows, id))).toBe(expected);
  });
});
