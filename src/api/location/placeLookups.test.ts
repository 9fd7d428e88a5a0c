/*
 * Exercises the three lookups from request to finished address or place list, with the answers
 * coming from a mock server. Some tests use its built-in places, others replace one handler or
 * inject a fault to reach a special case. The lookups are expected to resolve even when a request
 * fails or is cancelled, so failures are checked on the resolved error field. The stored country
 * is shared state and is removed after each test.
 */
import { http, HttpResponse } from 'msw';

import { setFault } from '@sample-server/faults';
import { server } from '@sample-server/node';
import { generateCancelTokenSource } from '@/api/requestInstances';
import { recordRequests } from '@testing/testKit/requests';
import { DEFAULT_ERROR_MESSAGE } from '@/api/models/ErrorModel';
import { saveObjectItem, removeItem, StorageKeys } from '@/services/storage';
import { getAutoComplete, getLocationByLatLon, getLocationByPlaceId } from '.';

/**
 * Falls back to a URL without parameters when nothing was recorded, so a missing request shows up
 * as a failed expectation.
 */
const queryOf = (request: Request | undefined) => new URL(request?.url ?? 'http://none').searchParams;

afterEach(() => removeItem(StorageKeys.COUNTRY_CODE));

describe('getLocationByLatLon', () => {
  it('reverse-geocodes the point and keeps the asked position', async () => {
    const requests = recordRequests();
    const { address, error } = await getLocationByLatLon('25.08,55.14');
    expect(error).toBeUndefined();
    // This place has no street number, so formattedStreet is the route alone, and placeName joins
    // the street, district, city and country name.
    expect(address).toEqual({
      district: 'Dubai Marina',
      city: 'Dubai',
      countryCode: 'ae',
      formattedStreet: 'Al Marsa St',
      formattedDistrictCity: 'Dubai Marina, Dubai',
      placeName: 'Al Marsa St, Dubai Marina, Dubai, United Arab Emirates',
      latitude: 25.08,
      longitude: 55.14,
    });
    const request = requests.at(-1);
    expect(request?.url).toMatch(/^https:\/\/maps\.googleapis\.com\/maps\/api\/geocode\/json\?/);
    // Spread from the parsed query, the keys also fix the order in which the pairs were sent.
    expect([...queryOf(request).keys()]).toEqual(['latlng', 'key', 'language']);
    expect(queryOf(request).get('language')).toBe('en');
  });

  // The three results get coarser: a neighborhood, a locality, then a country. Only the country
  // code may be borrowed from a later result; the district still comes from the first.
  it('takes the country of a later result when the first has none', async () => {
    server.use(
      http.get('*/maps/api/geocode/json', () =>
        HttpResponse.json({
          status: 'OK',
          results: [
            {
              address_components: [
                { long_name: 'Al Olaya', short_name: 'Al Olaya', types: ['neighborhood'] },
              ],
            },
            { address_components: [{ long_name: 'Riyadh', short_name: 'Riyadh', types: ['locality'] }] },
            { address_components: [{ long_name: 'Saudi Arabia', short_name: 'SA', types: ['country'] }] },
          ],
        }),
      ),
    );
    const { address } = await getLocationByLatLon('24.69,46.68');
    // The city stays empty although a later result names Riyadh. The city types are chosen by the
    // first result's country code, which is absent, and the borrowed code is filled in after the
    // address has been built.
    expect(address).toMatchObject({ district: 'Al Olaya', countryCode: 'sa', city: '' });
  });

  it('takes the result’s own coordinate for a piece the position text lacks', async () => {
    server.use(
      http.get('*/maps/api/geocode/json', () =>
        HttpResponse.json({ results: [{ geometry: { location: { lat: 25.0772, lng: 55.1391 } } }] }),
      ),
    );
    // Splitting "25.08" on the comma gives one piece, so the longitude is undefined and falls back
    // to the result's 55.1391. The latitude keeps the asked 25.08 and not the result's 25.0772.
    const { address } = await getLocationByLatLon('25.08');
    expect(address).toMatchObject({ latitude: 25.08, longitude: 55.1391 });
  });

  it('finds nothing far from every place', async () => {
    // An empty result list is an ordinary answer, so the address is null and no error comes with
    // it.
    await expect(getLocationByLatLon('0,0')).resolves.toEqual({ address: null });
  });

  it('resolves a failed request with a null address and the outside-service error', async () => {
    setFault('maps-geocode', { kind: 'status', status: 500, body: { status: 'UNKNOWN_ERROR' } }, 1);
    const { address, error } = await getLocationByLatLon('25.08,55.14');
    expect(address).toBeNull();
    // the inner error keeps its defaults whatever the status; the status is only in the client's failure
    expect(error?.error).toEqual({ httpStatus: 0, code: 0, message: DEFAULT_ERROR_MESSAGE });
    // Code that needs the real status has to read it here, from the failure of the HTTP client.
    expect(error?.thirdpartyError).toMatchObject({ response: { status: 500 } });
  });

  it('resolves a cancelled request with neither address nor error, however late the answer', async () => {
    // The delay keeps the answer outstanding while the request is cancelled.
    setFault('maps-geocode', { kind: 'slow', ms: 50 }, 1);
    const source = generateCancelTokenSource();
    const pending = getLocationByLatLon('25.08,55.14', source);
    // The lookup runs synchronously up to its first await, so the request has already been given
    // the source when cancel is called.
    source.cancel();
    await expect(pending).resolves.toEqual({ address: null });
  });
});

describe('getLocationByPlaceId', () => {
  it('reads the place details at the place’s own position', async () => {
    const requests = recordRequests();
    const { address } = await getLocationByPlaceId('sample-place-riyadh-olaya');
    // No position is passed on in this lookup, so the coordinates come from the result's geometry.
    // The number follows its street after a comma: "King Fahd Rd, 7420".
    expect(address).toEqual({
      district: 'Al Olaya',
      city: 'Riyadh',
      countryCode: 'sa',
      formattedStreet: 'King Fahd Rd, 7420',
      formattedDistrictCity: 'Al Olaya, Riyadh',
      placeName: 'King Fahd Rd, 7420, Al Olaya, Riyadh, Saudi Arabia',
      latitude: 24.6905,
      longitude: 46.685,
    });
    expect([...queryOf(requests.at(-1)).keys()]).toEqual(['placeid', 'sensor', 'key']);
  });

  it('gives a null address for an unknown place', async () => {
    // The request itself succeeds but carries no usable result, so this is a null address without
    // an error, unlike a failed request.
    await expect(getLocationByPlaceId('no-such-place')).resolves.toEqual({ address: null });
  });
});

describe('getAutoComplete', () => {
  it('searches the stored country and leaves whole countries out', async () => {
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'sa');
    const requests = recordRequests();
    // The typed text is itself a country name, which makes the country a likely match; predictions
    // with the type "country" are filtered out after the answer arrives.
    const { places, error } = await getAutoComplete('Saudi Arabia');
    expect(error).toBeUndefined();
    expect(places.map((place) => place.place_id)).toEqual([
      'sample-place-riyadh-olaya',
      'sample-place-riyadh-malaz',
    ]);
    const url = requests.at(-1)?.url ?? '';
    // form-encoded: the blank as "+", the colon escaped
    expect(url).toContain('?input=Saudi+Arabia&sensor=false&key=&components=country%3ASA');
  });

  it('searches without a country filter when none is stored', async () => {
    const requests = recordRequests();
    const { places } = await getAutoComplete('road');
    expect(queryOf(requests.at(-1)).has('components')).toBe(false);
    // Only containment is checked, because a search that is not narrowed may match further places.
    expect(places.map((place) => place.place_id)).toEqual(
      expect.arrayContaining(['sample-place-trade-centre', 'sample-place-riyadh-olaya']),
    );
  });

  // One answer lacks the list and the other has null in its place; both become an empty list. Both
  // arrive with HTTP status 200, so the REQUEST_DENIED in the body does not produce an error
  // field.
  it.each([
    ['an answer without predictions', () => HttpResponse.json({ status: 'ZERO_RESULTS' })],
    ['an error status', () => HttpResponse.json({ status: 'REQUEST_DENIED', predictions: null })],
  ])('gives an empty list for %s', async (_, answer) => {
    server.use(http.get('*/maps/api/place/autocomplete/json', answer));
    await expect(getAutoComplete('mall')).resolves.toEqual({ places: [] });
  });

  it('gives an empty list and the error when the request fails', async () => {
    setFault('maps-autocomplete', { kind: 'network-error' }, 1);
    const { places, error } = await getAutoComplete('mall');
    expect(places).toEqual([]);
    // The same default 0 appears after a status 500, so this field does not tell a network failure
    // from an error status.
    expect(error?.error.httpStatus).toBe(0);
  });
});
