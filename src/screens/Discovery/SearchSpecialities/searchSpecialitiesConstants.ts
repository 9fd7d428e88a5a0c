/**
 * Defines the keys of the list sections and the title of each. The key type is derived from the
 * object, so adding a key without a title fails to compile.
 */
export const SearchSpecialitiesSectionKeys = {
  SearchSpecialities: {
    Recent: 'RECENT',
    Speciality: 'SPECIALITY',
    Doctor: 'DOCTOR',
    Facility: 'FACILITY',
    Popular: 'POPULAR',
  },
} as const;

export type SearchSpecialitiesSectionKey =
  (typeof SearchSpecialitiesSectionKeys.SearchSpecialities)[keyof typeof SearchSpecialitiesSectionKeys.SearchSpecialities];

export const SECTION_TITLES: Record<SearchSpecialitiesSectionKey, string> = {
  RECENT: 'RECENT SEARCHES',
  SPECIALITY: 'SPECIALITIES',
  DOCTOR: 'DOCTORS',
  FACILITY: 'FACILITIES',
  POPULAR: 'POPULAR SPECIALITIES',
};

export const POPULAR_SPECIALITIES_COUNT = 5;
