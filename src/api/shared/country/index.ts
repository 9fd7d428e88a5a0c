export { CountriesLanguageModel } from './CountriesLanguageModel';
