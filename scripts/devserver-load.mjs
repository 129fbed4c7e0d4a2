#!/usr/bin/env node
/**
 * Load and fuzz run of the development backend: `npm run load:devserver`.
 *
 * Starts its own backend (test controls on, as `npm start` runs it) on a free loopback port and
 * sends it a fixed, seeded mix of requests: ordinary app calls, malformed and oversized bodies,
 * deep nesting, dot segments and bad escapes, foreign Host and Origin values, bad headers, bytes
 * that are not HTTP and requests the client gives up on. At most LOAD_CONCURRENCY are in flight.
 * It stops by itself after LOAD_REQUESTS requests or LOAD_TIME_LIMIT_S seconds, whichever comes
 * first, then prints what was sent, the answers by status, 5xx answers, crashes, unhandled errors
 * and the backend's heap after a garbage collection. Exits 1 on any 5xx, crash, unhandled error,
 * missing answer or time-out.
 *
 * Settings (environment): LOAD_REQUESTS (default 5000), LOAD_CONCURRENCY (default 1000),
 * LOAD_TIME_LIMIT_S (default 120), LOAD_SEED (default 1).
 */
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * This is the repository root, one level above scripts/. The backend child runs with it as working
 * directory, which is what lets the inline script's relative require of ./devserver/server.ts
 * resolve.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// A Node tool, not app code: settings are read at run time.
const env = process.env;

/**
 * An unset or empty variable takes the fallback; anything else goes through Number, so "1e3" is
 * accepted as 1000, while "2.5", "abc" and "0" throw. The calls below run while the module loads,
 * so a bad setting ends the run before a backend is spawned.
 */
function setting(name, fallback, max) {
  const raw = env[name];
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) throw new Error(`${name} must be a whole number from 1 to ${max}`);
  return value;
}

const TOTAL = setting('LOAD_REQUESTS', 5000, 100_000);
const CONCURRENCY = setting('LOAD_CONCURRENCY', 1000, 2000);
/**
 * The setting is in seconds and the constant in milliseconds: the default 120 becomes 120000. The
 * upper bound of 600 applies to the seconds.
 */
const TIME_LIMIT_MS = setting('LOAD_TIME_LIMIT_S', 120, 600) * 1000;
const SEED = setting('LOAD_SEED', 1, 2 ** 31);
// Longer than any timeout of the backend, so a request that gets no answer is seen as such.
const REQUEST_TIMEOUT_MS = 40_000;

// The backend runs in a child so its heap and its crashes are its own.
const SERVER = `
const { createDevServer } = require('./devserver/server.ts');
const dev = createDevServer({ port: 0, devControls: true });
dev.listen().then((url) => process.send({ url }));
process.on('message', (message) => {
  if (message !== 'heap') return;
  globalThis.gc();
  const { heapUsed, rss } = process.memoryUsage();
  process.send({ heap: { heapUsed, rss, logEntries: dev.log.size, logBytes: dev.log.bytes } });
});
process.on('disconnect', () => process.exit(0));
`;

/** Mulberry32: a small seeded generator, so a run can be repeated. */
function random(seed) {
  // The state is kept as an unsigned 32-bit integer; `>>> 0` here and after each addition wraps
  // it, so it never grows into a range where doubles lose low bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain `*` could exceed 2^53 and round
    // those bits away, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so an index made with Math.floor(rng() * length) stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Spawns the backend and resolves once it reports its URL over IPC; rejects if it exits first or
 * is silent for 30 seconds. --expose-gc is needed because the child calls globalThis.gc() for the
 * heap figure, and the fourth stdio entry, 'ipc', gives it process.send.
 */
function startServer() {
  const child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', '-e', SERVER], { cwd: root, stdio: ['ignore', 'pipe', 'pipe', 'ipc'] });
  // This object stays live after the promise resolves: the listeners below keep updating `exited`,
  // `unhandled` and `stderr` through the whole run, and main, its pump and heapOf read them from
  // here.
  const server = { child, url: '', exited: null, unhandled: 0, stderr: '' };
  // Output is discarded, but it has to be read: an undrained pipe would fill and could stall the
  // child.
  child.stdout.on('data', () => {});
  child.stderr.on('data', (chunk) => {
    const text = String(chunk);
    // Splitting on the marker yields one more piece than there are matches, so a chunk with two
    // markers gives three pieces and adds 2. Counting goes on after the stored text has reached
    // its cap.
    server.unhandled += text.split('[devserver] unhandled').length - 1;
    // The length is tested before appending, so the stored text can pass 20,000 characters by up
    // to one chunk.
    if (server.stderr.length < 20_000) server.stderr += text;
  });
  child.on('exit', (code, signal) => (server.exited = { code, signal }));
  return new Promise((resolvePromise, reject) => {
    const timer = setTimeout(() => reject(new Error(`the backend did not start:\n${server.stderr}`)), 30_000);
    child.on('message', (message) => {
      if (message.url) {
        clearTimeout(timer);
        server.url = message.url;
        resolvePromise(server);
      }
    });
    // Once the URL has arrived the promise is settled, so a later exit has no effect here; it is
    // noticed through server.exited instead.
    child.on('exit', () => reject(new Error(`the backend exited at start:\n${server.stderr}`)));
  });
}

/**
 * Asks the child to collect garbage and report its memory. It resolves to null, never rejects,
 * when the child has already exited or does not reply within 10 seconds, and main then prints the
 * heap as unknown.
 */
function heapOf(server) {
  return new Promise((resolvePromise) => {
    if (server.exited) return resolvePromise(null);
    const timer = setTimeout(() => resolvePromise(null), 10_000);
    // The URL message was consumed at start-up, so the next message to arrive is the heap reply.
    server.child.once('message', (message) => {
      clearTimeout(timer);
      resolvePromise(message.heap ?? null);
    });
    server.child.send('heap');
  });
}

/** One exchange over its own connection: resolves with the status (0 when none came) and how it ended. */
function exchange(port, bytes, { abortAfterMs } = {}) {
  return new Promise((resolvePromise) => {
    const socket = connect(port, '127.0.0.1');
    let head = '';
    let settled = false;
    // The first event to call this decides the outcome; the close that follows destroy(), or a
    // late abort timer, finds `settled` true and does nothing. The status is read from whatever
    // arrived, so even an aborted or timed-out exchange can carry one.
    const done = (outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1];
      resolvePromise({ status: status ? Number(status) : 0, outcome });
    };
    const timer = setTimeout(() => done('timeout'), REQUEST_TIMEOUT_MS);
    socket.on('data', (chunk) => {
      // Only the status line matters, so a few dozen bytes are kept and the rest of the answer is
      // read and dropped. latin1 maps each byte to one character, so binary data cannot break the
      // decoding.
      if (head.length < 64) head += chunk.toString('latin1', 0, 64);
    });
    socket.on('end', () => done('closed'));
    socket.on('close', () => done('closed'));
    // A reset after the answer (the server closing while our body is still arriving) is fine.
    socket.on('error', (e) => done(head ? 'closed' : 'error ' + e.code));
    socket.on('connect', () => {
      // The delay counts from the connection being made, not from the call.
      if (abortAfterMs !== undefined) setTimeout(() => done('aborted'), abortAfterMs);
      for (const part of bytes) socket.write(part);
    });
  });
}

const REGIONS = ['rg-bordeaux', 'rg-toscana', 'rg-rioja', 'rg-mosel'];
const COLOURS = ['red', 'white', 'rose', 'sparkling', 'purple', ''];
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS', 'PROPFIND', 'TRACE'];
/**
 * Order matters: buildMix takes the first six entries for its requests without an Authorization
 * header, so inserting or moving a path there changes that group.
 */
const PATHS = [
  '/api/health',
  '/api/app-config',
  '/api/auth/providers',
  '/api/auth/me',
  '/api/regions',
  '/api/countries',
  '/api/digital-profile',
  '/api/favorites?cursor=',
  '/api/search-presets?cursor=',
  '/api/auth/sessions',
  '/api/wines/w-01',
  '/api/wineries/wy-cascina',
  '/__dev/requests',
  '/__dev/state',
  '/__dev/',
];

/**
 * Returns a function that makes one request per call. Every choice draws from the same `rng`, so
 * the order of draws is what a seed repeats; adding or removing a single draw shifts all requests
 * after it.
 */
function buildMix(rng, port, tokens) {
  const pick = (list) => list[Math.floor(rng() * list.length)];
  const int = (n) => Math.floor(rng() * n);
  const host = `127.0.0.1:${port}`;
  const megabyte = Buffer.alloc(1024 * 1024 + 10, 'a');
  // The JSON around the token takes 19 bytes, so the body is 1,048,576 - 40 + 19 = 1,048,555
  // bytes, just under 1 MiB, while `megabyte` is 10 bytes over it.
  const nearMegabyte = Buffer.from(JSON.stringify({ refreshToken: 'r'.repeat(1024 * 1024 - 40) }));
  // Valid JSON of 10,000 characters nested 5,000 levels deep, so it strains the depth of parsing
  // rather than the body size.
  const deep = '['.repeat(5000) + ']'.repeat(5000);

  // Builds the raw bytes by hand because an HTTP client such as fetch would normalise dot segments
  // and refuse bad headers. The result is the head and the payload, written in that order by
  // exchange.
  function request(method, path, { headers = {}, body, hostHeader = host } = {}) {
    const lines = [`${method} ${path} HTTP/1.1`, `Host: ${hostHeader}`, 'Connection: close'];
    for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
    const payload = body === undefined ? Buffer.alloc(0) : Buffer.isBuffer(body) ? body : Buffer.from(body);
    // The length is taken from the encoded buffer, since non-ASCII text has more bytes than
    // characters. Without a body the header is left out.
    if (body !== undefined) lines.push(`Content-Length: ${payload.length}`);
    return [Buffer.from(`${lines.join('\r\n')}\r\n\r\n`), payload];
  }
  const json = { 'Content-Type': 'application/json' };
  const device = () => ({ 'X-Device-Id': `load-${int(50)}`, 'X-App-Platform': 'android', 'X-App-Version': '1.0.0' });
  // `tokens` starts with one made-up value followed by those of the real sessions, so about one
  // call in six carries the unknown token.
  const auth = () => ({ Authorization: `${pick(['Bearer', 'bearer', 'BEARER'])} ${pick(tokens)}` });
  // All five values are drawn first, then each is kept with even odds, so a call uses ten draws
  // whatever it returns. The result may be an empty string.
  const filters = () =>
    [
      `colors=${pick(COLOURS)}`,
      `regionIds=${pick(REGIONS)}`,
      `vintageFrom=${pick(['1990', '2010', '-99999', 'abc', '2015.5'])}`,
      `priceTo=${pick(['2000', '5000', '-1', '1e9'])}`,
      `limit=${pick(['1', '10', '50', '51', '0', 'x'])}`,
    ]
      .filter(() => rng() < 0.5)
      .join('&');

  // Each kind: [weight, make], make giving { bytes, abortAfterMs? }.
  const kinds = [
    [20, () => ({ bytes: request('GET', pick(PATHS.slice(0, 6)), { headers: device() }) })],
    [20, () => ({ bytes: request('GET', `/api/catalogs/browse?dataType=${pick(['WINE', 'WINERY', 'SHOP', 'X'])}&cursor=&${filters()}`, { headers: { ...device(), ...auth() } }) })],
    [8, () => ({ bytes: request('GET', `/api/catalogs/list?contract=${pick(['L-0', 'L-1', 'L-9'])}&cursor=&${filters()}`, { headers: { ...device(), ...auth() } }) })],
    [8, () => ({ bytes: request('GET', `/api/search?q=${pick(['ba', 'шато', 'x', '%zz', '%E2%82'])}&cursor=`, { headers: { ...device(), ...auth() } }) })],
    [8, () => ({ bytes: request('GET', pick(PATHS), { headers: { ...device(), ...auth() } }) })],
    [4, () => ({ bytes: request('GET', `/static/${pick(['wines', 'wineries', 'shops', 'x'])}/${pick(['w-01', 'wy-cascina', 'nope'])}${pick(['.svg', '-label.svg', ''])}`) })],
    [
      6,
      () => {
        const criteria = { colors: [pick(COLOURS)], vintageFrom: pick([2010, -99999, null, 'x']), countryCodes: [pick(['FR', 'I'.repeat(500)])] };
        return { bytes: request('POST', '/api/search-presets', { headers: { ...device(), ...auth(), ...json }, body: JSON.stringify({ name: `load ${int(1000)}`, criteria, usedUserFilters: rng() < 0.5 }) }) };
      },
    ],
    [4, () => ({ bytes: request(pick(['PUT', 'DELETE']), `/api/favorites/${pick(['WINE', 'SHOP', 'X'])}/${pick(['w-01', 'w-02', 'shop-1', '%2e%2e'])}`, { headers: { ...device(), ...auth(), ...json }, body: '{}' }) })],
    [4, () => ({ bytes: request('POST', '/api/auth/phone/otp/request', { headers: { ...device(), ...json }, body: JSON.stringify({ phone: `+1555${String(int(1e7)).padStart(7, '0')}` }) }) })],
    [3, () => ({ bytes: request('POST', '/api/auth/refresh', { headers: { ...device(), ...json }, body: JSON.stringify({ refreshToken: `rt_${int(1e9)}` }) }) })],
    // Malformed bodies.
    [4, () => ({ bytes: request('POST', '/api/auth/refresh', { headers: json, body: pick(['{', '{"refreshToken":', 'null', '[]', '"x"', '\u0000\u00ff', '{"__proto__":{"x":1}}']) }) })],
    [2, () => ({ bytes: request(pick(['POST', 'PATCH']), pick(['/api/auth/refresh', '/__dev/app-config', '/api/search-presets']), { headers: { ...json, ...auth() }, body: deep }) })],
    [1, () => ({ bytes: request('POST', '/api/auth/refresh', { headers: json, body: megabyte }) })],
    [1, () => ({ bytes: request('POST', '/api/auth/refresh', { headers: json, body: nearMegabyte }) })],
    [2, () => ({ bytes: request('POST', '/api/auth/refresh', { headers: { 'Content-Type': pick(['text/plain', 'application/xml', 'application/json-patch', '']) }, body: '{"refreshToken":"x"}' }) })],
    // Paths.
    [5, () => ({ bytes: request(pick(METHODS), pick(['/api/users/%2e%2e/goals', '/api/x/%2E%2E/%2e%2e/api/goals', '/api/./health', '/api/wines/%zz', '/api/wines/%', '//api//health', '/api/wines/' + 'w'.repeat(4000), '*', 'http://evil.example/api/health', '/api/%F0%9F%8D%B7', '/__dev', '/__dev/%2e%2e/api/health']), { headers: auth() }) })],
    [4, () => ({ bytes: request(pick(METHODS), pick(PATHS), { headers: { ...json, ...auth() }, body: rng() < 0.5 ? undefined : '{}' }) })],
    // Hosts and origins.
    [4, () => ({ bytes: request('GET', pick(['/__dev/requests', '/api/app-config']), { hostHeader: pick(['evil.example', `evil.example:${port}`, `127.0.0.1:${port + 1}`, '127.0.0.1', '', 'localhost:' + port]) }) })],
    [3, () => ({ bytes: request('POST', '/__dev/reset', { headers: { Origin: pick(['https://evil.example', 'null', 'http://127.0.0.1.evil.example']), 'Content-Type': pick(['text/plain', 'application/x-www-form-urlencoded']) }, body: 'x=1' }) })],
    // Test controls with bad bodies (valid faults would slow or fail later calls on purpose).
    [3, () => ({ bytes: request('POST', '/__dev/faults', { headers: json, body: JSON.stringify(pick([{ operation: 'authControllerRefresh', status: 503, times: 'many' }, { operation: 1 }, { operation: 'x', delayMs: -1 }, { operation: 'x', delayMs: 1e9 }, []])) }) })],
    [2, () => ({ bytes: request(pick(['PATCH', 'POST']), pick(['/__dev/app-config', '/__dev/clock', '/__dev/sessions', '/__dev/remote-logins/resolve']), { headers: json, body: pick(['[1]', '"text"', '42', '{"colour":"red"}', '{"advanceMs":"soon"}', '{"decision":"maybe"}']) }) })],
    // Headers.
    [3, () => ({ bytes: request('GET', '/api/auth/me', { headers: { Authorization: pick(['Bearer', 'Bearer  ', 'Basic abc', 'Bearer a b', 'x'.repeat(8000)]), 'X-Device-Name': pick(['%zz', '%D0%90', 'x'.repeat(4000)]) } }) })],
    [1, () => ({ bytes: [Buffer.from(`GET /api/health HTTP/1.1\r\nHost: ${host}\r\nX-Big: ${'y'.repeat(20_000)}\r\n\r\n`)] })],
    // Not HTTP, or given up on.
    [2, () => ({ bytes: [Buffer.from(Array.from({ length: 1 + int(300) }, () => int(256)))] })],
    [2, () => ({ bytes: [Buffer.from(`POST /api/auth/refresh HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"refreshToken":`)], abortAfterMs: 50 + int(200) })],
    [1, () => ({ bytes: [Buffer.from(`GET /api/health HTTP/1.1\r\nHost: ${host}\r\n`)], abortAfterMs: 100 })],
  ];
  // Weights are relative and need not add up to 100. They total 125 now, so a weight of 20 is 16%
  // of the requests.
  const totalWeight = kinds.reduce((sum, [weight]) => sum + weight, 0);
  return () => {
    // A weighted pick by subtraction. With a draw of 0.2, n is 25; the first kind leaves 5, the
    // second leaves -15, so the second kind is made.
    let n = rng() * totalWeight;
    for (const [weight, make] of kinds) {
      n -= weight;
      if (n < 0) return make();
    }
    return kinds[0][1]();
  };
}

/**
 * Resolves to the exit code instead of exiting, leaving that to the handlers at the end.
 */
async function main() {
  const started = Date.now();
  const server = await startServer();
  const port = Number(new URL(server.url).port);
  console.log(`[load] backend at ${server.url}; ${TOTAL} requests, up to ${CONCURRENCY} at once, at most ${TIME_LIMIT_MS / 1000} s`);

  // A few real sessions, so authorised calls reach the handlers.
  const tokens = ['at_unknown'];
  // The sessions are opened one after another before the load begins, each with its own phone
  // number and device id.
  for (let i = 0; i < 5; i++) {
    const body = JSON.stringify({ phone: `+1555000${String(100 + i).padStart(4, '0')}`, deviceId: `load-session-${i}` });
    const answer = await fetch(`${server.url}/__dev/sessions`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    tokens.push((await answer.json()).accessToken);
  }

  const next = buildMix(random(SEED), port, tokens);
  const counts = { sent: 0, byClass: {}, fiveXX: 0, noAnswer: 0, aborted: 0, timedOut: 0 };
  // Measured from before the backend was started, so start-up and opening the sessions use up part
  // of the limit.
  const deadline = started + TIME_LIMIT_MS;
  let inFlight = 0;
  let peak = 0;
  const examples = new Set();
  let stoppedByTime = false;

  await new Promise((resolvePromise) => {
    // Fills the free slots, then each finished exchange frees one and calls pump again, which
    // holds the number in flight at CONCURRENCY until the total, the deadline or a backend exit
    // stops new sends.
    const pump = () => {
      while (inFlight < CONCURRENCY && counts.sent < TOTAL && !server.exited) {
        // Passing the deadline only stops new requests; those in flight are still awaited.
        if (Date.now() > deadline) {
          stoppedByTime = true;
          break;
        }
        const { bytes, abortAfterMs } = next();
        counts.sent += 1;
        inFlight += 1;
        peak = Math.max(peak, inFlight);
        void exchange(port, bytes, { abortAfterMs }).then(({ status, outcome }) => {
          inFlight -= 1;
          // Only an exchange that ended by itself without a status counts as unanswered.
          // Deliberate aborts are tallied apart and do not fail the run.
          if (outcome === 'aborted') counts.aborted += 1;
          else if (outcome === 'timeout') counts.timedOut += 1;
          else if (status === 0) {
            counts.noAnswer += 1;
            // At most eight distinct first lines are kept, enough to recognise the kind of request
            // without flooding the report.
            if (examples.size < 8) examples.add(`${bytes[0].toString('latin1', 0, 100).split('\r\n')[0]} (${outcome})`);
          }
          if (status) {
            const key = `${Math.floor(status / 100)}xx`;
            counts.byClass[key] = (counts.byClass[key] ?? 0) + 1;
            if (status >= 500) counts.fiveXX += 1;
          }
          if (inFlight === 0 && (counts.sent >= TOTAL || stoppedByTime || server.exited)) resolvePromise();
          else pump();
        });
      }
      // Covers the case where the last exchange has finished but the loop sent nothing more, for
      // example because the deadline had just passed; no later callback would resolve the promise
      // then.
      if (inFlight === 0) resolvePromise();
    };
    pump();
    // The hard stop: requests still open at the deadline count as timed out.
    setTimeout(() => {
      stoppedByTime = true;
      resolvePromise();
    }, TIME_LIMIT_MS + REQUEST_TIMEOUT_MS).unref();
  });

  // Must come before the disconnect below, because the child exits as soon as its IPC channel
  // closes.
  const heap = await heapOf(server);
  // At most 1, since the backend is not restarted after it exits. Reading it after heapOf includes
  // an exit during the heap measurement.
  const crashes = server.exited ? 1 : 0;
  const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
  console.log(`[load] requests sent:      ${counts.sent}, at most ${peak} at once${stoppedByTime ? ' (stopped by the time limit)' : ''}`);
  console.log(`[load] answers:            ${Object.entries(counts.byClass).sort().map(([k, v]) => `${k} ${v}`).join(', ')}`);
  console.log(`[load] 5xx answers:        ${counts.fiveXX}`);
  console.log(`[load] no answer:          ${counts.noAnswer} (given up on purpose: ${counts.aborted}, timed out: ${counts.timedOut})`);
  // JSON.stringify escapes control characters, since an example may begin with random bytes.
  for (const example of examples) console.log(`[load]   no answer to: ${JSON.stringify(example)}`);
  console.log(`[load] crashes:            ${crashes}${server.exited ? ` (the backend exited: ${JSON.stringify(server.exited)})` : ''}`);
  console.log(`[load] unhandled errors:   ${server.unhandled}`);
  console.log(
    heap
      ? `[load] heap after:         ${mib(heap.heapUsed)} used, ${mib(heap.rss)} resident; request log ${heap.logEntries} entries, ${mib(heap.logBytes)}`
      : '[load] heap after:         unknown (the backend did not answer)',
  );
  console.log(`[load] took:               ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (server.stderr) process.stderr.write(server.stderr.slice(0, 4000));
  server.child.disconnect();
  server.child.kill('SIGTERM');
  // Reaching the time limit fails the run even when every answer was fine, because the full mix
  // was not sent or not finished.
  return counts.fiveXX || crashes || server.unhandled || counts.noAnswer || counts.timedOut || stoppedByTime ? 1 : 0;
}

// The explicit exit ends the process without waiting for open handles or leftover timers. If main
// fails midway, it also closes the IPC channel, upon which a running backend exits.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[load] ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
