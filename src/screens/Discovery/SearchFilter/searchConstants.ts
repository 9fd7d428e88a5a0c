/** The search filter's vocabulary: its row ids, how a row's options are ticked, and the sort titles. */
export const SearchConstants = {
  Filter: {
    List: {
      CountryEducation: 'countryEducation',
      CountryExperience: 'countryExperience',
      Date: 'date',
      Distance: 'distance',
      Fees: 'fees',
      Gender: 'gender',
      Insurance: 'insurance',
      Language: 'language',
      Method: 'method',
      Speciality: 'speciality',
      TimeOfDay: 'timeOfDay',
    },
    Type: { Multiple: 'multiple', Single: 'single' },
  },
  SortBy: { BookableOnline: 'Bookable Online', Closest: 'Closest to me', Relevance: 'Relevance' },
} as const;

/**
 * The facet names under which the look-ups' value lists are filed; `Insurance` is no index attribute but the
 * key of the carrier list beside the facets.
 */
export const FacetKey = {
  SearchSpec: 'searchSpec',
  Languages: 'languages',
  Gender: 'gender',
  Educations: { GraduationCountry: 'educations.graduation_country' },
  Experiences: { Country: 'experiences.country' },
  Insurance: 'insurance',
} as const;

export type FilterId = (typeof SearchConstants.Filter.List)[keyof typeof SearchConstants.Filter.List];
