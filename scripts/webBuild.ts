import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import express from 'express';

import { SAMPLE_APPOINTMENT_SETTINGS } from '../sample-server/fixtures/appointmentList';
import { RECAPTCHA_PATHS, SAMPLE_RECAPTCHA_SITE_KEY } from '../sample-server/fixtures/recaptcha';
import { SEARCH_INDEX_SETTINGS } from '../sample-server/fixtures/searchIndexes';
import { WEB_PAGE_PATHS } from '../sample-server/handlers/static/webPages';
import { SHARED_CHUNK_META } from '../src/services/sharedChunk/sharedChunk.web';
import { splitEntryScript } from './entrySplit';

export const ROOT = path.resolve(__dirname, '..');

export interface ExportOptions {
  /** stops the build */
  signal?: AbortSignal;
  /** writes a source map beside each script */
  sourceMaps?: boolean;
  /** another Expo project to export (a bench page) in place of the app */
  project?: string;
}

/** Builds the web export into `outDir` with the given build settings laid over the environment. */
export async function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  { signal, sourceMaps = false, project }: ExportOptions = {},
): Promise<void> {
  // Metro keeps its caches in the OS temp folder: an empty private one makes every build cold (the settings
  // are baked into the bundle), and builds running at the same time never share or clear each other's.
  const metroTemp = mkdtempSync(path.join(os.tmpdir(), 'halvia-web-export-'));
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  if (project) args.push(project);
  try {
    await new Promise<void>((resolve, reject) => {
      // the CLI itself rather than through npx, so that stopping the build reaches the bundler
      const cli = require.resolve('expo/bin/cli');
      const child = spawn(process.execPath, [cli, ...args], {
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
  if (!project) {
    preloadFirstTabFonts(outDir);
    deferSharedChunkScript(outDir);
    splitEntryScript(outDir);
  }
}

// The font files the first tab draws with (FIRST_TAB_FACES and the icon font in src/theme/useAppFonts.ts), under
// the family names the styles use. The page starts their download itself, instead of the script asking for them
// once it has run; the browser test checks that these are the fonts fetched before the first tab is drawn.
export const FIRST_TAB_FONTS: readonly { family: string; file: RegExp }[] = [
  { family: 'NunitoSans-Regular', file: /\/NunitoSans_400Regular\.[0-9a-f]+\.ttf$/ },
  { family: 'NunitoSans-Bold', file: /\/NunitoSans_700Bold\.[0-9a-f]+\.ttf$/ },
  { family: 'Phosphor', file: /\/Phosphor\.[0-9a-f]+\.(?:ttf|otf|woff2?)$/ },
];

// The font loader's own style element: a face declared there counts as loaded, so the first tab's faces cost
// no font observer (timers and measuring spans) while the first frame is being drawn.
const FONT_STYLE_ID = 'expo-generated-fonts';

/** The exported files under `dir`, as the page addresses them ("/assets/…"). */
export function exportedFiles(dir: string, under = ''): string[] {
  return readdirSync(path.join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${under}/${entry.name}`;
    return entry.isDirectory() ? exportedFiles(dir, relative) : [relative];
  });
}

// The modules that several on-demand chunks share: the first screen needs none of them, so the page names the
// file for the app to load with the first chunk it asks for (src/services/sharedChunk) instead of loading it.
const SHARED_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunkScript(dir: string): void {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (!script) return;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${script[1]}" />`;
  writeFileSync(page, html.replace(script[0], '').replace('</head>', `${meta}</head>`));
}

/** Has the export's page fetch and declare each font the first tab draws with. */
export function preloadFirstTabFonts(dir: string): void {
  const assets = exportedFiles(dir, '/assets');
  const faces = FIRST_TAB_FONTS.map(({ family, file }) => {
    const href = assets.find((name) => file.test(name));
    if (!href) throw new Error(`No font file for ${file} in the export at ${dir}`);
    return { family, href };
  });
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const links = faces
    .map(({ href }) => `<link rel="preload" as="font" crossorigin href="${href}" />`)
    .join('');
  const rules = faces
    .map(({ family, href }) => `@font-face{font-family:"${family}";src:url("${href}");font-display:auto}`)
    .join('');
  const style = `<style id="${FONT_STYLE_ID}">${rules}</style>`;
  if (!html.includes('</head>')) throw new Error(`No </head> in ${page}`);
  writeFileSync(page, html.replace('</head>', `${links}${style}</head>`));
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a web export; unknown paths fall back to index.html so deep paths load the app. */
export function serveExport(dir: string, port = 0, host = '127.0.0.1'): Promise<RunningServer> {
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
  const app = express();
  // scripts and assets carry their content's hash in their names: one never changes under its name, so the
  // browser keeps it without asking again (a preloaded font is then not fetched a second time when used)
  for (const hashed of ['/_expo', '/assets']) {
    app.use(hashed, express.static(path.join(dir, hashed), { immutable: true, maxAge: '1y' }));
  }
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
    // and for the pages the app opens in the browser: the web site and the store pages of the update alert
    URL_WEBSITE: apiUrl + WEB_PAGE_PATHS.website,
    ANDROID_PLAYSTORE: apiUrl + WEB_PAGE_PATHS.playStore,
    IOS_APPSTORE: apiUrl + WEB_PAGE_PATHS.appStore,
    // and for the survey page of the research notice
    URL_MAIL_CHIMP: apiUrl + WEB_PAGE_PATHS.survey,
    // and for the help form and the account and notification settings of the Profile tab
    URL_HELP_FORM: apiUrl + WEB_PAGE_PATHS.helpForm,
    URL_SETTINGS_ACCOUNT: apiUrl + WEB_PAGE_PATHS.settingsAccount,
    URL_SETTINGS_NOTIFICATION: apiUrl + WEB_PAGE_PATHS.settingsNotification,
    // and for the terms and privacy pages, which the in-app web view opens on the app's web-view host
    URL_TERMS_OF_USE: apiUrl + WEB_PAGE_PATHS.termsOfUse,
    URL_PRIVACY_POLICY: apiUrl + WEB_PAGE_PATHS.privacyPolicy,
    ANDROID_APP_WEBVIEW_URL: `${new URL(apiUrl).protocol}//${new URL(apiUrl).hostname}`,
    // and for the reCAPTCHA v3 script, which hands out tokens for its sample site key
    URL_RECAPTCHA_API: apiUrl + RECAPTCHA_PATHS.script,
    GOOGLE_RECAPTCHA_KEY_V3: SAMPLE_RECAPTCHA_SITE_KEY,
    // and for the video vendor's consultation page; the sample account's lists come in pages of five,
    // and a video can be joined from an hour before its start to half an hour after
    URL_START_VIDEO_CONSULTATION: apiUrl + WEB_PAGE_PATHS.videoConsultation,
    // and for the other side of the web build's video meeting
    BASE_URL_WEB_MEETING: `${apiUrl}/web-meeting/v1`,
    ...SAMPLE_APPOINTMENT_SETTINGS,
    APP_NAME: process.env.APP_NAME ?? 'Halvia',
    // the web build reads the Android version keys
    ANDROID_VERSION_NAME: process.env.ANDROID_VERSION_NAME ?? '1.0.0',
    ANDROID_VERSION_CODE: process.env.ANDROID_VERSION_CODE ?? '1',
    // the sample server's search indexes
    ...SEARCH_INDEX_SETTINGS,
  };
}
