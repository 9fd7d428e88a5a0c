export { initializeCountryCodeByIp } from './countryByIp';
export { initializeFreshInstall } from './initializeFreshInstall';
export { initializeLocation, type InitialLocation } from './initializeLocation';
export { mapFacetKeys } from './mapFacetKeys';
export {
  PostInitializeCountryCodeByIpApi,
  type CountryByIpResponse,
} from './PostInitializeCountryCodeByIpApi';
export {
  clearRecentSearches,
  deleteRecentSearch,
  filterRecentSearches,
  readRecentSearches,
  recordRecentSearch,
  type RecentSearchEntry,
} from './recentSearches';
export {
  readDoctorSearchPage,
  SearchDoctorsApi,
  type DoctorHitLocation,
  type DoctorSearchHit,
  type DoctorSearchPage,
  type MultiIndexResponse,
  type SearchDoctorsParams,
  type SearchResultEntry,
} from './SearchDoctorsApi';
export {
  mapPopularSpecialities,
  SearchFacetsApi,
  SearchFacetsInsuranceApi,
  type FacetCounts,
  type InsuranceCarrierHit,
  type PopularSpeciality,
  type SearchFacetsResponse,
  type SearchInsuranceResponse,
} from './SearchFacetsApi';
export {
  mapSuggestions,
  SearchQuerySuggestionsApi,
  type SearchSuggestionItem,
  type SearchSuggestions,
} from './SearchQuerySuggestionsApi';
export type { SearchParams, SearchQuery, SearchQueryInsurance } from './searchQuery';
