/*
 * Runs the older maps client and getLocationByLatLong against a mock server and checks both the
 * URLs they send and the values they give back. recordRequests collects the requests, and the last
 * one in the list is the one under test. The stored country is state shared between the tests, so
 * it is removed after each of them.
 */
import { http, HttpResponse } from 'msw';

import { setFault } from '@sample-server/faults';
import { server } from '@sample-server/node';
import { recordRequests } from '@testing/testKit/requests';
import { removeItem, saveObjectItem, StorageKeys } from '@/services/storage';
import { getLocationByLatLong, legacyGoogleMapsClient } from '.';

/**
 * With no recorded request the placeholder URL has no parameters, so a test fails on its expected
 * value and not on reading undefined.
 */
const queryOf = (request: Request | undefined) => new URL(request?.url ?? 'http://none').searchParams;

afterEach(() => removeItem(StorageKeys.COUNTRY_CODE));

describe('the older maps client', () => {
  // An unsupported code and a missing one both end at AE, while "sa" is kept and only turned to
  // upper case.
  it.each([
    ['a supported stored country', 'sa', 'country:SA'],
    ['an unsupported stored country', 'id', 'country:AE'],
    ['no stored country', null, 'country:AE'],
  ])('narrows the city search to %s', async (_, stored, components) => {
    // The null row saves nothing and relies on the cleanup after the previous row.
    if (stored) await saveObjectItem(StorageKeys.COUNTRY_CODE, stored);
    const requests = recordRequests();
    const response = await legacyGoogleMapsClient.getCitiesAutoComplete('Riyadh');
    expect(queryOf(requests.at(-1)).get('components')).toBe(components);
    expect(response.status).toBe(200);
  });

  it('resolves with the whole HTTP response, the body under data', async () => {
    const response = await legacyGoogleMapsClient.getLatLongByPlaceId('sample-place-yas-island');
    expect(response.data.result?.geometry?.location).toEqual({ lat: 24.4959, lng: 54.6079 });
  });

  it('geocodes a point without a language and an address in the stored country, lower case', async () => {
    await saveObjectItem(StorageKeys.COUNTRY_CODE, 'ae');
    const requests = recordRequests();
    await legacyGoogleMapsClient.getGeocodeByLatlong('25.2,55.27');
    // The exact key list proves that neither a language nor the stored country is sent with a
    // point.
    expect([...queryOf(requests.at(-1)).keys()]).toEqual(['latlng', 'key']);
    const { data } = await legacyGoogleMapsClient.getLatLongByAddress('Corniche Road');
    // The address search writes the stored code directly, without countryComponent, so "ae" stays
    // in lower case here while the city search sends "AE".
    expect(queryOf(requests.at(-1)).get('components')).toBe('country:ae');
    expect(data.results?.[0]?.place_id).toBe('sample-place-abu-dhabi-corniche');
  });

  it('fails with the client’s error on a status outside 2xx', async () => {
    setFault('maps-place-details', { kind: 'status', status: 503 }, 1);
    // Unlike the lookups in placeLookups.ts, which resolve with an error field, this client lets
    // the axios rejection reach the caller.
    await expect(legacyGoogleMapsClient.getLatLongByPlaceId('sample-place-yas-island')).rejects.toMatchObject(
      {
        response: { status: 503 },
      },
    );
  });
});

describe('getLocationByLatLong', () => {
  it('names the place and the country of the first result, the point in its shortest form', async () => {
    const requests = recordRequests();
    // The neighborhood must not show up in the place name, and the second result must not be read
    // at all, hence its different country "XX".
    server.use(
      http.get('*/maps/api/geocode/json', () =>
        HttpResponse.json({
          status: 'OK',
          results: [
            {
              address_components: [
                { long_name: 'Marina', short_name: 'Marina', types: ['neighborhood', 'political'] },
                { long_name: 'Dubai', short_name: 'Dubai', types: ['administrative_area_level_2'] },
                { long_name: 'Dubai Emirate', short_name: 'DU', types: ['administrative_area_level_1'] },
                { long_name: 'United Arab Emirates', short_name: 'AE', types: ['country', 'political'] },
              ],
            },
            { address_components: [{ long_name: 'Elsewhere', short_name: 'XX', types: ['country'] }] },
          ],
        }),
      ),
    );
    // There is no level 3 area here, so the name starts at level 2, goes on to level 1 and ends
    // with the country.
    await expect(getLocationByLatLong(' 25.0800 , 55.1400')).resolves.toEqual({
      countryCode: 'ae',
      countryName: 'United Arab Emirates',
      placeName: 'Dubai, Dubai Emirate, United Arab Emirates',
    });
    expect(queryOf(requests.at(-1)).get('latlng')).toBe('25.08,55.14');
  });

  it('reads the sample server’s places', async () => {
    // With a single area level found, one name stands before the country.
    await expect(getLocationByLatLong('24.67,46.73')).resolves.toEqual({
      countryCode: 'sa',
      countryName: 'Saudi Arabia',
      placeName: 'Riyadh Province, Saudi Arabia',
    });
  });

  it('gives null when geocoding finds nothing and no value after a failure', async () => {
    // Null means geocoding answered without results; undefined, below, means the request itself
    // failed. Callers can tell the two apart.
    await expect(getLocationByLatLong('0,0')).resolves.toBeNull();
    setFault('maps-geocode', { kind: 'network-error' }, 1);
    await expect(getLocationByLatLong('25.08,55.14')).resolves.toBeUndefined();
  });
});
