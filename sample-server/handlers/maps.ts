/*
 * Imitates geocoding, place autocomplete and place details over a fixed set of places and
 * countries. Each route checks for a fault first, then for its required input, and reports the
 * outcome in the status text of the body. Text searches share the matches and inCountries filters,
 * while coordinates go through reverseGeocode, which picks the nearest place.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { answerFault } from '../faults';
import { mapsCountries, mapsPlaces, REVERSE_GEOCODE_RADIUS_KM, type MapsPlace } from '../fixtures/maps';

// Google's Maps web services as the app calls them; answered wherever the maps base address points
// (Google's host in jest, the sample server in the browser run and the e2e tests).
export const MAPS = '*/maps/api';

// Google answers 200 with a status text; the app reads the lists only.
const answer = (status: string, body: Record<string, unknown> = {}) => HttpResponse.json({ ...body, status });

/**
 * Reads the country limits out of a components text: "country:AE|locality:x" gives ["ae"]. Other
 * parts are dropped, and null gives an empty list.
 */
const countriesOf = (components: string | null): string[] =>
  (components ?? '')
    .split('|')
    .map((part) => /^country:(.+)$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => !!code);

/**
 * A place without a country part gives an empty text, which equals no code from countriesOf, as
 * those have at least one character.
 */
const countryOf = (place: MapsPlace) =>
  place.address_components.find((part) => part.types.includes('country'))?.short_name.toLowerCase() ?? '';

/**
 * An empty list means no limit, not no match.
 */
const inCountries = (place: MapsPlace, countries: string[]) =>
  countries.length === 0 || countries.includes(countryOf(place));

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude comes to about 111.2 km.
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
    // Keeps just the coarse parts, so the city's address leaves out the street and district.
    const components = place.address_components.filter((part) =>
      part.types.some((type) => AREA_TYPES.includes(type)),
    );
    // The city entry is made up from the place: it has an id of its own but keeps the coordinates
    // of the place itself.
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
 * Every word has to occur somewhere in the name or address, in any order and also inside a word:
 * "marina, dub" finds "Dubai Marina". Text with only spaces and commas matches nothing.
 */
const matches = (place: MapsPlace, text: string) => {
  const words = text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  const haystack = `${place.name} ${place.formatted_address}`.toLowerCase();
  return words.length > 0 && words.every((word) => haystack.includes(word));
};

function prediction(place: MapsPlace) {
  // Splits the address at the first comma for the two display lines: "A, B, C" gives "A" and "B,
  // C".
  const [main, ...rest] = place.formatted_address.split(', ');
  return {
    place_id: place.place_id,
    description: place.formatted_address,
    types: place.types,
    structured_formatting: { main_text: main ?? place.name, secondary_text: rest.join(', ') },
  };
}

function reverseGeocode(latlng: string) {
  const [lat, lng] = latlng.split(',').map(Number);
  // "25" alone leaves lng undefined and "x,55" makes lat NaN; both are refused before any distance
  // is computed.
  if (lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)) {
    return answer('INVALID_REQUEST', { results: [] });
  }
  // Places beyond the radius are dropped before sorting, so the first entry left is the nearest
  // one, or undefined when none is close enough.
  const nearest = mapsPlaces
    .map((place) => ({
      place,
      km: distanceKm(lat, lng, place.geometry.location.lat, place.geometry.location.lng),
    }))
    .filter((entry) => entry.km <= REVERSE_GEOCODE_RADIUS_KM)
    .sort((a, b) => a.km - b.km)[0];
  if (!nearest) return answer('ZERO_RESULTS', { results: [] });
  return answer('OK', { results: [nearest.place, ...areaResults(nearest.place)] });
}

export const mapsHandlers: RequestHandler[] = [
  http.get(`${MAPS}/geocode/json`, async ({ request }) => {
    const fault = await answerFault('maps-geocode');
    if (fault) return fault;
    const query = new URL(request.url).searchParams;
    const latlng = query.get('latlng');
    // Coordinates take precedence over an address. The test is against null, so an empty latlng is
    // also handled there and ends as INVALID_REQUEST.
    if (latlng !== null) return reverseGeocode(latlng);
    const address = query.get('address');
    if (!address) return answer('INVALID_REQUEST', { results: [] });
    const countries = countriesOf(query.get('components'));
    // Only places are searched here; unlike in autocomplete, a country's name does not return the
    // country itself.
    const results = mapsPlaces.filter((place) => inCountries(place, countries) && matches(place, address));
    return answer(results.length > 0 ? 'OK' : 'ZERO_RESULTS', { results });
  }),

  http.get(`${MAPS}/place/autocomplete/json`, async ({ request }) => {
    const fault = await answerFault('maps-autocomplete');
    if (fault) return fault;
    const query = new URL(request.url).searchParams;
    const input = query.get('input') ?? '';
    if (!input.trim()) return answer('INVALID_REQUEST', { predictions: [] });
    const countries = countriesOf(query.get('components'));
    // Countries come first, so they lead the suggestions when both a country and its places match.
    const predictions = [...mapsCountries, ...mapsPlaces]
      .filter((place) => inCountries(place, countries) && matches(place, input))
      .map(prediction);
    return answer(predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', { predictions });
  }),

  http.get(`${MAPS}/place/details/json`, async ({ request }) => {
    const fault = await answerFault('maps-place-details');
    if (fault) return fault;
    const placeId = new URL(request.url).searchParams.get('placeid');
    if (!placeId) return answer('INVALID_REQUEST');
    // Looks in both lists, because autocomplete hands out ids of places and of countries.
    const result = [...mapsPlaces, ...mapsCountries].find((place) => place.place_id === placeId);
    return result ? answer('OK', { result }) : answer('NOT_FOUND');
  }),
];
