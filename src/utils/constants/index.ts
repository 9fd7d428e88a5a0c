export * from './appointmentConstants';
export * from './countries';
export * from './fileConstants';
export * from './mapFeatureConstants';
export * from './serviceCategories';
