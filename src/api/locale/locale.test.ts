/*
 * Checks the two start-up requests of the locale service against the sample server: the exact
 * addresses they call and the data they hand back. Neither test signs in, and the full URL is
 * compared so that an added query parameter would fail.
 */
import { recordRequests } from '@testing/testKit/requests';
import { GetCountriesLanguagesApi } from './GetCountriesLanguagesApi';
import { GetDeviceAppVersionApi } from './GetDeviceAppVersionApi';

describe('the locale checks of start-up', () => {
  it('asks for the countries and languages without parameters', async () => {
    const requests = recordRequests();
    const { response } = await new GetCountriesLanguagesApi().execute();
    expect(requests.map((request) => request.url)).toEqual([
      'http://sample.halvia.test/locale/v1/static/countries_languages',
    ]);
    expect(response?.data?.map((row) => row.country_code)).toEqual(['ae', 'sa', 'id']);
  });

  it('asks whether this version must be updated, the version travelling in the headers', async () => {
    const requests = recordRequests();
    const { response } = await new GetDeviceAppVersionApi().execute();
    expect(requests.map((request) => request.url)).toEqual([
      'http://sample.halvia.test/locale/v1/device/check',
    ]);
    // The address carries no version, so the server's verdict can depend on it only through this
    // common header.
    expect(requests[0]?.headers.get('app-version')).toBe('1.0.0');
    expect(response?.data).toEqual({ fg_need_update: false });
  });
});
