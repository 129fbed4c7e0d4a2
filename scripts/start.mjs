#!/usr/bin/env node
/**
 * `npm start`: the development backend and the Expo dev server with the app built against it, as a
 * development build. Works the same in a terminal, under a process manager and with its output in a
 * file: it opens no browser and reads no keys; open the address it prints.
 *
 * Both listen on the loopback address (127.0.0.1) only: the preview is opened on this machine.
 * Ports: DEVSERVER_PORT (backend, default 4010) and WEB_PORT (default 8081). A default port that is
 * taken gives way to a free one; a port set by hand must be free. Other settings: DEVSERVER_CODE,
 * DEVSERVER_ACCESS_TTL, EXPO_PUBLIC_APP_ENV (default "development"). The backend's test controls are on.
 *
 * Both servers stop together: on Ctrl+C, SIGTERM, SIGHUP (the terminal closed) and when either exits.
 */
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_BACKEND_PORT = 4010;
const DEFAULT_WEB_PORT = 8081;
const READY_TIMEOUT_MS = 180_000;
const STOP_GRACE_MS = 5_000;
const SIGNAL_CODES = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 };

// A Node tool, not app code: settings are read at run time, not inlined at build time.
const env = process.env;
const children = new Set();
/** Default ports that were taken, for the banner. */
const takenDefaults = [];
let stopping = false;

// A closed terminal makes writes fail; the servers are stopped either way.
process.stdout.on('error', () => undefined);
process.stderr.on('error', () => undefined);

function log(line) {
  process.stdout.write(`${line}\n`);
}

/** Free when nothing listens on it on any address. */
function isPortFree(port) {
  return new Promise((resolvePromise) => {
    const probe = createServer();
    probe.once('error', () => resolvePromise(false));
    probe.listen(port, () => probe.close(() => resolvePromise(true)));
  });
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolvePromise(port));
    });
  });
}

/** The port a server is to use: the one set by hand (which must be free), else the default or, when that is taken, a free one. */
async function choosePort(name, fallback) {
  const raw = env[name];
  if (raw !== undefined && raw !== '') {
    const port = Number(raw);
    if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
    if (port === 0) return 0;
    if (!(await isPortFree(port))) throw new Error(`${name}=${port} is in use; free it or set ${name} to another port (unset, a free port is found)`);
    return port;
  }
  if (await isPortFree(fallback)) return fallback;
  takenDefaults.push(fallback);
  return 0;
}

function startChild(name, args, env) {
  // Own process group (and session), so stopping reaches its workers and a closed terminal does not.
  const child = spawn(process.execPath, args, { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env });
  children.add(child);
  child.stdout.on('data', (chunk) => process.stdout.write(chunk));
  child.stderr.on('data', (chunk) => process.stderr.write(chunk));
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (stopping) return;
    console.error(`[start] the ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
    void stopAll(code === 0 ? 0 : 1);
  });
  return child;
}

function signalGroups(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

/** Stops both servers, waits for them (killing what outlives the grace period), then exits. */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const exited = [...children].map((child) => new Promise((done) => child.once('exit', done)));
  signalGroups('SIGTERM');
  const grace = new Promise((done) => setTimeout(done, STOP_GRACE_MS).unref());
  await Promise.race([Promise.all(exited), grace]);
  signalGroups('SIGKILL');
  process.exit(code);
}

function startBackend(port) {
  const child = startChild('development backend', ['--import', 'tsx', 'devserver/main.ts'], {
    ...env,
    DEVSERVER_PORT: String(port),
    DEVSERVER_DEV_CONTROLS: '1',
  });
  return new Promise((resolvePromise, reject) => {
    let out = '';
    const onData = (chunk) => {
      out += chunk;
      const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)?.[1];
      const code = /sign-in code: (\d+)/.exec(out)?.[1];
      if (url && code) {
        child.stdout.off('data', onData);
        resolvePromise({ url, code });
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', () => reject(new Error('the development backend did not start')));
  });
}

function answers(url) {
  return new Promise((resolvePromise) => {
    const req = request(url, { timeout: 2_000 }, (res) => {
      res.resume();
      resolvePromise(true);
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolvePromise(false));
    req.end();
  });
}

async function waitUntilAnswering(url) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(url))) {
    if (stopping) return;
    if (Date.now() > deadline) throw new Error(`the web dev server did not answer at ${url}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

function startWeb(port, apiUrl) {
  // Not `--web`: that opens a browser, which fails on a machine without a desktop.
  // Its output goes through a pipe, so the CLI never waits for keys, in a terminal or not.
  // The preview is opened on this machine: the dev server listens on the loopback address only.
  startChild('web dev server', [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--host', 'localhost', '--port', String(port)], {
    ...env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // The CLI would otherwise rewrite tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_API_ROOT_URL: apiUrl,
    EXPO_PUBLIC_APP_ENV: env.EXPO_PUBLIC_APP_ENV || 'development',
  });
}

async function main() {
  const backendPort = await choosePort('DEVSERVER_PORT', DEFAULT_BACKEND_PORT);
  const chosenWebPort = await choosePort('WEB_PORT', DEFAULT_WEB_PORT);
  const webPort = chosenWebPort === 0 ? await freePort() : chosenWebPort;
  const backend = await startBackend(backendPort);
  startWeb(webPort, backend.url);
  await waitUntilAnswering(`http://127.0.0.1:${webPort}/status`);
  if (stopping) return;
  log(
    [
      '',
      `  Ombrel in the browser:   http://localhost:${webPort}`,
      `  Development backend:     ${backend.url}   (test controls at ${backend.url}/__dev/)`,
      `  Phone sign-in code:      ${backend.code}   (any number +1 and ten digits)`,
      ...(takenDefaults.length > 0 ? [`  ${takenDefaults.length > 1 ? 'Ports' : 'Port'} ${takenDefaults.join(' and ')} in use by another program: free ones taken instead.`] : []),
      '  Stop with Ctrl+C.',
      '',
    ].join('\n'),
  );
}

for (const [signal, code] of Object.entries(SIGNAL_CODES)) process.on(signal, () => void stopAll(code));

main().catch((error) => {
  console.error(`[start] ${error instanceof Error ? error.message : error}`);
  void stopAll(1);
});
