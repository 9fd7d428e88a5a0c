/*
 * Checks that asking for the country of the device's IP address resolves to a result object, both
 * when the sample server answers and when it fails.
 */
import { setFault } from '@sample-server/faults';
import { PostInitializeCountryCodeByIpApi } from './PostInitializeCountryCodeByIpApi';

describe('PostInitializeCountryCodeByIpApi', () => {
  it('tells the country of the device’s address', async () => {
    const { response } = await new PostInitializeCountryCodeByIpApi().execute();
    expect(response?.data?.iso?.toLowerCase()).toBe('ae');
  });

  it('reports a failure as an error, never by throwing', async () => {
    setFault('ip2location', { kind: 'status', status: 503 }, 1);
    // The whole result is compared, so a response beside the error would fail the case.
    expect(await new PostInitializeCountryCodeByIpApi().execute()).toEqual({
      error: expect.objectContaining({ httpStatus: 503 }),
    });
  });
});
