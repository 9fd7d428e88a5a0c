export * from './appointmentConstants';
export * from './countries';
export * from './countryByIp';
export * from './countryStorage';
export * from './fileConstants';
export * from './mapFeatureConstants';
export * from './serviceCategories';
