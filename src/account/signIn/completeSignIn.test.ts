/*
 * Checks in which order a sign-in is ended and what is left alone when it fails. The query client
 * and the cache-cleared subscription are real, while the session setter, the navigation and the
 * login event are mocks. They record into the shared `steps` list, so a single comparison covers
 * the whole order. A current user is cached before each test, because the guest flag is read from
 * there.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';

import { authControllerMeQueryKey, type CurrentUser, type SessionTokens } from '@/api';
import { subscribeCacheCleared } from '@/core/query/clearQueryCache';
import { queryClient } from '@/core/query/queryClient';
import { installFakeBackend } from '@/testing/fakeBackend';

import { completeSignIn, continueAsGuest } from './completeSignIn';
import { SignInCancelledError } from './SignInCancelledError';

const mockTrackLogin = jest.fn();
// Jest moves this call above the declarations, so the arrow function matters: it looks up
// `mockTrackLogin` when an event is sent, not when the factory runs. The rest of the events module
// stays real.
jest.mock('@/core/analytics/events', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  trackLogin: (...args: unknown[]) => mockTrackLogin(...args),
}));

const TOKENS: SessionTokens = { accessToken: 'new-access', refreshToken: 'new-refresh', expiresIn: 900 };
const USER: CurrentUser = { id: 'u1', isGuest: true, phone: null, email: null, knowledgeLevel: 'beginner', role: 'user' };

let steps: string[];
let unsubscribe: () => void;

function harness(canGoBack: boolean) {
  const setSession = jest.fn(async () => {
    steps.push('setSession');
  });
  const navigation = {
    canGoBack: () => canGoBack,
    popToTop: jest.fn(() => {
      steps.push('popToTop');
    }),
  };
  return { setSession, navigation };
}

beforeEach(() => {
  steps = [];
  // Set again for each test because the `mockReset` in `afterEach` also removes the
  // implementation.
  mockTrackLogin.mockImplementation(() => steps.push('login event'));
  unsubscribe = subscribeCacheCleared(() => steps.push('cache cleared'));
  queryClient.setQueryData(authControllerMeQueryKey(), USER);
});

afterEach(() => {
  unsubscribe();
  queryClient.clear();
  mockTrackLogin.mockReset();
});

describe('completeSignIn', () => {
  // The columns after the name are the cached guest flag and whether the navigation can go back.
  it.each([
    ['a guest', true, true],
    ['a signed-out user', false, false],
  ])('for %s: keeps a full session, empties the cache, pops, then sends the event', async (_name, isGuest, canGoBack) => {
    queryClient.setQueryData(authControllerMeQueryKey(), { ...USER, isGuest });
    const { setSession, navigation } = harness(canGoBack);
    await completeSignIn({
      method: 'telegram',
      signIn: async () => {
        // Whatever happens to the cache meanwhile, the flag is the one from before.
        queryClient.clear();
        steps.push('signIn');
        return TOKENS;
      },
      setSession,
      navigation,
    });
    // `false` means a full session, also in the row where the user was a guest until now.
    expect(setSession).toHaveBeenCalledWith(TOKENS, false);
    // The direct `queryClient.clear()` inside `signIn` adds no step, so the one `cache cleared`
    // entry comes from `completeSignIn`. The guest row gives five steps; the signed-out row gives
    // four, without the pop.
    expect(steps).toEqual(['signIn', 'setSession', 'cache cleared', ...(canGoBack ? ['popToTop'] : []), 'login event']);
    expect(mockTrackLogin).toHaveBeenCalledWith('telegram', isGuest);
  });

  it('reads no guest flag when no current user is cached', async () => {
    queryClient.clear();
    const { setSession, navigation } = harness(false);
    await completeSignIn({ method: 'phone', signIn: async () => TOKENS, setSession, navigation });
    expect(mockTrackLogin).toHaveBeenCalledWith('phone', false);
  });

  // Both errors are created once out here so that the test can compare identity with `toBe`: a
  // wrapped or copied error would not pass.
  const cancelled = new SignInCancelledError();
  const storeFailure = new Error('secure store');

  // Each row brings its own sign-in and session setter. In the second row the tokens were obtained
  // but could not be kept, which has to stop the ending just as early as a cancelled sign-in does.
  it.each([
    ['the sign-in is cancelled', cancelled, () => Promise.reject(cancelled), () => Promise.resolve()],
    ['keeping the session fails', storeFailure, () => Promise.resolve(TOKENS), () => Promise.reject(storeFailure)],
  ])('stops when %s: no event, no pop, the cache kept', async (_name, failure, signIn, keep) => {
    const { navigation } = harness(true);
    await expect(completeSignIn({ method: 'google', signIn, setSession: jest.fn(keep), navigation })).rejects.toBe(failure);
    expect(mockTrackLogin).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // The user cached in `beforeEach` is still there, so whoever was signed in before the attempt
    // keeps their data.
    expect(queryClient.getQueryData(authControllerMeQueryKey())).toEqual(USER);
  });
});

describe('continueAsGuest', () => {
  const backend = installFakeBackend();
  beforeEach(() => backend.reset());

  it('creates a guest without a token, keeps a guest session and empties the cache, with no event', async () => {
    backend.on('POST', '/api/auth/guest', { status: 201, body: TOKENS });
    const { setSession } = harness(true);
    await continueAsGuest(setSession);
    const [call] = backend.seen('POST', '/api/auth/guest');
    expect(call.body).toBe('{}');
    expect(call.headers['content-type']).toMatch(/^application\/json/);
    expect(call.headers.authorization).toBeUndefined();
    // `true` marks the session as a guest one, the opposite of what `completeSignIn` passes.
    expect(setSession).toHaveBeenCalledWith(TOKENS, true);
    expect(steps).toEqual(['setSession', 'cache cleared']);
    expect(mockTrackLogin).not.toHaveBeenCalled();
  });

  it('keeps nothing when the backend refuses', async () => {
    backend.on('POST', '/api/auth/guest', { status: 500, body: { statusCode: 500 } });
    const { setSession } = harness(true);
    // The backend's error body comes through as the rejection. It is thrown before the session
    // setter is reached, so the previous session and cache stay as they were.
    await expect(continueAsGuest(setSession)).rejects.toMatchObject({ statusCode: 500 });
    expect(setSession).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});
