/*
 * Drives the token functions two ways, directly and through `authControllerMe`, against a fake
 * backend and a fake secure store, then checks what was sent, what stayed stored and whether the
 * expiry callback ran. The state under test lives in module variables of `./tokens`, so it
 * outlasts a single test; `beforeEach` ends any session and registers the callback anew. Time
 * moves by a fake clock, which makes the expiry margin exact to the millisecond. Races are staged
 * by holding a backend reply or a secure-store operation open, starting the competing call, and
 * then releasing it.
 */
import '@/core/http/testing/backendUrl';

import { authControllerMe } from '@/api';
import '@/core/http/setup';
import { captureConsole } from '@/core/http/testing/consoleCapture';
import { deferredReply, installFakeBackend } from '@/testing/fakeBackend';
import { secureStore } from '@/core/platform/secureStore';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';

import {
  clearTokens,
  getRefreshToken,
  getValidAccessToken,
  handleUnauthorizedResponse,
  REFRESH_TOKEN_ITEM,
  setOnSessionExpired,
  setTokens,
} from './tokens';

const consoleLines = captureConsole();
const backend = installFakeBackend();
const onExpired = jest.fn();

const REFRESH = '/api/auth/refresh';
const ME = '/api/auth/me';
const SESSION = { accessToken: 'access-old', refreshToken: 'refresh-old', expiresIn: 900 };
const RENEWED = { accessToken: 'access-new', refreshToken: 'refresh-new', expiresIn: 900 };

/**
 * Reads the fake's map directly, without waiting in the store queue as `getRefreshToken` does. A
 * deleted item therefore shows as undefined here, but as null through `getRefreshToken`.
 */
const storedRefreshToken = () => fakeSecureStore.items.get(REFRESH_TOKEN_ITEM);
/**
 * Gives one entry per request seen, with null for a request that carried no authorization header.
 * So `[null, null, null]` means three calls went out bare, while an empty list means none went
 * out.
 */
const bearer = (path = ME) => backend.seen('GET', path).map((request) => request.headers.authorization ?? null);

/** A stored session whose access token is past its margin, as after a restart or a long pause. */
async function staleSession() {
  await setTokens(SESSION);
  // `setTokens` puts the cutoff at now + 900 s - 30 s, so 870 s later the clock stands exactly on
  // it. The check is `Date.now() < expiresAt`, which is false on equality, so the next request for
  // a token must refresh.
  jest.advanceTimersByTime((900 - 30) * 1000);
}

beforeEach(async () => {
  // The fixed start time makes `Date.now()` in the expiry check move only when a test advances it.
  // The three exempted functions stay real, so asynchronous work that relies on them still
  // proceeds while the clock stands still.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend.reset();
  fakeSecureStore.reset();
  // Drops the access token, the refresh in flight and the set of handed-out tokens left by the
  // previous test. Emptying the fake store alone would leave that session alive in memory.
  await clearTokens();
  onExpired.mockReset();
  setOnSessionExpired(onExpired);
  backend.on('GET', ME, { status: 200, body: { id: 'u1' } });
});

afterEach(() => {
  // Takes the spies off `secureStore`, so a held or failing operation arranged by one test cannot
  // reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => backend.uninstall());

describe('handing out the access token', () => {
  it('hands out the set token until 30 seconds before its expiry, without a refresh', async () => {
    await setTokens(SESSION);
    // Stops at 869,999 ms, one millisecond short of the cutoff at 870,000 ms.
    jest.advanceTimersByTime((900 - 30) * 1000 - 1);
    await expect(getValidAccessToken()).resolves.toBe('access-old');
    expect(backend.seen('POST', REFRESH)).toHaveLength(0);
  });

  it('counts the token as expired at exactly the margin', async () => {
    backend.on('POST', REFRESH, { body: RENEWED });
    await staleSession();
    await expect(getValidAccessToken()).resolves.toBe('access-new');
    expect(backend.seen('POST', REFRESH)).toHaveLength(1);
  });

  it('never hands out a token that lives 30 seconds or less, and refreshes one at a time', async () => {
    // With a lifetime of 30 s the cutoff is now + 30 s - 30 s, which is now, so a kept token
    // already counts as expired at the next request. The two parallel calls share one refresh and
    // the later call needs another, which makes two.
    backend.on('POST', REFRESH, { body: { ...RENEWED, expiresIn: 30 } });
    await setTokens({ ...SESSION, expiresIn: 30 });
    await Promise.all([getValidAccessToken(), getValidAccessToken()]);
    await getValidAccessToken();
    expect(backend.seen('POST', REFRESH)).toHaveLength(2);
  });

  it('stores the refresh token in the secure store', async () => {
    await setTokens(SESSION);
    expect(storedRefreshToken()).toBe('refresh-old');
    await expect(getRefreshToken()).resolves.toBe('refresh-old');
    await clearTokens();
    expect(storedRefreshToken()).toBeUndefined();
    await expect(getRefreshToken()).resolves.toBeNull();
  });
});

describe('the shared refresh', () => {
  it('sends one refresh for ten calls at expiry, and all ten carry the new token', async () => {
    const reply = deferredReply();
    backend.on('POST', REFRESH, reply.handler);
    await staleSession();

    const calls = Array.from({ length: 10 }, () => authControllerMe());
    // Advancing by zero leaves the time alone but lets pending promise steps run, so the calls are
    // already waiting on the held refresh when its reply is released.
    await jest.advanceTimersByTimeAsync(0);
    reply.release({ body: RENEWED });
    await Promise.all(calls);

    const refreshes = backend.seen('POST', REFRESH);
    expect(refreshes).toHaveLength(1);
    // The refresh must go out without asking for an access token: that request would be given the
    // refresh in flight, which would then be waiting for itself.
    expect(refreshes[0].headers.authorization).toBeUndefined();
    expect(JSON.parse(refreshes[0].body ?? '')).toEqual({ refreshToken: 'refresh-old' });
    expect(bearer()).toEqual(Array(10).fill('Bearer access-new'));
    expect(storedRefreshToken()).toBe('refresh-new');
  });

  it('refreshes before the first call after a start with a stored refresh token', async () => {
    // Writing to the store directly, not through `setTokens`, leaves memory empty, as it is just
    // after the app starts.
    fakeSecureStore.items.set(REFRESH_TOKEN_ITEM, 'refresh-stored');
    backend.on('POST', REFRESH, { body: RENEWED });
    await authControllerMe();
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${REFRESH}`, `GET ${ME}`]);
    expect(bearer()).toEqual(['Bearer access-new']);
  });

  it.each([400, 401, 403])('a refresh answered %i clears both tokens and expires the session once', async (status) => {
    backend.on('POST', REFRESH, { status, body: { statusCode: status } });
    await staleSession();
    await Promise.all([authControllerMe(), authControllerMe(), authControllerMe()]);

    // One refusal serves three calls because `refusedRefresh` ends the session through
    // `forgetTokens`, which leaves `refreshInFlight` in place. `clearTokens` would reset it, and a
    // call arriving during the deletion would start a refresh of its own.
    expect(backend.seen('POST', REFRESH)).toHaveLength(1);
    expect(bearer()).toEqual([null, null, null]);
    expect(storedRefreshToken()).toBeUndefined();
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  // These answers reach the same outcome by different routes: a status outside the refused set of
  // 400, 401 and 403, a record that `isUsableTokens` rejects (0 is not above zero, '900' is not a
  // number), or a page that cannot be parsed as JSON.
  it.each([
    ['503', { status: 503, body: { statusCode: 503 } }],
    ['429', { status: 429, body: { statusCode: 429 } }],
    ['426', { status: 426, body: { statusCode: 426 } }],
    ['200 without an access token', { status: 200, body: { ...RENEWED, accessToken: '' } }],
    ['200 without a refresh token', { status: 200, body: { accessToken: 'access-new', expiresIn: 900 } }],
    ['200 with expiresIn 0', { status: 200, body: { ...RENEWED, expiresIn: 0 } }],
    ['200 with expiresIn as text', { status: 200, body: { ...RENEWED, expiresIn: '900' } }],
    ['200 with an empty body', { status: 200, body: {} }],
    ['200 with a page instead of JSON', { status: 200, text: '<html>Sign in to the Wi-Fi</html>', headers: { 'Content-Type': 'text/html' } }],
  ])('a refresh answered %s keeps the tokens and sends the calls without a token', async (_case, reply) => {
    backend.on('POST', REFRESH, reply);
    await staleSession();
    await Promise.all([authControllerMe(), authControllerMe(), authControllerMe()]);

    expect(backend.seen('POST', REFRESH)).toHaveLength(1);
    expect(bearer()).toEqual([null, null, null]);
    expect(storedRefreshToken()).toBe('refresh-old');
    expect(onExpired).not.toHaveBeenCalled();

    // The failed refresh must have left `refreshInFlight` empty; otherwise this call would receive
    // the old null outcome and the count would stay at one.
    backend.on('POST', REFRESH, { body: RENEWED });
    await authControllerMe();
    expect(backend.seen('POST', REFRESH)).toHaveLength(2);
    expect(bearer().at(-1)).toBe('Bearer access-new');
  });

  it('a 401 to a call sent without a token after a failed refresh does not end the session', async () => {
    backend.on('POST', REFRESH, { status: 503 });
    backend.on('GET', ME, { status: 401, body: { statusCode: 401 } });
    await staleSession();
    await authControllerMe();
    // Gives an ending set off by the 401 the chance to run, so that the checks below do not pass
    // merely because they came too early.
    await jest.advanceTimersByTimeAsync(0);
    expect(onExpired).not.toHaveBeenCalled();
    expect(storedRefreshToken()).toBe('refresh-old');
  });

  it('a refresh that fails outright fails every waiting call with its error and clears nothing', async () => {
    // A `TypeError` is not a `MalformedAnswerError`, so `performRefresh` rethrows it and both
    // callers of the shared promise reject. Their GETs are never sent, unlike after an answer
    // without tokens, where the calls go out bare.
    backend.on('POST', REFRESH, () => Promise.reject(new TypeError('Network request failed')));
    await staleSession();
    const results = await Promise.allSettled([authControllerMe(), authControllerMe()]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(backend.seen('POST', REFRESH)).toHaveLength(1);
    expect(backend.seen('GET', ME)).toHaveLength(0);
    expect(storedRefreshToken()).toBe('refresh-old');
    expect(onExpired).not.toHaveBeenCalled();
  });

  it.each([
    ['refused with 401', () => backend.on('POST', REFRESH, { status: 401, body: { statusCode: 401 } })],
    ['without a stored refresh token', () => fakeSecureStore.items.delete(REFRESH_TOKEN_ITEM)],
  ])('a call that asks while a refresh %s is still ending the session shares its outcome', async (_case, arrange) => {
    // Must come before `arrange`, because `setTokens` writes the very item that the second case
    // deletes.
    await staleSession();
    arrange();
    let finishDeletion: () => void = () => undefined;
    const deletion = new Promise<void>((resolve) => (finishDeletion = resolve));
    // Holding the deletion open keeps the first call inside the ending of the session, where
    // memory is already cleared but the refresh has not settled. The second call has to arrive in
    // exactly that window.
    jest.spyOn(secureStore, 'deleteItemAsync').mockImplementationOnce(async (name) => {
      await deletion;
      fakeSecureStore.items.delete(name);
    });

    const first = getValidAccessToken();
    await jest.advanceTimersByTimeAsync(0);
    const second = getValidAccessToken();
    await jest.advanceTimersByTimeAsync(0);
    finishDeletion();

    await expect(Promise.all([first, second])).resolves.toEqual([null, null]);
    // The refused case sends one refresh; the case without a stored token sends none.
    expect(backend.seen('POST', REFRESH).length).toBeLessThanOrEqual(1);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('without a stored refresh token clears the session, expires it, and sends the call without a token', async () => {
    await authControllerMe();
    expect(backend.seen('POST', REFRESH)).toHaveLength(0);
    expect(bearer()).toEqual([null]);
    // The callback runs even though there was no session to end; it is told so by `hadSession`
    // being false, since no access token was handed out.
    expect(onExpired).toHaveBeenCalledTimes(1);
  });
});

describe('session generations', () => {
  it('a refresh that lands after clearTokens writes nothing back', async () => {
    const reply = deferredReply();
    backend.on('POST', REFRESH, reply.handler);
    await staleSession();

    const pending = getValidAccessToken();
    await jest.advanceTimersByTimeAsync(0);
    // Starts a new generation while the refresh is still unanswered. When the reply lands, the
    // refresh finds itself stale and returns null before keeping or writing anything.
    await clearTokens();
    reply.release({ body: RENEWED });

    await expect(pending).resolves.toBeNull();
    expect(storedRefreshToken()).toBeUndefined();
    backend.on('POST', REFRESH, { status: 401 });
    await expect(getValidAccessToken()).resolves.toBeNull();
    // Still the one refresh from above: the second request finds no stored refresh token and stops
    // before reaching the backend.
    expect(backend.seen('POST', REFRESH)).toHaveLength(1);
  });

  it('a call that asks for a token while the tokens are being cleared does not bring the session back', async () => {
    backend.on('POST', REFRESH, { body: RENEWED });
    await setTokens(SESSION);

    const cleared = clearTokens();
    // Called without awaiting the clearing. This refresh already belongs to the new generation, so
    // the stale check cannot stop it; it ends in null because its read of the store waits in the
    // queue behind the deletion.
    const token = getValidAccessToken();
    await cleared;

    await expect(token).resolves.toBeNull();
    expect(backend.seen('POST', REFRESH)).toHaveLength(0);
    expect(storedRefreshToken()).toBeUndefined();
  });

  it('a refresh refused after a new session was set leaves the new session alone', async () => {
    const reply = deferredReply();
    backend.on('POST', REFRESH, reply.handler);
    await staleSession();

    const pending = getValidAccessToken();
    await jest.advanceTimersByTimeAsync(0);
    // Storing the session also resets `refreshInFlight`, so later calls get the new token and not
    // the old refresh's null.
    await setTokens({ accessToken: 'access-second', refreshToken: 'refresh-second', expiresIn: 900 });
    reply.release({ status: 401, body: { statusCode: 401 } });

    await expect(pending).resolves.toBeNull();
    expect(onExpired).not.toHaveBeenCalled();
    expect(storedRefreshToken()).toBe('refresh-second');
    await expect(getValidAccessToken()).resolves.toBe('access-second');
  });

  it('a late 401 to a call made under an earlier session does not end a newer one', async () => {
    const reply = deferredReply();
    backend.on('GET', ME, reply.handler);
    await setTokens(SESSION);
    const oldCall = authControllerMe();
    await jest.advanceTimersByTimeAsync(0);

    await clearTokens();
    await setTokens({ accessToken: 'access-second', refreshToken: 'refresh-second', expiresIn: 900 });
    // By now 'access-old' is no longer among the tokens of the current generation, so the 401 it
    // earned is ignored.
    reply.release({ status: 401, body: { statusCode: 401 } });
    await oldCall;
    await jest.advanceTimersByTimeAsync(0);

    expect(bearer()).toEqual(['Bearer access-old']);
    expect(onExpired).not.toHaveBeenCalled();
    expect(storedRefreshToken()).toBe('refresh-second');
  });

  it('a 401 to a call that carried the current token ends the session once', async () => {
    backend.on('GET', ME, { status: 401, body: { statusCode: 401 } });
    await setTokens(SESSION);
    await Promise.all([authControllerMe(), authControllerMe()]);
    await jest.advanceTimersByTimeAsync(0);

    expect(storedRefreshToken()).toBeUndefined();
    // The first 401 empties the set of handed-out tokens before its first wait, so the second
    // finds its token unknown and returns. Check the count before the next request for a token:
    // that one finds nothing stored and runs the callback again.
    expect(onExpired).toHaveBeenCalledTimes(1);
    await expect(getValidAccessToken()).resolves.toBeNull();
  });
});

describe('handleUnauthorizedResponse', () => {
  it('clears the tokens and then runs the callback', async () => {
    await setTokens(SESSION);
    // A failed expectation in here throws inside the callback, which rejects
    // `handleUnauthorizedResponse` and so fails the test.
    onExpired.mockImplementation(() => expect(storedRefreshToken()).toBeUndefined());
    await handleUnauthorizedResponse();
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('without a registered callback only clears the tokens', async () => {
    setOnSessionExpired(null);
    await setTokens(SESSION);
    await expect(handleUnauthorizedResponse()).resolves.toBeUndefined();
    expect(storedRefreshToken()).toBeUndefined();
  });

  it('the last registered callback wins', async () => {
    const second = jest.fn();
    setOnSessionExpired(second);
    await handleUnauthorizedResponse();
    expect(onExpired).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('secure-store failures', () => {
  const SECOND = { accessToken: 'access-second', refreshToken: 'refresh-second', expiresIn: 900 };

  /** Holds the next write of the refresh token until released, then lets it land or fail. */
  function holdWrite() {
    let finish: (failure?: Error) => void = () => undefined;
    // The gate resolves with the error instead of rejecting; the throw happens inside the mocked
    // write, so `setTokens` sees it as a store failure.
    const gate = new Promise<Error | undefined>((resolve) => (finish = resolve));
    jest.spyOn(secureStore, 'setItemAsync').mockImplementationOnce(async (name, value) => {
      const failure = await gate;
      if (failure) throw failure;
      fakeSecureStore.items.set(name, value);
    });
    return { land: () => finish(), fail: () => finish(new Error('keystore locked')) };
  }

  it.each([
    ['no session', async () => undefined, null, undefined],
    ['a session', () => setTokens(SESSION), 'Bearer access-old', 'refresh-old'],
  ])('a setTokens whose write fails rejects and leaves %s as it was', async (_case, before, sent, stored) => {
    await before();
    onExpired.mockReset();
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(setTokens(SECOND)).rejects.toThrow('keystore locked');

    await authControllerMe();
    expect(bearer()).toEqual([sent]);
    expect(storedRefreshToken()).toBe(stored);
    expect(backend.seen('POST', REFRESH)).toHaveLength(0);
  });

  it.each([
    ['lands', 'Bearer access-second', 'refresh-second'],
    ['fails', 'Bearer access-old', 'refresh-old'],
  ])('a call made while the new session is being stored waits for it: the write %s, it carries %s', async (outcome, sent, stored) => {
    await setTokens(SESSION);
    const write = holdWrite();
    // The catch is attached at once because the failing case rejects here on purpose, and
    // `Promise.all` below must still wait for the call.
    const setting = setTokens(SECOND).catch(() => undefined);
    const call = authControllerMe();
    await jest.advanceTimersByTimeAsync(0);
    expect(backend.seen('GET', ME)).toHaveLength(0);

    if (outcome === 'lands') write.land();
    else write.fail();
    await Promise.all([setting, call]);
    expect(bearer()).toEqual([sent]);
    expect(storedRefreshToken()).toBe(stored);
  });

  it('a refresh answered while a new session is being stored writes nothing over it', async () => {
    const reply = deferredReply();
    backend.on('POST', REFRESH, reply.handler);
    await staleSession();
    const refreshed = getValidAccessToken();
    await jest.advanceTimersByTimeAsync(0);

    const write = holdWrite();
    const setting = setTokens(SECOND);
    // The new session has not started yet, so the refresh is not stale and keeps 'access-new' in
    // memory. Its store write, however, queues behind the held one. Once that lands the generation
    // moves on, the queued write skips itself, and 'access-second' replaces the token in memory.
    reply.release({ body: RENEWED });
    await jest.advanceTimersByTimeAsync(0);
    write.land();
    await Promise.all([setting, refreshed]);

    expect(storedRefreshToken()).toBe('refresh-second');
    await expect(getValidAccessToken()).resolves.toBe('access-second');
  });

  it('a 401 to the earlier session while a new one is being stored ends neither', async () => {
    backend.on('GET', ME, { status: 401, body: { statusCode: 401 } });
    await setTokens(SESSION);
    const write = holdWrite();
    const setting = setTokens(SECOND);
    // 'access-old' is still current at this point, so the ending does begin and queues its
    // deletion behind the held write. When the write lands, `sessionsStarted` has moved, so both
    // the deletion and the callback are skipped.
    const oldCall = handleUnauthorizedResponse('access-old');
    write.land();
    await Promise.all([setting, oldCall]);

    expect(onExpired).not.toHaveBeenCalled();
    expect(storedRefreshToken()).toBe('refresh-second');
    await expect(getValidAccessToken()).resolves.toBe('access-second');
  });
});

describe('console output', () => {
  it('never carries a token', () => {
    // Lists the token values used by the tests above. A new value has to be added here to be
    // covered, and since Jest runs tests in the order they are defined, a test placed below would
    // run after this check.
    const secrets = ['access-old', 'access-new', 'access-second', 'refresh-old', 'refresh-new', 'refresh-second', 'refresh-stored'];
    expect(consoleLines.leaking(secrets)).toEqual([]);
  });
});
