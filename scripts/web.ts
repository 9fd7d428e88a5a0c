import path from 'node:path';

import { startSampleServer } from '../sample-server/http';
import { exportWeb, ROOT, sampleSettings, serveExport } from './webBuild';

// npm start: the web export against the sample app server, both on 127.0.0.1.
async function main() {
  const apiPort = Number.parseInt(process.env.API_PORT ?? '4010', 10);
  const appPort = Number.parseInt(process.env.APP_PORT ?? '8080', 10);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const outDir = path.join(ROOT, 'dist');

  await exportWeb(outDir, sampleSettings(apiUrl));
  const api = await startSampleServer(apiPort);
  const app = await serveExport(outDir, appPort);
  console.log(`\nSample app server: ${api.url}`);
  console.log(`Halvia is running: open ${app.url}\n(Ctrl-C stops both)`);

  const stop = async () => {
    await Promise.allSettled([app.close(), api.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
