/*
 * Checks how cities and areas are split into served and unserved groups, with and without a
 * facility. The city request takes its country from storage, so those tests save a country first;
 * the area request needs only a city id. Expected names are compared in order, group by group.
 */
import { setFault } from '@sample-server';
import { recordRequests } from '@testing/testKit/requests';
import { resetSession } from '@testing/testKit/users';
import { saveCountry } from '@/services/country/countryStorage';
import { GetCitiesCoverageApi, GetDistrictCoverageApi, type CoverageResponse } from './coverageRequests';

/**
 * A missing group stays undefined while an empty one becomes [], so an answer that lacks a group
 * cannot pass for one with no entries.
 */
const names = (coverage: CoverageResponse | null | undefined) => ({
  supported: coverage?.supported?.data?.map((entry) => entry.name),
  unsupported: coverage?.unsupported?.data?.map((entry) => entry.name),
});

beforeEach(resetSession);

describe('GetCitiesCoverageApi', () => {
  // A facility narrows the served group without dropping anything: for facility 11 Abu Dhabi moves
  // over to join Sharjah among the unserved cities.
  it.each([
    ['the UAE', 'ae', undefined, ['Dubai', 'Abu Dhabi'], ['Sharjah']],
    ['Saudi Arabia', 'sa', undefined, ['Riyadh'], []],
    ['the UAE for a facility in Dubai', 'ae', 11, ['Dubai'], ['Abu Dhabi', 'Sharjah']],
  ])('groups the cities of %s', async (_, country, facilityId, supported, unsupported) => {
    await saveCountry(country, country);
    const { response } = await new GetCitiesCoverageApi().execute(facilityId);
    expect(names(response?.data)).toEqual({ supported, unsupported });
    expect(response?.data).toMatchObject({
      supported: { title: 'Available Cities' },
      unsupported: { title: 'Not Available Yet' },
    });
  });

  it('asks for the country stored at each request', async () => {
    const requests = recordRequests();
    // One instance makes both requests, which shows that the country is read in `execute` and not
    // kept from construction or from the first call. Without a facility the parameter is left out
    // altogether.
    const api = new GetCitiesCoverageApi();
    await saveCountry('ae', 'UAE');
    await api.execute();
    await saveCountry('sa', 'Saudi Arabia');
    await api.execute(31);
    expect(requests.map((request) => new URL(request.url).search)).toEqual([
      '?country_code=ae',
      '?country_code=sa&facility_id=31',
    ]);
  });

  it('reports a facility the server does not know', async () => {
    await saveCountry('ae', 'UAE');
    const { error } = await new GetCitiesCoverageApi().execute(999);
    expect(error).toMatchObject({ httpStatus: 404, message: 'The facility was not found.' });
  });
});

describe('GetDistrictCoverageApi', () => {
  it.each([
    ['every area of a city', 2, undefined, ['Al Reem Island', 'Khalifa City', 'Al Khalidiyah'], []],
    ['none for a facility of another city', 2, 11, [], ['Al Reem Island', 'Khalifa City', 'Al Khalidiyah']],
  ])('serves %s', async (_, cityId, facilityId, supported, unsupported) => {
    const { response } = await new GetDistrictCoverageApi().execute(cityId, facilityId);
    expect(names(response?.data)).toEqual({ supported, unsupported });
  });

  it('reports a failure as an error', async () => {
    setFault('districts-coverage', { kind: 'status', status: 500, body: { error_message: 'Later' } }, 1);
    expect((await new GetDistrictCoverageApi().execute(1)).error).toMatchObject({
      httpStatus: 500,
      message: 'Later',
    });
  });
});
