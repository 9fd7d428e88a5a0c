export { CountriesLanguageModel } from './CountriesLanguageModel';
export {
  PostInitializeCountryCodeByIpApi,
  type CountryByIpResponse,
} from './PostInitializeCountryCodeByIpApi';
