// Run by scripts/bench-http.ts, which starts the sample server and passes its address and a result file.
import axios from 'axios';
import { writeFileSync } from 'node:fs';

import { server } from '../sample-server/node';

const API_BASE = process.env.BENCH_API_BASE ?? '';
const RESULT_FILE = process.env.BENCH_RESULT_FILE ?? '';
const REQUESTS = Number.parseInt(process.env.BENCH_REQUESTS ?? '2000', 10);
const BLOCK = 200;
const WARM_UP = 500;
const PATH = '/locale/v1/device/check';

function loadLayer() {
  // The build settings are read once when the config module loads: point them at the real server first.
  const constants = require('expo-constants').default as {
    expoConfig: { extra: { env: Record<string, string> } };
  };
  constants.expoConfig.extra.env.BASE_URL_API = API_BASE;
  const { BaseUseCase } = require('../src/api/BaseUseCase') as typeof import('../src/api/BaseUseCase');
  const { buildRequestHeaders } =
    require('../src/api/requestHeaders') as typeof import('../src/api/requestHeaders');
  const { saveCountry } =
    require('@/services/country/countryStorage') as typeof import('@/services/country/countryStorage');
  const { saveStringItem, StorageKeys } =
    require('../src/services/storage') as typeof import('../src/services/storage');

  class DeviceCheckApi extends BaseUseCase {
    execute() {
      return this.get(PATH);
    }
  }
  return { DeviceCheckApi, buildRequestHeaders, saveCountry, saveStringItem, StorageKeys };
}

async function timeBlock(count: number, send: () => Promise<unknown>) {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await send();
  return performance.now() - started;
}

it('times the layer against bare axios', async () => {
  expect(API_BASE).not.toBe('');
  // msw would answer in-process; the benchmark needs the network
  server.close();

  const { DeviceCheckApi, buildRequestHeaders, saveCountry, saveStringItem, StorageKeys } = loadLayer();
  // A signed-in user with document access, so every header is read from storage.
  await saveCountry('ae', 'United Arab Emirates');
  await saveStringItem(
    StorageKeys.USER,
    JSON.stringify({
      token: 'bench-token',
      refreshToken: 'bench-refresh',
      document_access_token: { access_token: 'bench-access', expired_at: '2099-01-01T00:00:00Z' },
    }),
  );

  const useCase = new DeviceCheckApi();
  const bare = axios.create({ baseURL: API_BASE, timeout: 50_000 });
  const viaLayer = async () => {
    const { response } = await useCase.execute();
    if (!response) throw new Error('the layer failed a request');
  };
  // The same requests: bare axios sends the very headers the layer builds, fixed once, so the ratio is the
  // layer's own cost (headers from storage, envelope). Without them, for comparison, the wire cost shows too.
  const { headers } = await buildRequestHeaders();
  const viaBare = () => bare.get(PATH, { headers });
  const viaBareWithoutHeaders = () => bare.get(PATH);

  await timeBlock(WARM_UP, viaLayer);
  await timeBlock(WARM_UP, viaBare);
  await timeBlock(WARM_UP, viaBareWithoutHeaders);

  // Blocks in turn, in a rotating order, so drift of the machine and collector pauses fall on every side alike.
  const sides = [
    { send: viaLayer, ms: 0 },
    { send: viaBare, ms: 0 },
    { send: viaBareWithoutHeaders, ms: 0 },
  ];
  for (let sent = 0, round = 0; sent < REQUESTS; sent += BLOCK, round += 1) {
    const count = Math.min(BLOCK, REQUESTS - sent);
    // The storage mocks are jest.fn()s that keep every call; on a device nothing of the sort piles up.
    jest.clearAllMocks();
    for (let turn = 0; turn < sides.length; turn += 1) {
      const side = sides[(round + turn) % sides.length] as (typeof sides)[number];
      side.ms += await timeBlock(count, side.send);
    }
  }
  const [layerMs, bareMs, bareWithoutHeadersMs] = sides.map((side) => side.ms);
  writeFileSync(RESULT_FILE, JSON.stringify({ requests: REQUESTS, layerMs, bareMs, bareWithoutHeadersMs }));
});
