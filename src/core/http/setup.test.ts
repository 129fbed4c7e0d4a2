/*
 * Sends calls through the configured client to a fake backend and checks both the request as it
 * arrived and what the answer set off. Each test starts with a stored session, and a call carries
 * its token only when it asks for bearer security. The work that follows a 401 or 426 runs beside
 * the answer, so tests wait with settle() before checking it. The backend, the session and the
 * gate state are shared by the file, and the console capture is read by the last test.
 */
import { TEST_API_ROOT_URL } from './testing/backendUrl';

import { client } from '@/api/client';
import { getAppGateState, subscribeAppGate } from '@/core/appGate';
import { captureConsole } from '@/core/http/testing/consoleCapture';
import { deferredReply, installFakeBackend } from '@/testing/fakeBackend';
import { clearTokens, setOnSessionExpired, setTokens } from '@/core/session/tokens';
import { storage } from '@/core/storage';

import { sendEmptyJsonBody } from './interceptors';
import './setup';

/**
 * Set up ahead of the tests, since the last one looks through what was captured.
 */
const consoleLines = captureConsole();
const backend = installFakeBackend();
const onExpired = jest.fn();
/**
 * Passed as a call's security, this makes the client attach the stored access token; calls without
 * it go out with no Authorization header.
 */
const BEARER = [{ type: 'http', scheme: 'bearer' }] as const;
const SESSION = { accessToken: 'access-live', refreshToken: 'refresh-live', expiresIn: 900 };

/** Lets the checks' background work (session end, configuration fetch) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  backend.reset();
  onExpired.mockReset();
  setOnSessionExpired(onExpired);
  // Awaited, so the token is in place before a test sends its first call.
  await setTokens(SESSION);
});

afterEach(() => clearTokens());
afterAll(() => backend.uninstall());

describe('configuration', () => {
  it('sends every call to the base URL with the device headers, and the bearer token only when asked', async () => {
    // The id was made and stored when the set-up loaded.
    const deviceId = storage.getString('DEVICE_ID');
    // 36 characters of lower-case hex digits and hyphens, the shape of a UUID.
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    backend.on('GET', '/api/wines/w1', { body: {} });
    backend.on('GET', '/api/auth/me', { body: {} });
    await client.get({ url: '/api/wines/{id}', path: { id: 'w1' } });
    await client.get({ url: '/api/auth/me', security: BEARER });

    // The calls were awaited one after the other, so the recorded order is the sending order.
    const [publicCall, bearerCall] = backend.requests;
    expect(publicCall.url).toBe(`${TEST_API_ROOT_URL}/api/wines/w1`);
    for (const request of [publicCall, bearerCall]) {
      // The recorded header names are in lower case. The spaces in the device name arrive as %20
      // because the name is percent-encoded before it is sent.
      expect(request.headers).toMatchObject({
        'x-device-id': deviceId,
        'x-device-name': 'Pixel%20of%20Anna',
        'x-app-platform': 'android',
        'x-app-version': '2.3.0',
      });
      // With no access settings and no bundle id these headers are left out, not sent empty.
      expect(request.headers).not.toHaveProperty('cf-access-client-id');
      expect(request.headers).not.toHaveProperty('x-bundle-id');
    }
    expect(publicCall.headers).not.toHaveProperty('authorization');
    expect(bearerCall.headers.authorization).toBe('Bearer access-live');
  });

  it('configures twice: the model name first, the device name once it is read', async () => {
    let isolated: typeof import('@/api/client') | undefined;
    // A separate module registry makes the set-up run again from the start. Client and set-up are
    // required in the same callback so that both use the same new client instance.
    jest.isolateModules(() => {
      isolated = require('@/api/client');
      require('./setup');
    });
    const headers = () => isolated!.client.getConfig().headers as Headers;
    // Read right after loading, before the device name is known, so the header falls back to the
    // model name.
    expect(headers().get('X-Device-Name')).toBe('Pixel%208');
    // Lets the device name arrive and the second configuration replace the first.
    await settle();
    expect(headers().get('X-Device-Name')).toBe('Pixel%20of%20Anna');
    expect(isolated!.client.getConfig().baseUrl).toBe(TEST_API_ROOT_URL);
  });

  it('sends both access headers when both settings are set', async () => {
    // Both values are set before the isolated set-up loads, so that its configuration can pick
    // them up. Half a pair would give no access headers.
    process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_ID = 'gate-id';
    process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_SECRET = 'gate-secret-value';
    try {
      let isolated: typeof import('@/api/client') | undefined;
      jest.isolateModules(() => {
        isolated = require('@/api/client');
        require('./setup');
      });
      backend.on('GET', '/api/wines', { body: [] });
      await isolated!.client.get({ url: '/api/wines' });
      expect(backend.requests[0].headers).toMatchObject({
        'cf-access-client-id': 'gate-id',
        'cf-access-client-secret': 'gate-secret-value',
      });
    } finally {
      // Runs even when a check fails, so the settings do not leak into later tests.
      delete process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_ID;
      delete process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_SECRET;
    }
  });
});

describe('empty JSON bodies for writes', () => {
  it.each(['POST', 'PUT', 'PATCH'] as const)('a %s without body and content type sends "{}" as JSON', async (method) => {
    backend.on(method, '/api/favorites/WINE/w1', { status: 204 });
    // No body and no content type is the case in which sendEmptyJsonBody rebuilds the request.
    await client.request({ method, url: '/api/favorites/{entityType}/{entityId}', path: { entityType: 'WINE', entityId: 'w1' } });
    const [sent] = backend.requests;
    expect(sent.method).toBe(method);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toBe('{}');
  });

  // DELETE is not among the write methods, so the request keeps its missing body and content type.
  it('a DELETE without body passes unchanged', async () => {
    backend.on('DELETE', '/api/favorites/WINE/w1', { status: 204 });
    await client.delete({ url: '/api/favorites/WINE/w1' });
    expect(backend.requests[0].headers).not.toHaveProperty('content-type');
    expect(backend.requests[0].body).toBeNull();
  });

  // A content type that is already set stops the replacement, whatever the type is; otherwise "{}"
  // would overwrite the real body.
  it.each([
    ['a PATCH with a JSON body', 'PATCH', { name: 'Мой список' }, 'application/json', '{"name":"Мой список"}'],
    ['a POST with its own content type', 'POST', 'plain words', 'text/plain', 'plain words'],
  ] as const)('%s passes unchanged', async (_case, method, body, contentType, sentBody) => {
    backend.on(method, '/api/lists/l1', { status: 200, body: {} });
    await client.request({ method, url: '/api/lists/l1', body, headers: { 'Content-Type': contentType } });
    expect(backend.requests[0].headers['content-type']).toBe(contentType);
    expect(backend.requests[0].body).toBe(sentBody);
  });

  it('keeps the abort signal of a request it rebuilds', () => {
    const controller = new AbortController();
    const original = new Request(`${TEST_API_ROOT_URL}/api/auth/guest`, { method: 'POST', signal: controller.signal });
    const rebuilt = sendEmptyJsonBody(original);
    // Shows that a new request was built, so the signal check below is not made on the original.
    expect(rebuilt).not.toBe(original);
    expect(rebuilt.url).toBe(original.url);
    // Aborting after the rebuild shows that the new request still follows the controller and did
    // not just copy its state at that moment.
    controller.abort();
    expect(rebuilt.signal.aborted).toBe(true);
  });

  it('an aborted write is cancelled on the wire', async () => {
    const controller = new AbortController();
    const reply = deferredReply();
    backend.on('POST', '/api/auth/guest', reply.handler);
    const call = client.post({ url: '/api/auth/guest', signal: controller.signal });
    // Lets the request reach the backend, so the abort hits a call that is already under way.
    await settle();
    controller.abort();
    expect(backend.requests[0].signal?.aborted).toBe(true);
    // Ends the held reply so that the call can settle before the test does.
    reply.release({ status: 200, body: {} });
    // An aborted call may reject; the outcome checked here is the signal, not the result.
    await call.catch(() => undefined);
  });
});

describe('401 answers', () => {
  it('to calls that carried a token end the session once and still reach the callers', async () => {
    backend.on('GET', '/api/auth/me', { status: 401, body: { statusCode: 401 } });
    // Three parallel calls carry the same token, so the 401 handler runs for each of them while
    // the session may expire only once.
    const results = await Promise.all([1, 2, 3].map(() => client.get({ url: '/api/auth/me', security: BEARER })));
    await settle();
    expect(results.map((result) => result.response?.status)).toEqual([401, 401, 401]);
    // The interceptor returns the response without reading its body, so the caller still gets the
    // parsed error.
    expect(results[0].error).toEqual({ statusCode: 401 });
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('to a call sent without a token never end the session', async () => {
    backend.on('POST', '/api/auth/logout', { status: 401, body: { statusCode: 401 } });
    // No security is given, so there is no Authorization header and bearerOf returns null, which
    // skips the session handling.
    const result = await client.post({ url: '/api/auth/logout', body: { refreshToken: 'x' }, headers: { 'Content-Type': 'application/json' } });
    await settle();
    expect(result.response?.status).toBe(401);
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('426 answers', () => {
  it('mark the update as required once and fetch the configuration after each', async () => {
    backend.on('GET', '/api/wines', { status: 426, body: { statusCode: 426 } });
    backend.on('GET', '/api/app-config', { body: { maintenance: false, latestVersion: '3.0.0' } });
    const listener = jest.fn();
    const unsubscribe = subscribeAppGate(listener);

    const first = await client.get({ url: '/api/wines' });
    // Checked without settle(): the mark is made before the interceptor hands the answer back, and
    // only the configuration fetch runs on.
    expect(getAppGateState().updateRequired).toBe(true);
    await client.get({ url: '/api/wines' });
    await settle();
    unsubscribe();

    expect(first.response?.status).toBe(426);
    const updateNotices = listener.mock.calls.length;
    // The second 426 marks what is already marked and its fetch brings the same values, so neither
    // adds a notice.
    expect(updateNotices).toBe(2); // the mark, then the first configuration answer
    const configFetches = backend.seen('GET', '/api/app-config');
    // One fetch per 426; the second is not skipped although the mark is already set.
    expect(configFetches).toHaveLength(2);
    // The configuration is fetched without the token even though a session is stored, but the
    // device headers still go along.
    expect(configFetches[0].headers).not.toHaveProperty('authorization');
    expect(configFetches[0].headers['x-app-platform']).toBe('android');
    // The fetched version is merged in beside the mark, which the answer does not clear.
    expect(getAppGateState()).toMatchObject({ updateRequired: true, latestVersion: '3.0.0' });
  });
});

describe('console output', () => {
  // Has to stay after the other tests: they put the two tokens and the access secret into use, and
  // this one searches the captured output for them.
  it('never carries a token or the access secret', () => {
    expect(consoleLines.leaking(['access-live', 'refresh-live', 'gate-secret-value'])).toEqual([]);
  });
});
