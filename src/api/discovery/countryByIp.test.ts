/*
 * Checks that the IP country look-up hands back either a response or an error without rejecting,
 * and that calls made at the same time do not disturb each other.
 */
import { db, setFault } from '@sample-server';
import { initializeCountryCodeByIp } from './countryByIp';

describe('initializeCountryCodeByIp', () => {
  it('resolves with the country of the IP address', async () => {
    db.discovery.ipCountry = 'id';
    const { response, error } = await initializeCountryCodeByIp();
    expect(error).toBeUndefined();
    expect(response?.data?.iso).toBe('id');
  });

  it('never fails: a refused request comes back as the error', async () => {
    setFault('ip2location', { kind: 'status', status: 500, body: { error_message: 'Down' } }, 1);
    await expect(initializeCountryCodeByIp()).resolves.toMatchObject({
      error: { httpStatus: 500, message: 'Down' },
    });
  });

  it('does not cancel an earlier call that is still running', async () => {
    // Both calls start before either is awaited, so they overlap; sharing one use case between
    // them could let the second cancel the first.
    const [first, second] = await Promise.all([initializeCountryCodeByIp(), initializeCountryCodeByIp()]);
    expect(first.response).toBeDefined();
    expect(second.response).toBeDefined();
  });
});
