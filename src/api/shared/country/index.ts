export { CountriesLanguageModel } from './CountriesLanguageModel';
export { countryShortName } from './countryShortName';
