export * from './countryStorage';
