export { initializeCountryCodeByIp } from './countryByIp';
export { PostInitializeCountryCodeByIpApi, type CountryByIpResponse } from './PostInitializeCountryCodeByIpApi';
