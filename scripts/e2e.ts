/*
 * Runs the browser tests against two fresh web exports, one with staging and one with production
 * settings, both pointed at the same sample API. The port is picked before the builds since the
 * API address goes into their settings, and the API server starts on it only afterwards. The tests
 * run in a child Node process that learns the addresses and folders from E2E_ environment
 * variables, and its exit code becomes this script's own.
 */
import { spawn } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { startSampleServer } from '../sample-server/http';
import { exportWeb, freePort, ROOT, sampleSettings, serveExport, type RunningServer } from './webBuild';

// The script files of a web export, as the browser downloads them (before compression).
function printBundleSize(name: string, dir: string) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  // Only files directly in this folder whose names end in .js count, so .map files stay out. A
  // total of 1,572,864 bytes prints as 1536 KiB.
  const bytes = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + statSync(path.join(scripts, file)).size, 0);
  console.log(`web bundle (${name}): ${(bytes / 1024).toFixed(0)} KiB of JavaScript`);
}

// npm run e2e [-- e2e/one.e2e.ts …]: builds the web exports, starts the servers on free ports, runs
// the browser tests (all, or the files named), and stops everything whatever happens.
// E2E_WORK_DIR moves the exports and artefacts, so that two runs can share a checkout.
async function main(): Promise<number> {
  const running: RunningServer[] = [];
  try {
    const apiPort = await freePort();
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    const workDir = process.env.E2E_WORK_DIR ? path.resolve(process.env.E2E_WORK_DIR) : ROOT;
    const distDir = path.join(workDir, 'dist-e2e');
    const artifactsDir = path.join(workDir, 'e2e-artifacts');
    const stagingDir = path.join(distDir, 'staging');
    const productionDir = path.join(distDir, 'production');
    rmSync(distDir, { recursive: true, force: true });
    rmSync(artifactsDir, { recursive: true, force: true });

    await exportWeb(stagingDir, sampleSettings(apiUrl, 'staging'));
    await exportWeb(productionDir, sampleSettings(apiUrl, 'production'));
    printBundleSize('staging', stagingDir);
    printBundleSize('production', productionDir);

    const api = await startSampleServer(apiPort);
    running.push(api);
    const app = await serveExport(stagingDir);
    running.push(app);
    const production = await serveExport(productionDir);
    running.push(production);

    const named = process.argv.slice(2);
    // readdirSync gives bare names, so e2e is put in front for the child, which runs from ROOT;
    // files named by the caller go through unchanged.
    const tests = named.length
      ? named
      : readdirSync(path.join(ROOT, 'e2e'))
          .filter((name) => name.endsWith('.e2e.ts'))
          .sort()
          .map((name) => path.join('e2e', name));
    // The await matters: a bare return of the promise would run the finally block at once and
    // close the servers under the running tests.
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: app.url,
            E2E_PRODUCTION_APP_URL: production.url,
            E2E_PRODUCTION_DIR: productionDir,
            E2E_API_URL: api.url,
            E2E_ARTIFACTS: artifactsDir,
          },
        },
      );
      child.on('error', reject);
      // A child ended by a signal has code null and counts as a failure, 1.
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await Promise.allSettled(running.map((server) => server.close()));
  }
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
