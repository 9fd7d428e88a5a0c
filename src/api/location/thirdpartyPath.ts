import { appConfig } from '@/services/config';

// Addresses of the Google Maps web services; each builder takes the already encoded query.
export const thirdpartyPath = {
  googleAutoComplete: (query: string) => `${appConfig.baseUrlGoogleApi}/place/autocomplete/json?${query}`,
  googleGeocode: (query: string) => `${appConfig.baseUrlGoogleApi}/geocode/json?${query}`,
  googlePlaceDetails: (query: string) => `${appConfig.baseUrlGoogleApi}/place/details/json?${query}`,
} as const;
