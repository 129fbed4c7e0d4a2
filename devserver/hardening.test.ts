/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { RequestLog, TOO_DEEP } from './requestLog';
import { createDevServer, type DevServer } from './server';

/**
 * What one connection yielded, filled in once the socket has closed. A connection that closes
 * without sending a byte gives status 0. Header names are lower-cased, and a repeated header keeps
 * its last value.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** The server ended the connection (FIN) rather than resetting it. */
  ended: boolean;
  /** Milliseconds until the connection closed. */
  closedAfterMs: number;
}

/** Speaks HTTP over a bare socket, so a test controls Host, the raw path and when the body ends. */
function raw(port: number, text: string | Buffer, then?: (socket: ReturnType<typeof connect>) => void): Promise<RawAnswer> {
  // Settles on 'close' alone and never rejects, so failures show up as a status of 0 or `ended`
  // false. If neither side closes the connection, the promise stays pending until the test times
  // out.
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let ended = false;
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('end', () => (ended = true));
    // An 'error' event without a listener would be thrown and abort the run. With this one, a
    // reset simply goes on to 'close', leaving `ended` false.
    socket.on('error', () => {});
    socket.on('close', () => {
      const all = Buffer.concat(chunks).toString('utf8');
      // Only the first blank line separates headers from body; later ones belong to the body and
      // are put back by the join below.
      const [head = '', ...rest] = all.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1] ?? 0), headers, body: rest.join('\r\n\r\n'), ended, closedAfterMs: Date.now() - started });
    });
    socket.write(text);
    then?.(socket);
  });
}

/**
 * Any given body, even an empty string, turns the default method into POST and adds a
 * Content-Length. Headers passed in override the defaults only when spelled the same, as with
 * `Host`. `Connection: close` is what lets `raw` settle soon after the answer.
 */
function get(path: string, headers: Record<string, string> = {}, body?: string, method = body === undefined ? 'GET' : 'POST') {
  const all = { Host: host, Connection: 'close', ...headers };
  const lines = Object.entries(all).map(([name, value]) => `${name}: ${value}`);
  // Counts bytes, not characters: the Cyrillic name "Поиск" used below has 5 letters but takes 10
  // bytes, and a count that is too low would cut the JSON short.
  if (body !== undefined) lines.push(`Content-Length: ${Buffer.byteLength(body)}`);
  return raw(port, `${method} ${path} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n${body ?? ''}`);
}

const json = (body: unknown) => JSON.stringify(body);
const JSON_TYPE = { 'Content-Type': 'application/json' };

let dev: DevServer;
let port: number;
let host: string;

/**
 * Must run before `get` or `session`, which read the port and host set here. Port 0 makes the
 * system pick a free one, so the real number is taken from the URL that `listen` returns.
 */
async function start(overrides: Parameters<typeof createDevServer>[0] = {}) {
  dev = createDevServer({ port: 0, devControls: true, ...overrides });
  port = Number(new URL(await dev.listen()).port);
  host = `127.0.0.1:${port}`;
}

/**
 * Gets its token through the test controls, so it needs a server started with `devControls` on.
 */
async function session(): Promise<string> {
  const res = await get('/__dev/sessions', JSON_TYPE, json({ phone: '+15550009999' }));
  return JSON.parse(res.body).accessToken;
}

// Each test runs its own server, and only the one last stored in `dev` is closed, so a test should
// call `start` once.
afterEach(() => dev.close());

describe('request log', () => {
  it('is not kept without the test controls', async () => {
    await start({ devControls: false });
    expect((await get('/api/app-config')).status).toBe(200);
    expect(dev.log.size).toBe(0);
  });

  it('keeps the heap bounded under many one-megabyte bodies and marks them as cut', async () => {
    // The flag affects only contexts created after it is set, hence the fresh context on the next
    // line to fetch `gc` from. Jest itself then needs no special Node option.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    await start();
    // The JSON around the value adds 19 bytes, giving 1,048,563 in total: 13 below MAX_BODY, so
    // the body is read in full instead of being refused with 413.
    const big = json({ refreshToken: 'x'.repeat(1024 * 1024 - 32) });
    const send = () =>
      new Promise<number>((resolve, reject) => {
        const req = request(`http://${host}/api/auth/refresh`, { method: 'POST', headers: JSON_TYPE }, (res) => {
          // The answer has to be drained, or 'end' would never fire and the promise would hang.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end(big);
      });
    // Collecting before both readings makes the difference show memory still held, not garbage
    // waiting to be freed.
    gc();
    const before = process.memoryUsage().heapUsed;
    // 20 rounds of 10 parallel requests make the 200 entries expected below, with at most 10
    // bodies in flight at once.
    for (let round = 0; round < 20; round++) await Promise.all(Array.from({ length: 10 }, send));
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    // 200 MiB went through; the log keeps a few KiB of each.
    expect(grown).toBeLessThan(16 * 1024 * 1024);
    expect(dev.log.size).toBe(200);
    expect(dev.log.list()[0].body).toEqual({ cut: true, bytes: Buffer.byteLength(big), start: big.slice(0, 4096) });
  }, 30_000);

  it('drops the oldest entries past its count or size', () => {
    // The size limit is the one that bites: 50 texts of 480 characters are already 24,000, over
    // the 20,000 allowed. Each text stays below `valueChars`, so it is stored uncut.
    const log = new RequestLog({ entries: 50, bytes: 20_000, valueChars: 500, depth: 3 });
    const entry = (n: number) => ({ operation: 'op', method: 'POST', path: '/api/x', query: {}, headers: {}, body: { n, text: 'y'.repeat(480) }, status: 200 });
    for (let n = 1; n <= 200; n++) log.add(entry(n));
    expect(log.bytes).toBeLessThanOrEqual(20_000);
    const kept = log.list();
    expect(kept[kept.length - 1].seq).toBe(200);
    expect(kept.length).toBeLessThan(50);
    // The survivors must be an unbroken run ending at 200. If 30 were kept, the first would be 200
    // - 30 + 1 = 171.
    expect(kept[0].body).toEqual({ n: 200 - kept.length + 1, text: 'y'.repeat(480) });
    expect(log.list({ after: 199 })).toHaveLength(1);
  });
});

describe('hosts and origins', () => {
  beforeEach(() => start());

  // The hosts are functions because this table is built before `beforeEach` has started a server,
  // when `port` is still unset.
  it.each([
    ['another name', () => 'rebound.example'],
    ['another name with our port', () => `rebound.example:${port}`],
    ['our address on another port', () => `127.0.0.1:${port + 1}`],
    ['our address without the port', () => '127.0.0.1'],
  ])('refuses %s as Host, for the API and the test controls', async (_name, hostOf) => {
    for (const path of ['/api/app-config', '/__dev/requests']) {
      const res = await get(path, { Host: hostOf() });
      expect(res.status).toBe(421);
    }
  });

  it.each([['localhost'], ['[::1]'], ['LOCALHOST']])('answers the loopback name %s and builds image URLs from its own origin', async (name) => {
    const token = await session();
    const res = await get('/api/catalogs/browse?dataType=WINE&cursor=', { Host: `${name}:${port}`, Authorization: `Bearer ${token}` });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body).items[0].imageUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/static/wines/`));
  });

  // The form post comes from a loopback origin, so its 415 can only be due to the content type;
  // the first two rows are refused for their origin. Browsers send `Origin: null` for sandboxed
  // pages.
  it.each([
    ['a page of another site', { Origin: 'https://rebound.example' }, 403],
    ['a sandboxed page', { Origin: 'null' }, 403],
    ['a form post', { Origin: 'http://127.0.0.1:8081', 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a plain-text post', { 'Content-Type': 'text/plain' }, 415],
  ])('refuses a reset from %s', async (_name, headers, status) => {
    // Leaves one log entry behind. The size of 1 checked at the end means the refused reset
    // neither removed it nor added an entry of its own.
    await get('/api/app-config');
    expect((await get('/__dev/reset', headers, '', 'POST')).status).toBe(status);
    expect(dev.log.size).toBe(1);
  });

  it('lets the harness and loopback pages use the test controls', async () => {
    // Sends no Origin header, as a client outside a browser would; the next call has a loopback
    // origin on a different port, which is accepted too.
    expect((await get('/__dev/reset', {}, '', 'POST')).status).toBe(204);
    expect((await get('/__dev/reset', { Origin: 'http://localhost:8081', ...JSON_TYPE }, '{}', 'POST')).status).toBe(204);
    const index = await get('/__dev/');
    expect(index.status).toBe(200);
    expect(JSON.parse(index.body).controls).toContainEqual(expect.objectContaining({ method: 'POST', path: '/__dev/reset' }));
  });
});

describe('bad bodies and paths', () => {
  beforeEach(() => start());

  it('keeps serving the log after a body nested 5,000 levels deep', async () => {
    // Valid JSON of only 10,000 characters, so `readBody` accepts it and the 400 has to come from
    // a later check of its shape.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    expect((await get('/api/auth/refresh', JSON_TYPE, deep)).status).toBe(400);
    expect((await get('/__dev/app-config', JSON_TYPE, deep, 'PATCH')).status).toBe(400);
    const log = await get('/__dev/requests');
    expect(log.status).toBe(200);
    expect(JSON.stringify(JSON.parse(log.body)[0].body)).toContain(TOO_DEEP);
    expect((await get('/api/app-config')).status).toBe(200);
  });

  it.each([
    ['with its length declared', true],
    ['sent in chunks', false],
  ])('answers an oversized body %s with 413 and closes the connection cleanly', async (_name, declared) => {
    // Twice MAX_BODY. With a declared length `readBody` refuses on the header alone; in chunks it
    // has to notice while adding up what arrives.
    const size = 2 * 1024 * 1024;
    const head = [`POST /api/auth/refresh HTTP/1.1`, `Host: ${host}`, 'Content-Type: application/json'];
    head.push(declared ? `Content-Length: ${size}` : 'Transfer-Encoding: chunked');
    const res = await raw(port, `${head.join('\r\n')}\r\n\r\n`, (socket) => {
      const part = Buffer.alloc(256 * 1024, 'a');
      // Eight parts of 256 KiB make up the 2 MiB. In chunked form each is preceded by its length
      // in hex, "40000", and the closing zero-length chunk is never sent, so the server cannot
      // wait for the end of the body.
      for (let i = 0; i < size / part.length; i++) socket.write(declared ? part : Buffer.concat([Buffer.from(`${part.length.toString(16)}\r\n`), part, Buffer.from('\r\n')]));
    });
    expect(res.status).toBe(413);
    expect(res.headers.connection).toBe('close');
    // Closing a socket while received data is still unread can make the system send a reset, and
    // the client may then lose the 413 answer.
    expect(res.ended).toBe(true);
    expect(JSON.parse(res.body)).toMatchObject({ statusCode: 413 });
  });

  // The paths go out exactly as written. Building them with `URL` would resolve the dot segments,
  // "%2e%2e" included, before the server saw them. "%zz" is there because it cannot be decoded.
  it.each([['/api/users/%2e%2e/goals'], ['/api/users/%2E%2E/goals'], ['/api/users/./goals'], ['/api/x/%2e%2e/%2e%2e/api/goals'], ['/api/wines/%zz']])(
    'refuses the path %s with 400',
    async (path) => {
      const token = await session();
      expect((await get(path, { Authorization: `Bearer ${token}` })).status).toBe(400);
    },
  );

  // Each row gives the same bad value twice, as JSON criteria and as a query string, so the two
  // validations cannot drift apart unnoticed.
  it.each([
    ['an unknown colour', { colors: ['purple'] }, 'colors=purple'],
    ['a 500-character value', { countryCodes: ['F'.repeat(500)] }, `countryCodes=${'F'.repeat(500)}`],
    ['year -99999', { vintageFrom: -99999 }, 'vintageFrom=-99999'],
    ['a price in fractions of a cent', { priceTo: 12.5 }, 'priceTo=12.5'],
  ])('refuses %s in saved-search criteria as in list filters', async (_name, criteria, query) => {
    const token = await session();
    const auth = { Authorization: `Bearer ${token}` };
    const saved = await get('/api/search-presets', { ...auth, ...JSON_TYPE }, json({ name: 'Поиск', criteria, usedUserFilters: false }));
    expect(saved.status).toBe(400);
    expect((await get(`/api/catalogs/browse?dataType=WINE&${query}`, auth)).status).toBe(400);
  });

  it('accepts the bearer scheme in any case', async () => {
    const token = await session();
    for (const scheme of ['bearer', 'BEARER', 'Bearer']) {
      expect((await get('/api/auth/me', { Authorization: `${scheme} ${token}` })).status).toBe(200);
    }
  });

  it.each([
    ['a fault with a non-numeric times', '/__dev/faults', 'POST', { operation: 'authControllerRefresh', status: 503, times: 'many' }],
    ['a fault with a negative delay', '/__dev/faults', 'POST', { operation: 'authControllerRefresh', delayMs: -5 }],
    ['an app configuration that is a list', '/__dev/app-config', 'PATCH', [1, 2]],
    ['an app configuration that is text', '/__dev/app-config', 'PATCH', 'maintenance'],
    ['an app configuration with an unknown field', '/__dev/app-config', 'PATCH', { maintenance: true, colour: 'red' }],
  ])('refuses %s with 400 and keeps what was set', async (_name, path, method, body) => {
    expect((await get(path, JSON_TYPE, json(body), method)).status).toBe(400);
    expect(dev.faults.size).toBe(0);
    expect(JSON.parse((await get('/api/app-config')).body)).toEqual(dev.ctx.state.config);
    // The row with an unknown field also carries a valid `maintenance: true`; still being false
    // shows that a refused patch is not applied in part.
    expect(dev.ctx.state.config.maintenance).toBe(false);
  });
});

describe('timeouts', () => {
  // Short limits keep these tests quick, while `idleMs` is far above the others so that a close
  // caused by it can be told apart.
  const timeouts = { headersMs: 300, requestMs: 600, keepAliveMs: 200, idleMs: 5000 };
  beforeEach(() => start({ timeouts }));

  // The first request lacks the blank line that ends the headers; the second promises 100 bytes
  // and sends one.
  it.each([
    ['headers that never end', () => `GET /api/app-config HTTP/1.1\r\nHost: ${host}\r\n`],
    ['a body that never ends', () => `POST /api/auth/refresh HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{`],
  ])('close a connection with %s', async (_name, text) => {
    const res = await raw(port, text());
    expect(res.status).toBe(408);
    expect(res.closedAfterMs).toBeLessThan(timeouts.requestMs + 1000);
  });

  it('close an idle keep-alive connection but wait for a slow answer', async () => {
    // The delay is longer than the header, request and keep-alive limits, so the test fails if one
    // of them cuts off an answer still being prepared.
    await get('/__dev/faults', JSON_TYPE, json({ operation: 'appConfigControllerGetAppConfig', delayMs: 1000 }));
    // Without `Connection: close` the connection stays open after the answer, and `raw` settles
    // only when the server's keep-alive timeout ends it.
    const res = await raw(port, `GET /api/app-config HTTP/1.1\r\nHost: ${host}\r\n\r\n`);
    expect(res.status).toBe(200);
    expect(res.closedAfterMs).toBeGreaterThanOrEqual(1000);
    // Node adds a second of grace to the keep-alive timeout; still well before the idle one.
    expect(res.closedAfterMs).toBeLessThan(1000 + timeouts.keepAliveMs + 2500);
  });
});
