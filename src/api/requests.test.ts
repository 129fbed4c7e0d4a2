/*
 * Compares what the generated request functions put on the wire with the matching rows of
 * OPERATIONS. The first group runs the same checks over the table; the second pins single
 * behaviours such as path encoding, the choice of client and error results. The tests share one
 * client, so its settings are renewed before each test, and a test that swaps the fake backend
 * must hand the new fetch to the client again.
 */
import { createFakeBackend, type SeenRequest } from '@/testing/fakeBackend';

import { client, createClient } from './client';
import { OPERATIONS, type Operation } from './operations';
import * as requests from './requests.gen';

const BASE = 'https://api.test';
const TOKEN = 'access-1';

type AnyRequest = (options?: Record<string, unknown>) => Promise<{ data?: unknown; response?: Response }>;
/**
 * Finds the function by the row's name, so a row and its export must be spelled alike. The cast
 * drops the per-operation types, which a loop over the table cannot satisfy.
 */
const requestOf = (op: Operation) => (requests as unknown as Record<string, AnyRequest>)[op.name];

/**
 * Makes a value for each placeholder from its own name: "/api/wines/{id}" gives { id: 'v-id' },
 * which filledPath turns into "/api/wines/v-id". A value put under the wrong name would therefore
 * show in the address.
 */
const pathValues = (op: Operation) =>
  Object.fromEntries([...op.path.matchAll(/\{(\w+)\}/g)].map((match) => [match[1], `v-${match[1]}`]));
const filledPath = (op: Operation) => op.path.replace(/\{(\w+)\}/g, (_, name: string) => `v-${name}`);

let stub: ReturnType<typeof createFakeBackend>;
const auth = jest.fn(async () => TOKEN);

// A new backend starts with no recorded requests and mockClear resets the call count of auth, so
// the exact counts below hold whatever ran before.
beforeEach(() => {
  stub = createFakeBackend(() => ({ body: { ok: true } }));
  auth.mockClear();
  client.setConfig({ baseUrl: BASE, auth, fetch: stub.fetch, headers: { 'X-Device-Id': 'device-1' } });
});

/**
 * Expects exactly one recorded request, so it can be used once per test. `extra` is spread last
 * and may replace the path or body.
 */
async function send(op: Operation, extra: Record<string, unknown> = {}): Promise<SeenRequest> {
  await requestOf(op)({ path: pathValues(op), ...(op.json ? { body: { probe: op.name } } : {}), ...extra });
  expect(stub.requests).toHaveLength(1);
  return stub.requests[0];
}

describe('every request function', () => {
  it('exists once per operation and nothing else is exported', () => {
    // Both sides are sorted because order does not matter; a name listed twice in OPERATIONS would
    // still fail, since export keys are unique.
    expect(Object.keys(requests).sort()).toEqual(OPERATIONS.map((op) => op.name).sort());
  });

  it.each(OPERATIONS.map((op) => [op.name, op] as const))('%s goes over the wire as its row says', async (_name, op) => {
    const wire = await send(op);
    expect(wire.method).toBe(op.method);
    expect(wire.url).toBe(`${BASE}${filledPath(op)}`);
    expect(wire.headers['x-device-id']).toBe('device-1');
    expect(wire.headers.authorization).toBe(op.bearer ? `Bearer ${TOKEN}` : undefined);
    // Counts the calls too: a public operation must not even ask for the token.
    expect(auth).toHaveBeenCalledTimes(op.bearer ? 1 : 0);
    if (op.json) {
      expect(wire.headers['content-type']).toBe('application/json');
      expect(JSON.parse(wire.body ?? '')).toEqual({ probe: op.name });
    } else {
      expect(wire.headers['content-type']).toBeUndefined();
      expect(wire.body).toBeNull();
    }
  });

  it.each(OPERATIONS.filter((op) => op.json).map((op) => [op.name, op] as const))(
    '%s keeps the caller headers beside the JSON type, and a caller content type wins',
    async (_name, op) => {
      // The lower-case name is deliberate: the default is set as "Content-Type", so the record
      // holds two differently spelled keys, and the caller's value must still win once they are
      // merged.
      const wire = await send(op, { headers: { 'content-type': 'application/merge-patch+json', 'X-Trace': 't' } });
      expect(wire.headers['content-type']).toBe('application/merge-patch+json');
      expect(wire.headers['x-trace']).toBe('t');
    },
  );

  it.each(OPERATIONS.filter((op) => op.options === 'optional').map((op) => [op.name, op] as const))(
    '%s may be called without options',
    async (_name, op) => {
      await requestOf(op)();
      // Compares with the unfilled path, so a row marked optional cannot contain placeholders.
      expect(stub.last()).toMatchObject({ method: op.method, url: `${BASE}${op.path}` });
    },
  );
});

describe('request function details', () => {
  it('sends GET /api/auth/me with the token when called bare, and resolves with the body', async () => {
    stub = createFakeBackend(() => ({ body: { id: 'u1', isGuest: false } }));
    // Only fetch is replaced; the base address and auth set in beforeEach stay in force, as the
    // expectations below rely on.
    client.setConfig({ fetch: stub.fetch });
    const result = await requests.authControllerMe();
    expect(stub.last()).toMatchObject({ method: 'GET', url: `${BASE}/api/auth/me`, headers: { authorization: 'Bearer access-1' } });
    expect(result.data).toEqual({ id: 'u1', isGuest: false });
    expect(result.response?.status).toBe(200);
  });

  it('never sends a token with a public read, also while signed in', async () => {
    await requests.winesControllerGetOne({ path: { id: 'w1' } });
    expect(stub.last().url).toBe(`${BASE}/api/wines/w1`);
    expect(stub.last().headers.authorization).toBeUndefined();
    expect(auth).not.toHaveBeenCalled();
  });

  it('keeps a hostile id inside its segment on a bearer call', async () => {
    await requests.sessionsControllerRevokeSession({ path: { id: '../../users/me' } });
    // The slashes become %2F while the dots stay, so the whole value remains one path segment and
    // cannot climb to another route.
    expect(stub.last().path).toBe('/api/auth/sessions/..%2F..%2Fusers%2Fme');
    await expect(requests.sessionsControllerRevokeSession({ path: { id: '' } })).rejects.toThrow(TypeError);
    // Still one: the second call was rejected before anything was sent.
    expect(stub.requests).toHaveLength(1);
  });

  it('takes exactly the placeholder names and refuses a placeholder without a value before sending', async () => {
    // @ts-expect-error "/api/wines/{id}" takes `id`, not `wineId`
    await expect(requests.winesControllerGetOne({ path: { wineId: 'w1' } })).rejects.toThrow(TypeError);
    // @ts-expect-error both placeholders are required
    await expect(requests.favoritesControllerAdd({ path: { entityType: 'WINE' } })).rejects.toThrow(TypeError);
    // Neither the backend nor auth was reached, so the path is checked before the token is
    // fetched.
    expect(stub.requests).toHaveLength(0);
    expect(auth).not.toHaveBeenCalled();
  });

  it('goes wholly through a client passed in the options', async () => {
    const own = createFakeBackend();
    // Has its own address, token and fetch, so any use of the shared client would show in the
    // shared stub or in auth.
    const other = createClient({ baseUrl: 'https://other.test', auth: () => 'other-token', fetch: own.fetch });
    await requests.authControllerMe({ client: other });
    expect(own.last()).toMatchObject({ url: 'https://other.test/api/auth/me', headers: { authorization: 'Bearer other-token' } });
    expect(stub.requests).toHaveLength(0);
    expect(auth).not.toHaveBeenCalled();
  });

  it('sends the same path and query to a baseUrl given in the options', async () => {
    // A list in the query becomes one repeated key per entry, in order.
    await requests.catalogsControllerBrowse({ baseUrl: 'https://mirror.test', query: { dataType: 'WINE', colors: ['red', 'rose'] } });
    expect(stub.last().url).toBe('https://mirror.test/api/catalogs/browse?dataType=WINE&colors=red&colors=rose');
  });

  it('applies a later configuration of the shared client to later calls', async () => {
    await requests.healthControllerGetHealth();
    client.setConfig({ headers: { 'X-Device-Id': 'device-2' } });
    await requests.healthControllerGetHealth();
    expect(stub.requests.map((r) => r.headers['x-device-id'])).toEqual(['device-1', 'device-2']);
  });

  it('rejects with the error body under throwOnError and resolves without it', async () => {
    stub = createFakeBackend(() => ({ status: 409, body: { statusCode: 409, mergeToken: 'm' } }));
    client.setConfig({ fetch: stub.fetch });
    const body = { phone: '+15551234567', code: '123456' };
    // The rejection value is the parsed body itself, not an Error around it, which is the form
    // readApiError takes.
    await expect(requests.authControllerVerifyPhoneOtp({ body, throwOnError: true })).rejects.toEqual({
      statusCode: 409,
      mergeToken: 'm',
    });
    const result = await requests.authControllerVerifyPhoneOtp({ body });
    expect(result.data).toBeUndefined();
    expect(result.response?.status).toBe(409);
  });

  it('does not change the options it is given', async () => {
    // Object.freeze is shallow, so each nested record is frozen separately; a write to one in
    // strict code would throw. The JSON type must therefore go into a new headers record.
    const options = Object.freeze({
      path: Object.freeze({ id: 'p1' }),
      body: Object.freeze({ pollToken: 'poll' }),
      headers: Object.freeze({ 'X-Trace': 't' }),
    });
    await requests.remoteLoginControllerCancel(options);
    expect(options.headers).toEqual({ 'X-Trace': 't' });
    expect(stub.last().headers['content-type']).toBe('application/json');
  });
});
