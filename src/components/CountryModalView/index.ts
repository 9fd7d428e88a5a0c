export { CountryModalView, type CountryModalViewProps } from './CountryModalView';
