// Search over the sample places as Google's geocoding and places services answer it: a status text and the
// lists (Google answers 200 either way; the app reads the lists only).
import {
  mapsCountries,
  mapsPlaces,
  REVERSE_GEOCODE_RADIUS_KM,
  type MapsPlace,
} from '@sample-server/fixtures/maps';

export type MapsAnswer = { status: string } & Record<string, unknown>;

/**
 * "country:PH|country:sg" gives ["ph", "sg"]. Parts of another kind are dropped, and an empty
 * result means no country limit in `inCountries`.
 */
const countriesOf = (components: string | null): string[] =>
  (components ?? '')
    .split('|')
    .map((part) => /^country:(.+)$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => !!code);

/**
 * Lower case to compare with the codes of `countriesOf`; a place without a country part gives '',
 * which no requested code equals, so a country limit excludes it.
 */
const countryOf = (place: MapsPlace) =>
  place.address_components.find((part) => part.types.includes('country'))?.short_name.toLowerCase() ?? '';

const inCountries = (place: MapsPlace, countries: string[]) =>
  countries.length === 0 || countries.includes(countryOf(place));

/**
 * The haversine formula with the Earth's mean radius of 6371 km. One degree of latitude, from 0,0
 * to 1,0, comes to about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const AREA_TYPES = ['locality', 'administrative_area_level_1', 'country'];

// The coarser results Google lists after the exact one: the city, then the country.
function areaResults(place: MapsPlace): MapsPlace[] {
  const city = place.address_components.find((part) => part.types.includes('locality'));
  const country = mapsCountries.find((entry) => countryOf(entry) === countryOf(place));
  const results: MapsPlace[] = [];
  if (city) {
    // Keeps only the area parts, so the street and similar details leave the address. The city has
    // no position of its own and takes over that of the place.
    const components = place.address_components.filter((part) =>
      part.types.some((type) => AREA_TYPES.includes(type)),
    );
    results.push({
      place_id: `${place.place_id}-city`,
      name: city.long_name,
      formatted_address: components.map((part) => part.long_name).join(', '),
      types: ['locality', 'political'],
      address_components: components,
      geometry: place.geometry,
    });
  }
  if (country) results.push(country);
  return results;
}

/**
 * Words match as parts of words and in any order, so a half-typed word already finds its place.
 * Text without words matches nothing, where `every` alone would accept every place.
 */
const matches = (place: MapsPlace, text: string) => {
  const words = text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  const haystack = `${place.name} ${place.formatted_address}`.toLowerCase();
  return words.length > 0 && words.every((word) => haystack.includes(word));
};

/**
 * "Makati, Metro Manila, Philippines" splits into the main text "Makati" and the secondary text
 * "Metro Manila, Philippines"; an address without a comma leaves the secondary text empty.
 */
function prediction(place: MapsPlace) {
  const [main, ...rest] = place.formatted_address.split(', ');
  return {
    place_id: place.place_id,
    description: place.formatted_address,
    types: place.types,
    structured_formatting: { main_text: main ?? place.name, secondary_text: rest.join(', ') },
  };
}

/** The nearest place within reach of "lat,lng", followed by its city and country. */
export function reverseGeocode(latlng: string): MapsAnswer {
  // A text without a comma leaves `lng` undefined and a word gives NaN, hence both kinds of test
  // below.
  const [lat, lng] = latlng.split(',').map(Number);
  if (lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)) {
    return { results: [], status: 'INVALID_REQUEST' };
  }
  // The radius filter runs before the sort, so `[0]` is undefined when no place is in reach, which
  // becomes ZERO_RESULTS.
  const nearest = mapsPlaces
    .map((place) => ({
      place,
      km: distanceKm(lat, lng, place.geometry.location.lat, place.geometry.location.lng),
    }))
    .filter((entry) => entry.km <= REVERSE_GEOCODE_RADIUS_KM)
    .sort((a, b) => a.km - b.km)[0];
  if (!nearest) return { results: [], status: 'ZERO_RESULTS' };
  return { results: [nearest.place, ...areaResults(nearest.place)], status: 'OK' };
}

/** The places whose name or address holds every word of `address`, within the `components` countries. */
export function geocode(address: string, components: string | null): MapsAnswer {
  const countries = countriesOf(components);
  const results = mapsPlaces.filter((place) => inCountries(place, countries) && matches(place, address));
  return { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

/** Predictions for typed text; whole countries are offered too, as Google does. */
export function autocomplete(input: string, components: string | null): MapsAnswer {
  const countries = countriesOf(components);
  // Countries stand first in the list, so a matching country is offered ahead of the places; no
  // later step sorts them.
  const predictions = [...mapsCountries, ...mapsPlaces]
    .filter((place) => inCountries(place, countries) && matches(place, input))
    .map(prediction);
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

export function placeDetails(placeId: string): MapsAnswer {
  // Searches the same two lists as `autocomplete`, so the `place_id` of a prediction can be looked
  // up here, a country's included.
  const result = [...mapsPlaces, ...mapsCountries].find((place) => place.place_id === placeId);
  return result ? { result, status: 'OK' } : { status: 'NOT_FOUND' };
}
