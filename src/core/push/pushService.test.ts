/*
 * Drives the push service against a fake push platform and a fake backend, with the HTTP setup
 * imported so that requests carry the session's bearer token. The permission tests set the API
 * level and the platform's answers, then compare the outcome and the recorded platform calls. The
 * registration tests follow the chain of permission check, token fetch and PUT, breaking it at a
 * different link per case. Failures split three ways: permission functions reject to the caller,
 * registration logs one warning and resolves, and removal stays silent.
 */
import '@/core/http/testing/backendUrl';

import '@/core/http/setup';

import { installFakeBackend } from '@/testing/fakeBackend';
import { fakePush } from '@/core/platform/push/fake';
import { clearTokens, setTokens } from '@/core/session/tokens';

import { hasPushPermission, registerToken, requestPushPermission, subscribeToTokenRefresh, unregisterToken } from './pushService';

const PUSH_PATH = '/api/auth/sessions/current/push-token';
const backend = installFakeBackend();
let warn: jest.SpyInstance;

beforeEach(async () => {
  fakePush.reset();
  backend.reset();
  // Replaced by a silent spy, so tests can assert the exact warning or that there was none.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stored before the calls because the expected `Bearer access-1` header comes from this session.
  await setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 900 });
});

afterEach(async () => {
  warn.mockRestore();
  await clearTokens();
});

afterAll(() => backend.uninstall());

describe('requestPushPermission', () => {
  // Up to API 32 the runtime answer is ignored and a messaging refusal means blocked, as in row
  // `[32, 'granted', 'denied', 'blocked']`. From 33 the runtime answer comes first, and a
  // messaging refusal after a grant is a plain denied, since `blocked` is kept there for
  // `never_ask_again`.
  it.each([
    // api level, runtime answer, messaging answer, result
    [34, 'granted', 'authorized', 'granted'],
    [34, 'granted', 'provisional', 'granted'],
    [34, 'granted', 'denied', 'denied'],
    [34, 'granted', 'not_determined', 'denied'],
    [33, 'denied', 'authorized', 'denied'],
    [33, 'never_ask_again', 'authorized', 'blocked'],
    [32, 'denied', 'authorized', 'granted'],
    [32, 'granted', 'denied', 'blocked'],
    [26, 'granted', 'provisional', 'granted'],
  ] as const)('API %i, runtime %s, messaging %s: %s', async (apiLevel, runtime, messaging, expected) => {
    fakePush.apiLevel = apiLevel;
    fakePush.permissionAnswer = runtime;
    fakePush.authorizationAnswer = messaging;
    await expect(requestPushPermission()).resolves.toBe(expected);
  });

  it('asks the runtime permission only from API 33, and not the messaging service after a refusal', async () => {
    fakePush.apiLevel = 32;
    await requestPushPermission();
    expect(fakePush.calls).toEqual(['requestAuthorization']);

    // Empties the recorded calls too, so the second expectation sees the API 33 request alone.
    fakePush.reset();
    fakePush.apiLevel = 33;
    fakePush.permissionAnswer = 'denied';
    await requestPushPermission();
    expect(fakePush.calls).toEqual(['requestNotificationPermission']);
  });

  it('passes a platform failure to the caller', async () => {
    fakePush.permissionAnswer = new Error('activity gone');
    await expect(requestPushPermission()).rejects.toThrow('activity gone');
  });
});

describe('hasPushPermission', () => {
  // The two sources disagree in four of the rows, which proves which one is read: at 33 and above
  // the runtime flag decides, below that the messaging status does, with `provisional` counting as
  // allowed.
  it.each([
    [34, true, 'denied', true],
    [33, false, 'authorized', false],
    [32, false, 'authorized', true],
    [32, true, 'provisional', true],
    [32, true, 'denied', false],
  ] as const)('API %i, runtime granted %s, messaging %s: %s', async (apiLevel, runtime, messaging, expected) => {
    fakePush.apiLevel = apiLevel;
    fakePush.notificationPermission = runtime;
    fakePush.authorization = messaging;
    await expect(hasPushPermission()).resolves.toBe(expected);
    // A check must not bring up a system prompt, so neither asking call may be recorded.
    expect(fakePush.calls).not.toContain('requestNotificationPermission');
    expect(fakePush.calls).not.toContain('requestAuthorization');
  });

  it('passes a platform failure to the caller', async () => {
    fakePush.apiLevel = 30;
    fakePush.authorization = new Error('no play services');
    await expect(hasPushPermission()).rejects.toThrow('no play services');
  });
});

describe('registerToken', () => {
  it('sends the device token with the bearer token and a JSON body', async () => {
    backend.on('PUT', PUSH_PATH, { status: 204 });
    await registerToken();
    const [sent] = backend.seen('PUT', PUSH_PATH);
    expect(sent.headers.authorization).toBe('Bearer access-1');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent.body ?? '')).toEqual({ pushToken: 'fcm-token-1' });
    expect(warn).not.toHaveBeenCalled();
  });

  // Both are ordinary states rather than failures: `registerToken` returns early, before the PUT,
  // and the catch that logs is not reached.
  it.each([
    ['without notification permission', () => (fakePush.notificationPermission = false)],
    ['with an empty device token', () => (fakePush.token = '')],
  ])('sends nothing and logs nothing %s', async (_case, arrange) => {
    arrange();
    await registerToken();
    expect(backend.requests).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  // The first two cases fail before any request; the others fail at the call or in its answer.
  // Several messages and bodies deliberately contain token text such as `access-1`, so the exact
  // match on the logged words also proves that none of it reaches the log. A 502 page has no JSON
  // error body and is reported as `HttpError 502`, while a JSON error gives `error body 500`.
  it.each<[string, () => unknown, string]>([
    ['the permission check fails', () => (fakePush.notificationPermission = new Error('check failed for access-1')), 'Error'],
    ['the token fetch fails', () => (fakePush.token = new Error('SERVICE_NOT_AVAILABLE')), 'Error'],
    ['the call gets no answer', () => backend.on('PUT', PUSH_PATH, () => Promise.reject(new TypeError('Network request failed'))), 'TypeError'],
    ['the backend answers 500', () => backend.on('PUT', PUSH_PATH, { status: 500, body: { statusCode: 500, message: 'refresh-1' } }), 'error body 500'],
    ['the backend answers 403', () => backend.on('PUT', PUSH_PATH, { status: 403, body: { statusCode: 403 } }), 'error body 403'],
    ['the backend answers 502 with a page', () => backend.on('PUT', PUSH_PATH, { status: 502, text: '<p>access-1</p>' }), 'HttpError 502'],
    [
      'the answer is not JSON',
      () => backend.on('PUT', PUSH_PATH, { text: 'access-2.secret', headers: { 'Content-Type': 'application/json' } }),
      'MalformedAnswerError 200',
    ],
  ])('writes one warning of kind and status and resolves when %s', async (_case, arrange, logged) => {
    await arrange();
    await expect(registerToken()).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['[pushService] registerToken failed:', logged]]);
    // Zero when the permission check or token fetch failed, otherwise one: a failed registration
    // is not sent again.
    expect(backend.seen('PUT', PUSH_PATH).length).toBeLessThanOrEqual(1);
  });
});

describe('unregisterToken', () => {
  it('sends DELETE with the bearer token and no body', async () => {
    backend.on('DELETE', PUSH_PATH, { status: 204 });
    await unregisterToken();
    const [sent] = backend.seen('DELETE', PUSH_PATH);
    expect(sent.headers.authorization).toBe('Bearer access-1');
    expect(sent.body).toBeNull();
  });

  // `unregisterToken` neither inspects the result nor lets a rejection out, so a 500 and a dropped
  // connection look the same to the caller.
  it.each([
    ['a failure status', () => backend.on('DELETE', PUSH_PATH, { status: 500 })],
    ['no answer', () => backend.on('DELETE', PUSH_PATH, () => Promise.reject(new TypeError('Network request failed')))],
  ])('stays silent after %s', async (_case, arrange) => {
    arrange();
    await expect(unregisterToken()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('subscribeToTokenRefresh', () => {
  it('passes new tokens on until removed', () => {
    const listener = jest.fn();
    const remove = subscribeToTokenRefresh(listener);
    fakePush.emitTokenRefresh('fcm-token-2');
    // The function returned by the subscription must detach the listener, so the token emitted
    // after this is not delivered.
    remove();
    fakePush.emitTokenRefresh('fcm-token-3');
    expect(listener.mock.calls).toEqual([['fcm-token-2']]);
  });
});
