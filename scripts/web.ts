/*
 * Builds the web export with the sample server's address baked in, then serves the two side by
 * side until SIGINT or SIGTERM. The port settings come from the environment and are checked first;
 * both ports are then held by silent listeners during the build and let go just before the real
 * servers bind them. One abort controller carries the stop: during the build it ends the bundler,
 * afterwards it closes the servers. Bad settings or a taken port end with code 1, a stopped build
 * with 130, a stop while serving with 0.
 */
import path from 'node:path';

import { exportWeb, holdPort, ROOT, sampleSettings, serveExport, type PortHold } from './webBuild';

const PORTS = [
  { variable: 'API_PORT', fallback: 4010, serves: 'the sample app server' },
  { variable: 'APP_PORT', fallback: 8080, serves: "the app's web server" },
] as const;

type PortSetting = (typeof PORTS)[number] & { port: number };

/**
 * A string result is the problem to print, so main can report the faults of both settings at once.
 * An unset or blank variable takes the fallback; the digits test refuses forms that Number
 * accepts, such as "1e3" or "0x50".
 */
function readPort(setting: (typeof PORTS)[number]): PortSetting | string {
  const text = process.env[setting.variable]?.trim() || String(setting.fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    return `${setting.variable}=${text} is not a port number (1 to 65535).`;
  }
  return { ...setting, port };
}

function describeTaken({ variable, port, serves }: PortSetting, error: NodeJS.ErrnoException): string {
  const what = `port ${port} (${variable}, ${serves})`;
  const reason =
    error.code === 'EADDRINUSE'
      ? `${what} is taken by another program`
      : `${what} cannot be used: ${error.code ?? error.message}`;
  // 65535 has no port above it, so there the suggestion steps down: 8080 suggests 8081, 65535
  // suggests 65534.
  const other = port === 65535 ? port - 1 : port + 1;
  return `Cannot start: ${reason}. Stop that program, or choose another port with ${variable}, e.g. ${variable}=${other} npm start`;
}

/** Holds both ports, or none and says why. */
async function holdPorts(ports: PortSetting[]): Promise<{ holds: PortHold[]; problems: string[] }> {
  // allSettled waits for both attempts and keeps their order, so a hold that succeeded can be
  // released and a failure is matched to its setting by index.
  const results = await Promise.allSettled(ports.map(({ port }) => holdPort(port)));
  const holds: PortHold[] = [];
  const problems: string[] = [];
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') holds.push(result.value);
    else problems.push(describeTaken(ports[index]!, result.reason as NodeJS.ErrnoException));
  });
  // splice empties the list it releases: a caller that gets problems gets no holds.
  if (problems.length > 0) await Promise.all(holds.splice(0).map((hold) => hold.release()));
  return { holds, problems };
}

const releaseAll = (holds: PortHold[]) => Promise.all(holds.map((hold) => hold.release()));

// npm start: the web export against the sample app server, both on 127.0.0.1.
async function main(): Promise<number> {
  const read = PORTS.map(readPort);
  const ports = read.filter((entry) => typeof entry !== 'string');
  const problems = read.filter((entry) => typeof entry === 'string');
  // With one bad setting the other slides into `api` and `app` is undefined; the check below
  // returns before either is used.
  const [api, app] = ports;
  if (api && app && api.port === app.port) {
    problems.push(`API_PORT and APP_PORT are both ${api.port}: give them different ports.`);
  }
  if (!api || !app || problems.length > 0) {
    console.error(problems.join('\n'));
    return 1;
  }

  // Both ports are checked and held before the build, so that a taken one fails at once, not after the build.
  const held = await holdPorts(ports);
  if (held.problems.length > 0) {
    console.error(held.problems.join('\n'));
    return 1;
  }

  const shutdown = new AbortController();
  process.once('SIGINT', () => shutdown.abort());
  process.once('SIGTERM', () => shutdown.abort());

  // A folder per run, so that runs on other ports each serve their own build; the held port keeps it to one run.
  const outDir = path.join(ROOT, 'dist', `web-${app.port}`);
  const apiUrl = `http://127.0.0.1:${api.port}`;
  try {
    await exportWeb(outDir, sampleSettings(apiUrl), { signal: shutdown.signal });
  } catch (error) {
    if (shutdown.signal.aborted) return 130;
    throw error;
  }

  const { startSampleServer } = await import('../sample-server/http');
  // The holds sit on the very ports the servers need, so their closing is awaited before either
  // server listens.
  await releaseAll(held.holds);
  const apiServer = await startSampleServer(api.port);
  const appServer = await serveExport(outDir, app.port);
  console.log(`\nSample app server: ${apiServer.url}`);
  console.log(`Halvia is running: open ${appServer.url}\n(Ctrl-C stops both)`);

  await new Promise((resolve) => shutdown.signal.addEventListener('abort', resolve, { once: true }));
  await Promise.allSettled([appServer.close(), apiServer.close()]);
  return 0;
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
