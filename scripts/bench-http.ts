// npm run bench:http — sends the same requests through ApiClient and through a bare axios instance to the
// sample server on 127.0.0.1 and prints the ratio of the two wall times.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSampleServer } from '../sample-server/http';

/**
 * The limit itself already fails, as the check below is >=: 2600 ms through the layer against 2000
 * ms bare is 1.3 and fails, 2580 ms is 1.29 and passes.
 */
const LIMIT = 1.3;

async function main() {
  const sample = await startSampleServer(0, '127.0.0.1');
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-http-'));
  const resultFile = path.join(folder, 'result.json');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--config', 'scripts/bench-http.jest.config.js', '--runInBand', '--silent'],
      {
        cwd: path.resolve(__dirname, '..'),
        stdio: 'inherit',
        env: { ...process.env, TZ: 'UTC', BENCH_API_BASE: sample.url, BENCH_RESULT_FILE: resultFile },
      },
    );
    // The status is null when npx could not be started or was ended by a signal, so comparing with
    // 0 catches these too, before the result file is read.
    if (run.status !== 0) throw new Error('the benchmark run failed');

    const { requests, layerMs, bareMs, bareWithoutHeadersMs } = JSON.parse(
      readFileSync(resultFile, 'utf8'),
    ) as {
      requests: number;
      layerMs: number;
      bareMs: number;
      bareWithoutHeadersMs: number;
    };
    // ms / requests is the mean time of one request, and times 1000 gives µs: 3000 ms over 2000
    // requests is 1500 µs each.
    const line = (label: string, ms: number) =>
      console.log(
        `  ${label.padEnd(34)} ${ms.toFixed(0).padStart(6)} ms  ${((ms / requests) * 1000).toFixed(0)} µs each`,
      );
    const ratio = layerMs / bareMs;
    console.log(`\n${requests} requests each to ${sample.url}`);
    line('ApiClient', layerMs);
    line('bare axios, the same headers', bareMs);
    line('bare axios, no headers', bareWithoutHeadersMs);
    console.log(`  ratio to bare axios                ${ratio.toFixed(2)}x (limit ${LIMIT}x)`);
    console.log(`  ratio to bare axios, no headers    ${(layerMs / bareWithoutHeadersMs).toFixed(2)}x`);
    // Setting exitCode instead of calling process.exit lets the finally block still remove the
    // folder and close the server.
    if (ratio >= LIMIT) process.exitCode = 1;
  } finally {
    rmSync(folder, { recursive: true, force: true });
    await sample.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
