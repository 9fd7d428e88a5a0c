import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';

export const ROOT = path.resolve(__dirname, '..');

/** Builds the web export into `outDir` with the given build settings laid over the environment. */
export function exportWeb(outDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with exit code ${code}`)),
    );
  });
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a web export; unknown paths fall back to index.html so deep paths load the app. */
export function serveExport(dir: string, port = 0, host = '127.0.0.1'): Promise<RunningServer> {
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
  const app = express();
  app.use(express.static(dir));
  app.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The build settings of a browser run against the sample server at `apiUrl`. */
export function sampleSettings(apiUrl: string, appEnv = 'staging'): Record<string, string> {
  return {
    APP_ENV: appEnv,
    BASE_URL_API: apiUrl,
    BASE_URL_TARVEL: apiUrl,
    // the sample server stands in for the picture host too
    URL_PICTURE_HOST: apiUrl,
    // and for the Google Maps web services
    BASE_URL_GOOGLE_API: `${apiUrl}/maps/api`,
    APP_NAME: process.env.APP_NAME ?? 'Halvia',
    // the web build reads the Android version keys
    ANDROID_VERSION_NAME: process.env.ANDROID_VERSION_NAME ?? '1.0.0',
    ANDROID_VERSION_CODE: process.env.ANDROID_VERSION_CODE ?? '1',
  };
}
