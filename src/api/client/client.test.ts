/*
 * Follows calls through the HTTP client, from filling the URL template to the parsed answer, by
 * reading what a fake backend received and what the call resolved or rejected with. `setup` gives
 * a test its own client and request log, so configuration and interceptors do not pass from one
 * test to another. Two kinds of failure are kept apart throughout: a refusal, which has a status
 * and is thrown only with `throwOnError`, and a call without a usable answer (timeout, broken or
 * malformed body), which rejects and has no status. The time limit tests swap in fake timers
 * before the call, because the limit has to be scheduled on the clock they move.
 */
import { createFakeBackend } from '@/testing/fakeBackend';

import { createClient, HttpError, MalformedAnswerError, REQUEST_TIMEOUT_MS, TimeoutError } from './client';
import { describeFailure, failureStatus } from './failure';
import type { SecurityScheme } from './types';

/**
 * The marker that makes a call ask the token source; calls without it go out with no Authorization
 * header.
 */
const BEARER: SecurityScheme[] = [{ type: 'http', scheme: 'bearer' }];

/**
 * The base URL ends in a slash and so do no paths begin without one: the expected URLs have a
 * single slash there, so joining has to drop the extra one.
 */
function setup(respond?: Parameters<typeof createFakeBackend>[0]) {
  const stub = createFakeBackend(respond);
  const client = createClient({ baseUrl: 'https://api.test/', fetch: stub.fetch });
  return { client, stub };
}

describe('URL', () => {
  it('puts the filled template under the base URL and writes the query', async () => {
    const { client, stub } = setup();
    await client.get({
      url: '/api/wines/{id}/vintages',
      path: { id: 42 },
      query: { colors: ['red', 'white'], cursor: '', limit: 10, onlyMine: false, q: undefined, x: null, s: 'a b&c' },
    });
    // An array repeats its name, undefined and null are left out, but an empty string and false
    // are values and are sent. The space becomes `%20` and the ampersand `%26`, so a value cannot
    // start a parameter of its own.
    expect(stub.last().url).toBe(
      'https://api.test/api/wines/42/vintages?colors=red&colors=white&cursor=&limit=10&onlyMine=false&s=a%20b%26c',
    );
  });

  // Unencoded, a slash would add a segment, `?` would start the query and `#` would cut off the
  // rest, so an id could end up addressing a different route.
  it.each([
    ['a/b?c', '/api/auth/sessions/a%2Fb%3Fc'],
    ['../x', '/api/auth/sessions/..%2Fx'],
    ['#frag', '/api/auth/sessions/%23frag'],
  ])('keeps the path value %p inside its one segment', async (id, path) => {
    const { client, stub } = setup();
    await client.delete({ url: '/api/auth/sessions/{id}', path: { id }, security: BEARER });
    expect(stub.last().path).toBe(path);
    expect(stub.last().query).toBe('');
  });

  // Encoding cannot help with these values. Dots are left as they are, and URL parsing resolves
  // dot segments, so `/api/auth/sessions/..` would become `/api/auth/`. An empty id would leave
  // the segment blank.
  it.each(['', '.', '..'])('refuses the path value %p and sends nothing', async (id) => {
    const { client, stub } = setup();
    await expect(client.delete({ url: '/api/auth/sessions/{id}', path: { id } })).rejects.toThrow(TypeError);
    // The refusal comes before the fetch, so a DELETE never leaves with a shortened path.
    expect(stub.requests).toHaveLength(0);
  });

  it('sends to the call baseUrl when one is given, else the configured one', async () => {
    const { client, stub } = setup();
    await client.get({ url: '/api/health', baseUrl: 'https://other.test' });
    // An empty string counts as not given, the same rule `resolveBaseUrl` follows for cache keys,
    // so a key and its request name the same server.
    await client.get({ url: '/api/health', baseUrl: '' });
    expect(stub.requests.map((r) => r.url)).toEqual(['https://other.test/api/health', 'https://api.test/api/health']);
  });
});

describe('headers and bearer token', () => {
  it('merges the call headers over the defaults by name', async () => {
    const { client, stub } = setup();
    client.setConfig({ headers: { 'X-Device-Id': 'dev', 'X-App-Platform': 'android' } });
    await client.get({ url: '/api/health', headers: { 'x-app-platform': 'web', 'x-poll-token': 'p' } });
    // Header names are compared without regard to case, so `x-app-platform` replaces the default
    // instead of joining it. Comparing the whole record also shows that the client adds no header
    // of its own here.
    expect(stub.last().headers).toEqual({ 'x-device-id': 'dev', 'x-app-platform': 'web', 'x-poll-token': 'p' });
  });

  it('asks the token source only for calls with the bearer marker', async () => {
    const auth = jest.fn(async () => 'tok');
    const { client, stub } = setup();
    client.setConfig({ auth });
    await client.get({ url: '/api/wines/1' });
    expect(auth).not.toHaveBeenCalled();
    expect(stub.last().headers.authorization).toBeUndefined();

    await client.get({ url: '/api/auth/me', security: BEARER });
    // The source is handed the scheme that caused the question.
    expect(auth).toHaveBeenCalledWith(BEARER[0]);
    expect(stub.last().headers.authorization).toBe('Bearer tok');
  });

  // With no token the header is left out altogether, so the backend never gets a text such as
  // `Bearer null`; the call itself still goes out.
  it.each([null, undefined, ''])('sends a bearer call without the header when the source yields %p', async (token) => {
    const { client, stub } = setup();
    client.setConfig({ auth: () => token });
    await client.get({ url: '/api/auth/me', security: BEARER });
    expect(stub.last().headers.authorization).toBeUndefined();
  });

  // A source that fails is not the same as one that yields nothing: the call rejects with the
  // source's own error and no request is made.
  it('fails the call when the token source fails', async () => {
    const { client, stub } = setup();
    client.setConfig({ auth: () => Promise.reject(new Error('refresh failed')) });
    await expect(client.get({ url: '/api/auth/me', security: BEARER })).rejects.toThrow('refresh failed');
    expect(stub.requests).toHaveLength(0);
  });
});

describe('body', () => {
  it('sends a record as JSON text with the content type the caller gave', async () => {
    const { client, stub } = setup();
    await client.post({ url: '/api/auth/refresh', body: { refreshToken: 'r' }, headers: { 'Content-Type': 'application/json' } });
    expect(stub.last()).toMatchObject({
      method: 'POST',
      body: '{"refreshToken":"r"}',
      headers: { 'content-type': 'application/json' },
    });
  });

  it('adds no content type and no body of its own to a write without a body', async () => {
    const { client, stub } = setup();
    await client.put({ url: '/api/favorites/{entityType}/{entityId}', path: { entityType: 'WINE', entityId: 'w1' } });
    expect(stub.last().body).toBeNull();
    expect(stub.last().headers['content-type']).toBeUndefined();
  });
});

describe('answers', () => {
  it('resolves with the parsed JSON, the request and the response', async () => {
    const { client } = setup(() => ({ body: { id: 'u1' } }));
    const result = await client.get({ url: '/api/auth/me' });
    expect(result.data).toEqual({ id: 'u1' });
    expect(result.response?.status).toBe(200);
    expect(result.request?.url).toBe('https://api.test/api/auth/me');
  });

  // Null and not undefined: a refused call is the one that leaves `data` undefined, and the query
  // cache does not accept undefined as a result.
  it.each([
    ['204', { status: 204 }],
    ['205', { status: 205 }],
    ['200 with an empty body', { status: 200, text: '' }],
  ])('gives null data for an answer %s', async (_case, reply) => {
    const { client } = setup(() => reply);
    expect((await client.delete({ url: '/api/x' })).data).toBeNull();
  });

  // The content type does not decide the matter: the page labelled as JSON fails just like the one
  // labelled as HTML, because neither text parses.
  it.each([
    ['an HTML page', 200, '<html><body>Sign in to the Wi-Fi, token abc123</body></html>', 'text/html'],
    ['an HTML page labelled JSON', 200, '<html>token abc123</html>', 'application/json'],
    ['a plain text', 201, 'ok token abc123', 'text/plain'],
  ])('fails a successful answer whose body is %s, quoting none of it', async (_case, status, text, type) => {
    const { client } = setup(() => ({ status, text, headers: { 'Content-Type': type } }));
    // `throwOnError` governs refusals only; a malformed answer rejects under both settings.
    for (const throwOnError of [false, true]) {
      // A call that resolves yields a plain string, which then fails the instance check below
      // instead of slipping through.
      const failure = await client.get({ url: '/api/auth/me', throwOnError }).then(
        () => 'resolved',
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(MalformedAnswerError);
      // The body may hold a token, so the error message must not repeat any of it.
      expect(String((failure as Error).message)).not.toContain('abc123');
      // The answer had a success status, but reporting it would make this look like a reply the
      // server meant.
      expect(failureStatus(failure)).toBeUndefined();
    }
  });

  it.each([false, true])('fails a successful answer whose body breaks off (throwOnError %p)', async (throwOnError) => {
    const broken = new Response('{"id":', { status: 200, headers: { 'Content-Type': 'application/json' } });
    // An own property hides the prototype's `text`, so the status and headers are there while
    // reading the body fails, as when a connection drops halfway. The read error reaches the
    // caller unchanged.
    Object.defineProperty(broken, 'text', { value: () => Promise.reject(new TypeError('Network request failed')) });
    const client = createClient({ baseUrl: 'https://api.test', fetch: async () => broken });
    await expect(client.get({ url: '/api/wines/{id}', path: { id: 'w1' }, throwOnError })).rejects.toThrow(
      'Network request failed',
    );
  });

  it('resolves a refused call with the error and the response unless throwOnError is set', async () => {
    const body = { statusCode: 429, message: 'slow down' };
    const { client } = setup(() => ({ status: 429, body }));
    const result = await client.post({ url: '/api/auth/phone/otp/request' });
    // Without `throwOnError` the promise does not reject, so the caller has to look at `error`.
    // With it, the parsed body itself is thrown.
    expect(result).toMatchObject({ error: body, response: { status: 429 } });
    expect(result.data).toBeUndefined();
    await expect(client.post({ url: '/api/auth/phone/otp/request', throwOnError: true })).rejects.toEqual(body);
  });

  // None of these bodies gives an object to throw. A JSON null parses, but as a rejection it would
  // tell the caller nothing.
  it.each([
    ['an HTML page', { status: 502, text: '<html>bad gateway</html>' }],
    ['an empty body', { status: 500, text: '' }],
    ['a JSON null', { status: 500, text: 'null' }],
  ])('rejects with an HttpError for %s', async (_label, reply) => {
    const { client } = setup(() => reply);
    const failure = await client.get({ url: '/api/x', throwOnError: true }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: reply.status });
    // `statusCode` is a field of the backend's own error bodies, while an `HttpError` has
    // `status`. Code that handles both shapes should go through `failureStatus`.
    expect(failure).not.toHaveProperty('statusCode');
  });

  // In the second case the body carries no status, so 403 has to come from the response.
  it.each([
    ['an error body', { status: 409, body: { statusCode: 409, mergeToken: 'm' } }, 409],
    ['an error body without its status', { status: 403, body: { message: 'no' } }, 403],
    ['a page', { status: 502, text: '<html>bad gateway</html>' }, 502],
  ])('a refusal with %s tells its status', async (_case, reply, status) => {
    const { client } = setup(() => reply);
    const failure = await client.get({ url: '/api/x', throwOnError: true }).catch((error: unknown) => error);
    expect(failureStatus(failure)).toBe(status);
  });
});

describe('cancellation', () => {
  it('aborts through the call signal, also when an interceptor rebuilt the request', async () => {
    const { client, stub } = setup();
    // The new request is built from single parts and the signal is not one of them. The abort can
    // still reach fetch only if the client hands over the call's signal apart from the request.
    client.interceptors.request.use(
      (request) => new Request(request.url, { method: request.method, headers: request.headers, body: '{}' }),
    );
    const controller = new AbortController();
    controller.abort();
    await expect(client.post({ url: '/api/x', signal: controller.signal })).rejects.toThrow();
    expect(stub.last().signal?.aborted).toBe(true);
  });
});

describe('time limit', () => {
  // Never settles. As a `Promise<never>` it fits both as a reply and as the text of a body.
  const stalled = () => new Promise<never>(() => undefined);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The call's outcome as a value, so a rejection is read where the test wants it. */
  const settled = (call: Promise<unknown>) =>
    call.then(
      () => 'resolved',
      (error: unknown) => error,
    );

  // The limit has to cover reading the body as well: a timer cleared when the headers arrive would
  // pass the first case and hang in the second.
  it.each([
    ['no answer', () => ({ stub: createFakeBackend(stalled).fetch })],
    [
      'an answer whose body stalls',
      () => {
        const response = new Response('{"id":', { status: 200, headers: { 'Content-Type': 'application/json' } });
        Object.defineProperty(response, 'text', { value: stalled });
        return { stub: (async () => response) as typeof fetch };
      },
    ],
  ])('fails a call with %s as no answer after 30 seconds, and aborts it', async (_case, arrange) => {
    const { stub } = arrange();
    const signals: AbortSignal[] = [];
    const client = createClient({
      baseUrl: 'https://api.test',
      fetch: (input, init) => {
        // Keeps the signal that fetch was given, so the test can see when the client aborts it.
        if (init?.signal) signals.push(init.signal);
        return stub(input, init);
      },
    });
    // Handlers are attached at once, because the rejection happens while the clock is being moved,
    // before `outcome` is awaited.
    const outcome = settled(client.get({ url: '/api/auth/me', throwOnError: true }));

    // At 29,999 ms the call is still open; the one millisecond below brings it to the limit.
    await jest.advanceTimersByTimeAsync(30_000 - 1);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(TimeoutError);
    // No status means no answer from the server, so a timeout cannot be mistaken for a refusal.
    expect(failureStatus(failure)).toBeUndefined();
    expect(describeFailure(failure)).toBe('TimeoutError');
    expect(signals[0].aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the configured limit', async () => {
    const client = createClient({ baseUrl: 'https://api.test', fetch: createFakeBackend(stalled).fetch, timeoutMs: 5000 });
    const outcome = settled(client.get({ url: '/api/x' }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });

  // Covers an answered call, a fetch that rejects, and an answered call under `throwOnError`. Each
  // has to clear its own timer on the way out.
  it('leaves no timer behind once a call has ended, answered or not', async () => {
    const { client } = setup((request) =>
      request.path === '/api/fails' ? Promise.reject(new TypeError('Network request failed')) : { body: { id: 'u1' } },
    );
    await client.get({ url: '/api/x' });
    await settled(client.get({ url: '/api/fails' }));
    await settled(client.get({ url: '/api/x', query: { q: 1 }, throwOnError: true }));
    expect(jest.getTimerCount()).toBe(0);
  });

  it("reports the caller's abort as a cancel, not a timeout, and ends the timer", async () => {
    const { client } = setup(stalled);
    const controller = new AbortController();
    const outcome = settled(client.get({ url: '/api/x', signal: controller.signal }));
    // One second is left on the limit, so what ends the call is the caller's abort alone.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000);
    controller.abort();
    const failure = await outcome;
    expect(failure).not.toBeInstanceOf(TimeoutError);
    // The different name lets a caller ignore its own cancel and still report a timeout.
    expect((failure as Error).name).toBe('AbortError');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('interceptors', () => {
  it('runs request interceptors in order and sends what they return', async () => {
    const { client, stub } = setup();
    const order: string[] = [];
    client.interceptors.request.use((request) => {
      order.push('first');
      // Passing `headers` to the constructor replaces the whole set, so the new one starts as a
      // copy of the existing headers.
      const headers = new Headers(request.headers);
      headers.set('X-Step', '1');
      return new Request(request, { headers });
    });
    client.interceptors.request.use((request, call) => {
      order.push(`second ${call.method} ${call.url}`);
      return request;
    });
    await client.patch({ url: '/api/notifications/{id}/read', path: { id: 'n' } });
    // The second argument describes the call, so its `url` is the unfilled template with `{id}`
    // still in it, which suits matching by route; the filled URL is on the request.
    expect(order).toEqual(['first', 'second PATCH /api/notifications/{id}/read']);
    expect(stub.last().headers['x-step']).toBe('1');
  });

  it('gives response interceptors the answer and the request as sent, and passes on what they return', async () => {
    const { client } = setup(() => ({ status: 401, body: { statusCode: 401 } }));
    client.setConfig({ auth: () => 'tok' });
    const seen: (string | null)[] = [];
    const first = jest.fn((response: Response, request: Request) => {
      seen.push(request.headers.get('Authorization'));
      return response;
    });
    // Creates a new response on each call, since a body can be read only once.
    const second = jest.fn(() => new Response(JSON.stringify({ ok: 1 }), { status: 200, headers: { 'Content-Type': 'application/json' } }));
    client.interceptors.response.use(first);
    client.interceptors.response.use(second);

    await client.get({ url: '/api/wines/1' });
    const result = await client.get({ url: '/api/auth/me', security: BEARER });
    // The first call has no bearer marker and the second has, so the interceptor sees the headers
    // as they were sent.
    expect(seen).toEqual([null, 'Bearer tok']);
    expect(second).toHaveBeenCalledTimes(2);
    // The backend said 401, but the outcome is judged by what the last interceptor returned, so
    // the call counts as a success with its body.
    expect(result.data).toEqual({ ok: 1 });
  });

  it('forgets an ejected interceptor, by id or by function', async () => {
    const { client } = setup();
    const a = jest.fn((response: Response) => response);
    const b = jest.fn((response: Response) => response);
    const id = client.interceptors.response.use(a);
    client.interceptors.response.use(b);
    // `use` returned this id; the next line removes the other interceptor by the function itself,
    // for callers that did not keep an id.
    client.interceptors.response.eject(id);
    client.interceptors.response.eject(b);
    await client.get({ url: '/api/x' });
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
  });
});

describe('configuration', () => {
  it('merges headers by name on a second configuration and keeps the rest', () => {
    const client = createClient();
    const auth = () => 'tok';
    client.setConfig({ baseUrl: 'https://a.test', auth, headers: { 'X-Device-Name': 'Pixel', 'X-Bundle-Id': 'b1' } });
    // Null removes a header, a text replaces it, and settings that are not mentioned stay:
    // `X-Bundle-Id` goes, while the base URL and token source remain.
    client.setConfig({ headers: { 'X-Device-Name': 'Anna%27s', 'X-Bundle-Id': null } });
    const config = client.getConfig();
    expect(config.baseUrl).toBe('https://a.test');
    expect(config.auth).toBe(auth);
    expect(Object.fromEntries(new Headers(config.headers as Headers).entries())).toEqual({ 'x-device-name': 'Anna%27s' });
  });

  it('hands out a copy that does not change the client', async () => {
    const { client, stub } = setup();
    const config = client.getConfig();
    // The headers are an object of their own inside the configuration, so they need copying too;
    // with a shared one this line would change later requests.
    (config.headers as Headers).set('X-Injected', '1');
    config.baseUrl = 'https://evil.test';
    await client.get({ url: '/api/health' });
    expect(stub.last().url).toBe('https://api.test/api/health');
    expect(stub.last().headers['x-injected']).toBeUndefined();
  });

  it('uses the global fetch of the moment when none is configured', async () => {
    const stub = createFakeBackend();
    const original = globalThis.fetch;
    globalThis.fetch = stub.fetch;
    try {
      await createClient({ baseUrl: 'https://g.test' }).get({ url: '/api/health' });
    } finally {
      // Put back even when the call fails, or later tests would go on talking to this stub.
      globalThis.fetch = original;
    }
    expect(stub.last().url).toBe('https://g.test/api/health');
  });
});
