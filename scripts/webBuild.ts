import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import express from 'express';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Builds the web export into `outDir` with the given build settings laid over the environment.
 * Aborting `signal` stops the build.
 */
export async function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  signal?: AbortSignal,
): Promise<void> {
  // Metro keeps its caches in the OS temp folder: an empty private one makes every build cold (the settings
  // are baked into the bundle), and builds running at the same time never share or clear each other's.
  const metroTemp = mkdtempSync(path.join(os.tmpdir(), 'halvia-web-export-'));
  try {
    await new Promise<void>((resolve, reject) => {
      // the CLI itself rather than through npx, so that stopping the build reaches the bundler
      const cli = require.resolve('expo/bin/cli');
      const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: metroTemp, ...settings },
        signal,
      });
      // a build that never started has no exit; a stopped one is waited for, so that it leaves nothing behind
      child.on('error', (error) => {
        if (child.pid === undefined) reject(error);
      });
      child.on('exit', (code, signalName) => {
        // the CLI answers a stop with a clean exit
        if (signal?.aborted) reject(signal.reason);
        else if (code === 0) resolve();
        else
          reject(
            new Error(
              `web export ${signalName ? `stopped (${signalName})` : `failed with exit code ${code}`}`,
            ),
          );
      });
    });
  } finally {
    rmSync(metroTemp, { recursive: true, force: true });
  }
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
  // not app.listen: Express 5 hands a listen error to the ready callback, as if the server had started
  const server = createHttpServer(app);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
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

export interface PortHold {
  release(): Promise<void>;
}

/**
 * Listens on `port` without answering, so that nobody else takes it while the build runs; rejects with the
 * listen error (EADDRINUSE when the port is taken).
 */
export function holdPort(port: number, host = '127.0.0.1'): Promise<PortHold> {
  return new Promise((resolve, reject) => {
    const hold: Server = createServer((socket) => socket.destroy());
    hold.unref();
    hold.once('error', reject);
    hold.listen({ port, host, exclusive: true }, () => {
      hold.off('error', reject);
      resolve({ release: () => new Promise<void>((done) => hold.close(() => done())) });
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
