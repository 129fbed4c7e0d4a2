/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * The test holds these itself before the start, then requires that neither printed address uses
 * one of them.
 */
const DEFAULT_PORTS = [4010, 8081];
/**
 * `[\s\S]*` lets the match run across lines, so the browser address has to be printed before the
 * backend's. Group 1 is the page's address, group 2 the backend's.
 */
const BANNER = /Ombrel in the browser:\s+(http:\/\/localhost:\d+)[\s\S]*Development backend:\s+(http:\/\/127\.0\.0\.1:\d+)/;

interface Answer {
  status: number;
  type: string;
  body: string;
}

/**
 * Resolves with whatever status the server gives, 404 and 500 included; a connection error
 * rejects. `isListening` relies on this difference.
 */
function fetchText(url: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(url, { timeout: 10_000 }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    })
      .on('timeout', function (this: { destroy(): void }) {
        // Node only reports the idle time and leaves the request open. Destroying it before an
        // answer raises 'error', which rejects the promise.
        this.destroy();
      })
      .on('error', reject);
  });
}

/** Holds the port as another program would; a port already held by one is just as taken. */
function occupy(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    // Null leaves the caller with nothing to close later.
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * An HTTP answer of any status counts as listening. A port that accepts the connection but stays
 * silent for ten seconds reads as closed.
 */
function isListening(port: number): Promise<boolean> {
  return fetchText(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );
}

/**
 * Only `undefined` means "not yet": a probe that gives false or null ends the wait with that
 * value, and one that throws ends it with that error.
 */
async function waitFor<T>(what: string, probe: () => Promise<T | undefined>, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    // Checked after the probe, so the probe runs at least once, and a slow one can carry the wait
    // past `timeoutMs`.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The process `script` runs on the pseudo-terminal, that is `npm start`'s own. */
function childOf(pid: number): number | undefined {
  let listed: string;
  try {
    // Linux lists the child pids here separated by spaces; where the file cannot be read, `ps` is
    // asked instead.
    listed = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8');
  } catch {
    listed = spawnSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' }).stdout ?? '';
  }
  // Splitting an empty listing still gives one empty string, hence the check for a falsy `first`
  // rather than for a missing one.
  const first = listed.trim().split(/\s+/)[0];
  return first ? Number(first) : undefined;
}

const LOOPBACK_V4 = /7F$/i; // 127.x.x.x, written little-endian
const LOOPBACK_V6 = new Set(['00000000000000000000000001000000', '0000000000000000FFFF00000100007F']); // ::1, ::ffff:127.0.0.1

/** The local addresses (as the kernel writes them) on which something listens on `port`. */
function listeningAddresses(port: number): { address: string; loopback: boolean }[] {
  const found: { address: string; loopback: boolean }[] = [];
  for (const [file, isLoopback] of [
    ['/proc/net/tcp', (hex: string) => LOOPBACK_V4.test(hex)],
    ['/proc/net/tcp6', (hex: string) => LOOPBACK_V6.has(hex.toUpperCase())],
  ] as const) {
    let table = '';
    try {
      table = readFileSync(file, 'utf8');
    } catch {
      // A system without IPv6 may lack the second table. If neither can be read the result is
      // empty, which the test's length check turns into a failure.
      continue;
    }
    for (const line of table.split('\n').slice(1)) {
      // The columns are the slot, the local address, the remote address and the state; 0A is the
      // kernel's code for a listening socket.
      const [, local, , state] = line.trim().split(/\s+/);
      if (!local || state !== '0A') continue;
      const [hex, portHex] = local.split(':');
      // The port is in hexadecimal too: 4010 is written 0FAA.
      if (parseInt(portHex, 16) === port) found.push({ address: hex, loopback: isLoopback(hex) });
    }
  }
  return found;
}

const held: Server[] = [];
let terminal: ChildProcessWithoutNullStreams | null = null;
let startPid: number | undefined;
let output = '';

afterAll(async () => {
  // The child is signalled before `script` is killed, as SIGKILL gives `script` no chance to end
  // it. The pid stays set after a passing test, so the kill may find no process.
  if (startPid !== undefined) {
    try {
      process.kill(startPid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  terminal?.kill('SIGKILL');
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
});

// The three waits may take 150, 15 and 10 seconds, 175 in all, which is why the test's own limit
// is 200.
it('in a terminal, with the default ports taken, serves both on the printed addresses, on the loopback address only, and stops both on SIGHUP', async () => {
  for (const port of DEFAULT_PORTS) {
    const server = await occupy(port);
    if (server) held.push(server);
  }

  // A shell's environment: no port settings, and not the test runner's own marks.
  const env = { ...process.env };
  for (const name of ['DEVSERVER_PORT', 'WEB_PORT', 'NODE_ENV', 'JEST_WORKER_ID']) delete env[name];
  // `script` gives the command a pseudo-terminal on its standard input and output.
  terminal = spawn('script', ['-qfc', 'exec node scripts/start.mjs', '/dev/null'], { cwd: root, env });
  terminal.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  terminal.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const scriptPid = terminal.pid!;

  const banner = async () => {
    // `exitCode` is null while the process runs, so an early end fails at once instead of using up
    // the 150 seconds.
    if (terminal?.exitCode !== null) throw new Error('npm start ended before its banner');
    return BANNER.exec(output) ?? undefined;
  };
  const [, webUrl, apiUrl] = await waitFor('the banner', banner, 150_000).catch((error: Error) => {
    throw new Error(`${error.message}; its output:\n${output}`);
  });
  // `exec` puts node in the place of the shell, so the child of `script` is the start script
  // itself and receives the signal sent below.
  startPid = childOf(scriptPid);
  const ports = [webUrl, apiUrl].map((url) => Number(new URL(url).port));
  expect(ports.filter((port) => DEFAULT_PORTS.includes(port))).toEqual([]);
  expect(output).not.toMatch(/xdg-open|EADDRINUSE/);

  const page = await fetchText(`${webUrl}/`);
  expect(page.status).toBe(200);
  expect(page.type).toMatch(/^text\/html/);
  expect(page.body).toContain('<div id="root">');
  // Both servers listen on the loopback address alone, not on every interface.
  for (const port of ports) {
    const addresses = listeningAddresses(port);
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((entry) => !entry.loopback)).toEqual([]);
  }
  const health = await fetchText(`${apiUrl}/api/health`);
  expect(health.status).toBe(200);
  expect(JSON.parse(health.body)).toEqual({ status: 'ok' });

  expect(startPid).toBeDefined();
  process.kill(startPid!, 'SIGHUP');
  // The probe gives `undefined` as long as either port still answers, so one server left running
  // fails the test.
  await waitFor(
    'both ports to close',
    async () => ((await Promise.all(ports.map(isListening))).some(Boolean) ? undefined : true),
    15_000,
  );
  await waitFor('npm start to end', async () => (terminal?.exitCode !== null ? true : undefined), 10_000);
}, 200_000);
