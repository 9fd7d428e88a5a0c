import * as geocoding from './geocoding';
import { getLocationByLatLong } from '.';

// The geocoding client is a stand-in here; its answers are scripted at its seam.
const geocode = jest.spyOn(geocoding, 'getGeocodeByLatlong');

afterEach(() => geocode.mockReset());

const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

describe('getLocationByLatLong', () => {
  it('names the country and the place of the first result', async () => {
    geocode.mockResolvedValueOnce({
      results: [
        {
          address_components: [
            component('Marina', 'Marina', 'neighborhood', 'political'),
            component('Dubai', 'Dubai', 'administrative_area_level_2', 'political'),
            component('Dubai Emirate', 'DU', 'administrative_area_level_1', 'political'),
            component('United Arab Emirates', 'AE', 'country', 'political'),
          ],
        },
        { address_components: [component('Elsewhere', 'XX', 'country')] },
      ],
    });
    await expect(getLocationByLatLong(' 25.0800 , 55.1400')).resolves.toEqual({
      countryCode: 'ae',
      countryName: 'United Arab Emirates',
      placeName: 'Dubai, Dubai Emirate, United Arab Emirates',
    });
    // each number in its shortest form, without blanks
    expect(geocode).toHaveBeenCalledWith('25.08,55.14');
  });

  it('leaves out what the answer lacks', async () => {
    geocode.mockResolvedValueOnce({
      results: [{ address_components: [component('Jakarta', 'JK', 'administrative_area_level_1')] }],
    });
    await expect(getLocationByLatLong('-6.2,106.8')).resolves.toEqual({
      countryCode: '',
      countryName: '',
      placeName: 'Jakarta, ',
    });
  });

  it('gives null when geocoding finds nothing', async () => {
    geocode.mockResolvedValueOnce({ results: [] });
    await expect(getLocationByLatLong('0,0')).resolves.toBeNull();
  });

  it('gives no value after a failure', async () => {
    geocode.mockRejectedValueOnce(new Error('network'));
    await expect(getLocationByLatLong('25.08,55.14')).resolves.toBeUndefined();
  });
});
