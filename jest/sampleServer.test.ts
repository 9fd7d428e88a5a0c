import axios from 'axios';

import { setFault } from '@sample-server';
import { SAMPLE_API_BASE } from './env';
import { takeUnhandledRequests } from './unhandledRequests';

describe('sample app server under jest', () => {
  it('answers the locale version check through axios', async () => {
    const { data } = await axios.get(`${SAMPLE_API_BASE}/locale/v1/device/check`);
    expect(data).toEqual({ code: 200, message: 'success', data: { fg_need_update: false } });
  });

  it('serves the countries the app supports', async () => {
    const { data } = await axios.get(`${SAMPLE_API_BASE}/locale/v1/static/countries_languages`);
    expect(data.data.map((row: { country_code: string }) => row.country_code)).toEqual(['ae', 'sa', 'id']);
  });

  it('plays a scripted fault once, then answers normally', async () => {
    setFault('device-check', { kind: 'status', status: 500, body: { error_message: 'Down' } }, 1);
    await expect(axios.get(`${SAMPLE_API_BASE}/locale/v1/device/check`)).rejects.toMatchObject({
      response: { status: 500, data: { error_message: 'Down' } },
    });
    await expect(axios.get(`${SAMPLE_API_BASE}/locale/v1/device/check`)).resolves.toMatchObject({
      status: 200,
    });
  });
});

describe('unplanned requests', () => {
  it('are refused and recorded, so the test that made one fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(axios.get(`${SAMPLE_API_BASE}/no/such/endpoint`)).rejects.toThrow();
    expect(takeUnhandledRequests()).toEqual([`GET ${SAMPLE_API_BASE}/no/such/endpoint`]);
  });
});
