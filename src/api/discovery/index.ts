export { initializeCountryCodeByIp } from './countryByIp';
export { initializeFreshInstall } from './initializeFreshInstall';
export { initializeLocation, type InitialLocation } from './initializeLocation';
export {
  PostInitializeCountryCodeByIpApi,
  type CountryByIpResponse,
} from './PostInitializeCountryCodeByIpApi';
export type { SearchParams, SearchQuery } from './searchQuery';
