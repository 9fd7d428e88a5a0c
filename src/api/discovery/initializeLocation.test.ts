/*
 * Checks the start-up search for the user's country when the device gives no position, so that the
 * IP answer decides the result. The real store actions are used, which lets the first test see the
 * location being cleared.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@sample-server/node';
import { toFormattedAddress } from '@/api/location/formattedAddress';
import { getState, globalActions, setState } from '@/store';
import { initializeLocation } from './initializeLocation';

/**
 * A handler added with `server.use` is tried before the existing ones, so this body replaces the
 * sample server's own answer.
 */
const answerIp = (body: Record<string, unknown>) =>
  server.use(http.post('*/discovery/v2/master/ip2location', () => HttpResponse.json(body)));

// the jest set-up answers the location permission "granted"; the device mock has no position
describe('initializeLocation without a device position', () => {
  it('clears the user location before it looks', async () => {
    setState({ userLocation: { address: toFormattedAddress({ city: 'Dubai' }) } });
    await initializeLocation(globalActions);
    expect(getState().userLocation).toBeNull();
  });

  it.each([
    ['a code in upper case', { data: { iso: 'SA' } }, { countryCode: 'sa' }],
    ['a blank code', { data: { iso: ' ' } }, null],
    ['a number for the code', { data: { iso: 42 } }, null],
    ['no data', { code: 200 }, null],
    ['a list for data', { data: ['sa'] }, null],
  ])('reads the IP answer with %s', async (_, body, data) => {
    // `SA` is lowered to `sa`; a blank, a number or data of another shape all end as null, not as
    // an error.
    answerIp(body);
    await expect(initializeLocation(globalActions)).resolves.toEqual({ data });
  });
});
