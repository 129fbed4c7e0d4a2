/*
 * Mounts the real provider with a probe inside and drives whole sessions through it: start,
 * sign-in, sign-out, expiry and overlaps of these. The backend, secure store, alerts and push are
 * fakes, while the token module and the query cache are the real ones and are shared by the tests,
 * so both are emptied before each. A test acts through the context value the probe last received
 * or reports a 401 to the token module, then checks the rendered status, the requests sent, the
 * stored token, the cache and the alerts. Several tests hold one asynchronous step open, because
 * the order of steps is what they check.
 */
import '@/core/http/testing/backendUrl';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { digitalProfileControllerGet } from '@/api';
import '@/core/http/setup';
import { queryClient } from '@/core/query/queryClient';
import { deferredReply, installFakeBackend } from '@/testing/fakeBackend';
import { fakeAlert } from '@/core/platform/alert/fake';
import { fakePush } from '@/core/platform/push/fake';
import { secureStore } from '@/core/platform/secureStore';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';

import { AuthProvider, SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE, useAuth } from './AuthProvider';
import type { AuthContextValue } from './authTypes';
import { clearTokens, getValidAccessToken, handleUnauthorizedResponse, REFRESH_TOKEN_ITEM } from './tokens';

const PUSH = '/api/auth/sessions/current/push-token';
const PROFILE = '/api/digital-profile';
const REFRESH = '/api/auth/refresh';
/**
 * An expiresIn of 900 is long enough for the access token to be handed out as it is; a test that
 * needs a refresh lowers it to 10.
 */
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 900 };
const EXPIRED_ALERT = { title: SESSION_EXPIRED_TITLE, message: SESSION_EXPIRED_MESSAGE, buttons: undefined };

const backend = installFakeBackend();

/** What the probe last rendered. */
const probe: { value?: AuthContextValue; statuses: string[] } = { statuses: [] };

function Probe() {
  const value = useAuth();
  // With no dependency list the effect runs after every committed render, so the statuses array is
  // the history of what was shown, starting with the first render.
  useEffect(() => {
    probe.value = value;
    probe.statuses.push(value.status);
  });
  // One template string makes the children prop a single string, which the shown helper relies on;
  // it lets a test check status and token together, as in "guest none".
  return <Text testID="status">{`${value.status} ${value.accessToken ?? 'none'}`}</Text>;
}

/** The auth state as the probe last saw it. */
function current(): AuthContextValue {
  if (!probe.value) throw new Error('The probe has not rendered yet');
  return probe.value;
}

/**
 * Returns once the start read has decided the status. Tests about something happening during that
 * read call render themselves instead.
 */
async function mount() {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(probe.value?.status).not.toBe('booting'));
}

const shown = () => screen.getByTestId('status').props.children as string;

/** Lets background work (registrations, interceptors) finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  backend.reset();
  fakeSecureStore.reset();
  fakeAlert.reset();
  fakePush.reset();
  probe.statuses.length = 0;
  probe.value = undefined;
  // The token module outlives each test, so a session left by the previous one is ended here.
  await clearTokens();
  queryClient.clear();
  backend.on('PUT', PUSH, { status: 204 });
  backend.on('DELETE', PUSH, { status: 204 });
  // By default a refresh succeeds; tests about a refused refresh register their own answer over
  // this one.
  backend.on('POST', REFRESH, { body: { accessToken: 'access-refreshed', refreshToken: 'refresh-2', expiresIn: 900 } });
});

// Puts back the secure-store methods a test replaced, so a held or failing one does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => backend.uninstall());

describe('start', () => {
  it('gives guest with a stored refresh token, and registers the push token after a refresh', async () => {
    fakeSecureStore.items.set(REFRESH_TOKEN_ITEM, 'refresh-stored');
    await mount();
    // The token part stays "none" even after the refresh: the start sets only the status, and the
    // provider's access token is set by setSession alone.
    expect(shown()).toBe('guest none');
    expect(probe.statuses[0]).toBe('booting');
    await settle();
    // Only a refresh token is stored, so the push registration has to obtain an access token
    // first. That fixes the order of the two requests.
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${REFRESH}`, `PUT ${PUSH}`]);
    expect(backend.seen('PUT', PUSH)[0].headers.authorization).toBe('Bearer access-refreshed');
  });

  // An empty string is falsy and so counts as no token, while a failed read goes through the
  // rejection handler of the start. Both end in the same status as an empty store.
  it.each([
    ['no stored refresh token', () => undefined],
    ['an empty stored refresh token', () => fakeSecureStore.items.set(REFRESH_TOKEN_ITEM, '')],
    ['a failing secure-store read', () => fakeSecureStore.failWith(new Error('keystore gone'))],
  ])('gives unauthenticated with %s, registering nothing', async (_case, arrange) => {
    arrange();
    await mount();
    await settle();
    expect(shown()).toBe('unauthenticated none');
    expect(backend.requests).toHaveLength(0);
  });

  it('ends the absent session of a first start by signing out alone: no alert, no push-token removal, the cache kept', async () => {
    backend.on('GET', PROFILE, { status: 401, body: { statusCode: 401 } });
    queryClient.setQueryData(['filters'], { colors: ['red'] });
    // Rendered without waiting for the start read, so the 401 below can arrive while the status is
    // still "booting".
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await act(() => digitalProfileControllerGet());
    await settle();
    expect(shown()).toBe('unauthenticated none');
    expect(fakeAlert.shown).toEqual([]);
    expect(backend.requests.map((request) => `${request.method} ${request.path} ${request.headers.authorization}`)).toEqual([
      `GET ${PROFILE} undefined`,
    ]);
    // The surviving entry shows that the full sign-out did not run, since that would have emptied
    // the cache.
    expect(queryClient.getQueryData(['filters'])).toEqual({ colors: ['red'] });
  });

  // No screen asks for anything here: the push registration made at the start needs an access
  // token, and its refused refresh is what ends the session. The stored token had already given
  // guest, which counts as signed in, hence the alert.
  it('ends a stored session refused at its first refresh in full: push token removed, cache emptied, alert', async () => {
    fakeSecureStore.items.set(REFRESH_TOKEN_ITEM, 'refresh-stored');
    backend.on('POST', REFRESH, { status: 401, body: { statusCode: 401 } });
    queryClient.setQueryData(['filters'], { colors: ['red'] });
    await mount();
    await settle();
    expect(shown()).toBe('unauthenticated none');
    expect(fakeAlert.shown).toEqual([EXPIRED_ALERT]);
    expect(backend.seen('DELETE', PUSH)).toHaveLength(1);
    expect(queryClient.getQueryData(['filters'])).toBeUndefined();
    expect(fakeSecureStore.items.has(REFRESH_TOKEN_ITEM)).toBe(false);
  });

  it('lets a sign-in made during the start read stand', async () => {
    fakeSecureStore.items.set(REFRESH_TOKEN_ITEM, 'refresh-stored');
    let releaseRead: (token: string | null) => void = () => undefined;
    // The promise's executor hands its resolve function to releaseRead, so the start read stays
    // open until the test answers it. The implementation applies once, and the start uses it up.
    jest.spyOn(secureStore, 'getItemAsync').mockImplementationOnce(() => new Promise((resolve) => (releaseRead = resolve)));
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await act(() => current().setSession(TOKENS, false));
    // The late answer finds the status no longer "booting" and is dropped. Otherwise the stored
    // token would turn "authenticated" back into "guest".
    await act(async () => releaseRead('refresh-stored'));
    expect(shown()).toBe('authenticated access-1');
  });

  it('lets an expiry during the start read stand', async () => {
    let releaseRead: (token: string | null) => void = () => undefined;
    jest.spyOn(secureStore, 'getItemAsync').mockImplementationOnce(() => new Promise((resolve) => (releaseRead = resolve)));
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    // The status is still "booting", which does not count as signed in, so the expiry moves it to
    // "unauthenticated" without an alert.
    await act(() => handleUnauthorizedResponse());
    await settle();
    expect(shown()).toBe('unauthenticated none');
    // A token arriving now would mean guest if it were still heeded; the expiry has already
    // decided the state.
    await act(async () => releaseRead('refresh-stored'));
    expect(shown()).toBe('unauthenticated none');
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('start where the secure store reads at once, as in the browser', () => {
  // With instant reads the first status is computed in the state initializer, and the start effect
  // has only the push registration left to do.
  beforeEach(() => fakeSecureStore.readInstantly(true));

  it('renders guest from the first render with a stored refresh token, then registers the push token after a refresh', async () => {
    fakeSecureStore.items.set(REFRESH_TOKEN_ITEM, 'refresh-stored');
    await mount();
    await settle();
    // The single entry proves two things: "booting" was never rendered, and the start did not
    // cause a second render of the probe.
    expect(probe.statuses).toEqual(['guest']);
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${REFRESH}`, `PUT ${PUSH}`]);
    expect(JSON.parse(backend.seen('POST', REFRESH)[0].body ?? '')).toEqual({ refreshToken: 'refresh-stored' });
  });

  // A read that throws is caught while the first status is computed, so the provider still renders
  // instead of failing in its first render.
  it.each([
    ['no stored refresh token', () => undefined],
    ['an empty stored refresh token', () => fakeSecureStore.items.set(REFRESH_TOKEN_ITEM, '')],
    ['a failing secure-store read', () => fakeSecureStore.failWith(new Error('storage blocked'))],
  ])('renders unauthenticated from the first render with %s, registering nothing', async (_case, arrange) => {
    arrange();
    await mount();
    await settle();
    expect(probe.statuses).toEqual(['unauthenticated']);
    expect(backend.requests).toHaveLength(0);
  });

  // The token is still in the store while its deletion is pending, so an instant read would show
  // guest for a session that is being ended. The first status must therefore be "booting", and the
  // waiting read then finds nothing.
  it('waits for a sign-out still deleting the stored token instead of reading it at once', async () => {
    fakeSecureStore.items.set(REFRESH_TOKEN_ITEM, 'refresh-stored');
    let releaseDelete: () => void = () => undefined;
    const deleteAllowed = new Promise<void>((resolve) => (releaseDelete = resolve));
    jest.spyOn(secureStore, 'deleteItemAsync').mockImplementationOnce(async (name) => {
      await deleteAllowed;
      fakeSecureStore.items.delete(name);
    });
    // Not awaited: the deletion has to be under way, but unfinished, when the provider first
    // renders.
    const signedOut = clearTokens();
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(shown()).toBe('booting none');
    await act(async () => {
      releaseDelete();
      await signedOut;
    });
    await waitFor(() => expect(shown()).toBe('unauthenticated none'));
  });
});

describe('setSession', () => {
  it('stores the tokens, then sets the status, then registers the push token', async () => {
    await mount();
    const steps: string[] = [];
    const write = jest.spyOn(secureStore, 'setItemAsync');
    // Each step notes the status the probe shows at that moment. The write sees "unauthenticated",
    // so the tokens are stored before anyone is shown as signed in. The replacement must fill the
    // fake store itself, as the original write no longer runs.
    write.mockImplementation(async (name, value) => {
      steps.push(`store ${name}=${value === TOKENS.refreshToken ? 'refresh-1' : '?'} while ${current().status}`);
      fakeSecureStore.items.set(name, value);
    });
    // The request already carries the new access token and sees "authenticated", so registration
    // starts after both the tokens and the status are in place.
    backend.on('PUT', PUSH, (request) => {
      steps.push(`register with ${request.headers.authorization} while ${current().status}`);
      return { status: 204 };
    });

    await act(() => current().setSession(TOKENS, false));
    await settle();
    expect(steps).toEqual([
      `store ${REFRESH_TOKEN_ITEM}=refresh-1 while unauthenticated`,
      'register with Bearer access-1 while authenticated',
    ]);
    expect(shown()).toBe('authenticated access-1');
    expect(JSON.parse(backend.seen('PUT', PUSH)[0].body ?? '')).toEqual({ pushToken: 'fcm-token-1' });
  });

  it.each([
    [true, 'guest'],
    [false, 'authenticated'],
  ])('with the guest flag %s gives %s', async (isGuest, status) => {
    await mount();
    await act(() => current().setSession(TOKENS, isGuest));
    expect(current().status).toBe(status);
  });

  // The second setSession replaces the guest's tokens directly; no sign-out is needed in between.
  it('moves a guest to authenticated', async () => {
    await mount();
    await act(() => current().setSession(TOKENS, true));
    await act(() => current().setSession({ ...TOKENS, accessToken: 'access-full' }, false));
    expect(shown()).toBe('authenticated access-full');
  });

  // The last four columns give what must remain after the failure: the shown text, the usable
  // access token, the stored refresh token and the registrations made. The guest row keeps its
  // earlier session whole, with "access-1" and "refresh-1".
  it.each([
    ['signed out', false, 'unauthenticated none', null, undefined, []],
    ['a guest', true, 'guest access-1', 'access-1', 'refresh-1', ['Bearer access-1']],
  ])('fails when the secure store cannot be written, and changes nothing else (%s)', async (_case, asGuest, status, token, stored, registrations) => {
    await mount();
    if (asGuest) await act(() => current().setSession(TOKENS, true));
    await settle();
    fakeSecureStore.failWith(new Error('keystore locked'));
    const full = { accessToken: 'access-full', refreshToken: 'refresh-full', expiresIn: 900 };
    // The rejection is expected inside act, so it is consumed there. setSession awaits the store
    // first, and a failure leaves before the status, the token or the registration is touched.
    await act(() => expect(current().setSession(full, false)).rejects.toThrow('keystore locked'));
    // The store works again before the checks, so they look at the state left behind and not at a
    // second failure.
    fakeSecureStore.failWith(null);
    await settle();
    expect(shown()).toBe(status);
    await expect(getValidAccessToken()).resolves.toBe(token);
    expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe(stored);
    expect(backend.seen('PUT', PUSH).map((request) => request.headers.authorization)).toEqual(registrations);
    // The token in hand is returned without a refresh, so the failed write did not invalidate it.
    expect(backend.seen('POST', REFRESH)).toHaveLength(0);
  });
});

describe('clearSession', () => {
  it('unregisters with the token, clears the tokens, empties the cache, then signs out', async () => {
    await mount();
    await act(() => current().setSession(TOKENS, false));
    await settle();
    queryClient.setQueryData(['me'], { id: 'u1' });

    const steps: string[] = [];
    // The removal needs the access token for its header, so it has to come before the tokens are
    // cleared.
    backend.on('DELETE', PUSH, (request) => {
      steps.push(`unregister with ${request.headers.authorization}`);
      return { status: 204 };
    });
    jest.spyOn(secureStore, 'deleteItemAsync').mockImplementation(async (name) => {
      steps.push(`delete ${name}, cache ${queryClient.getQueryData(['me']) ? 'full' : 'empty'}`);
      fakeSecureStore.items.delete(name);
    });
    // The cache reports each removed entry. There is one entry here, so emptying it adds one step,
    // and the status noted with it shows that the sign-out is rendered after the cache is gone.
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'removed') steps.push(`cache emptied while ${current().status}`);
    });

    await act(() => current().clearSession());
    unsubscribe();
    expect(steps).toEqual([
      'unregister with Bearer access-1',
      `delete ${REFRESH_TOKEN_ITEM}, cache full`,
      'cache emptied while authenticated',
    ]);
    expect(shown()).toBe('unauthenticated none');
    expect(fakeSecureStore.items.has(REFRESH_TOKEN_ITEM)).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });

  // A failed deletion is thrown before the cache and the status are changed, so the user stays
  // signed in and can try again.
  it('fails when the tokens cannot be deleted, keeping the cache and the status', async () => {
    await mount();
    await act(() => current().setSession(TOKENS, true));
    queryClient.setQueryData(['me'], { id: 'u1' });
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await act(() => expect(current().clearSession()).rejects.toThrow('keystore locked'));
    expect(current().status).toBe('guest');
    expect(queryClient.getQueryData(['me'])).toEqual({ id: 'u1' });
  });

  it('ends a session quietly even when the push-token removal is answered 401 after a logout', async () => {
    await mount();
    await act(() => current().setSession(TOKENS, false));
    await settle();
    // Set only after the sign-in has settled. During clearSession this 401 comes while the status
    // is still "authenticated", and the guard raised before the removal is what keeps it from
    // being taken for an expiry.
    backend.on('DELETE', PUSH, { status: 401, body: { statusCode: 401 } });

    await act(() => current().clearSession());
    await settle();
    expect(backend.seen('DELETE', PUSH)[0].headers.authorization).toBe('Bearer access-1');
    expect(shown()).toBe('unauthenticated none');
    expect(fakeAlert.shown).toEqual([]);
  });

  // The sign-out leaves the expiry guard raised. The next setSession has to lift it, or the later
  // expiry would pass unnoticed.
  it('still alerts on a later expiry after signing in again', async () => {
    await mount();
    await act(() => current().setSession(TOKENS, false));
    await act(() => current().clearSession());
    await act(() => current().setSession(TOKENS, false));
    await act(() => handleUnauthorizedResponse());
    await settle();
    expect(fakeAlert.shown).toEqual([EXPIRED_ALERT]);
  });
});

describe('session expiry', () => {
  it('alerts a signed-in user once, however many calls fail, and signs out', async () => {
    await mount();
    await act(() => current().setSession(TOKENS, true));
    // The first report raises the guard before any waiting, so the others cannot alert or start a
    // second sign-out.
    await act(() => Promise.all([handleUnauthorizedResponse(), handleUnauthorizedResponse(), handleUnauthorizedResponse()]));
    await settle();
    expect(fakeAlert.shown).toEqual([EXPIRED_ALERT]);
    expect(shown()).toBe('unauthenticated none');
  });

  // All three statuses count as a refusal of the refresh token and end the session, not only 401.
  it.each([400, 401, 403])('alerts once when a refresh refused with %i ends a signed-in session', async (status) => {
    await mount();
    backend.on('POST', REFRESH, { status, body: { statusCode: status } });
    // Too short-lived to be handed out: the push registration and both calls need the refresh.
    await act(() => current().setSession({ ...TOKENS, expiresIn: 10 }, false));
    await act(() => Promise.all([getValidAccessToken(), getValidAccessToken()]));
    await settle();
    // The push registration and the two calls each lack a usable token, yet one refresh request
    // serves them all.
    expect(backend.seen('POST', REFRESH)).toHaveLength(1);
    expect(fakeAlert.shown).toEqual([EXPIRED_ALERT]);
    expect(shown()).toBe('unauthenticated none');
  });

  // The guard goes through a full cycle: raised by the first expiry, lifted by the sign-in, raised
  // again. Two sessions therefore give two alerts.
  it('alerts again after a new session expires', async () => {
    await mount();
    await act(() => current().setSession(TOKENS, false));
    await act(() => handleUnauthorizedResponse());
    await settle();
    await act(() => current().setSession(TOKENS, true));
    await act(() => handleUnauthorizedResponse());
    await settle();
    expect(fakeAlert.shown).toEqual([EXPIRED_ALERT, EXPIRED_ALERT]);
  });

  it('shows no alert when nobody was signed in', async () => {
    await mount();
    await act(() => handleUnauthorizedResponse());
    await settle();
    expect(fakeAlert.shown).toEqual([]);
    expect(shown()).toBe('unauthenticated none');
  });

  it('shows the alert before the sign-out has finished', async () => {
    await mount();
    await act(() => current().setSession(TOKENS, false));
    // The unanswered removal keeps the sign-out waiting at its first step. The expiry callback
    // does not await the sign-out, so the alert appears anyway; a slow network cannot delay it.
    const removal = deferredReply();
    backend.on('DELETE', PUSH, removal.handler);
    await act(() => handleUnauthorizedResponse());
    expect(fakeAlert.shown).toEqual([EXPIRED_ALERT]);
    removal.release({ status: 204 });
    await settle();
    expect(shown()).toBe('unauthenticated none');
  });
});

describe('a sign-in made while an earlier session is still ending', () => {
  const SECOND = { accessToken: 'access-2', refreshToken: 'refresh-2', expiresIn: 900 };

  /** Holds the push-token removal's answer. */
  function holdPushRemoval() {
    // Both hold helpers return the same pair, reached and release, so one test body can stop the
    // ending at either step.
    const removal = deferredReply();
    backend.on('DELETE', PUSH, removal.handler);
    return { reached: () => backend.seen('DELETE', PUSH).length === 1, release: () => removal.release({ status: 204 }) };
  }

  /** Holds the deletion of the refresh token in the secure store. */
  function holdDeletion() {
    let finish: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    // Only the first deletion is held. The one made by the new session's own expiry at the end of
    // the test uses the normal store.
    const deletion = jest.spyOn(secureStore, 'deleteItemAsync').mockImplementationOnce(async (name) => {
      await gate;
      fakeSecureStore.items.delete(name);
    });
    return { reached: () => deletion.mock.calls.length === 1, release: () => finish() };
  }

  // Both ways of ending a session are stopped at both of their slow steps. The ending remembers
  // which session it was called in, and when a newer one exists it must return before emptying the
  // cache or changing the status.
  it.each([
    ['a sign-out', 'the push-token removal', () => current().clearSession(), holdPushRemoval],
    ['a sign-out', 'the token deletion', () => current().clearSession(), holdDeletion],
    ['an expiry', 'the push-token removal', () => handleUnauthorizedResponse('access-1'), holdPushRemoval],
    ['an expiry', 'the token deletion', () => handleUnauthorizedResponse('access-1'), holdDeletion],
  ])('survives %s held at %s', async (_end, _where, endSession, hold) => {
    await mount();
    await act(() => current().setSession(TOKENS, true));
    await settle();

    const held = hold();
    let ending: Promise<unknown> = Promise.resolve();
    // The promise is kept instead of awaited, because it cannot settle before release is called
    // and the test would hang here.
    await act(async () => {
      ending = endSession();
    });
    // The sign-in must come after the ending has reached the held step, or the row would not test
    // the overlap it names.
    await waitFor(() => expect(held.reached()).toBe(true));
    let signingIn: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept in the same way, since the sign-in may have to wait for the held step.
      signingIn = current().setSession(SECOND, false);
    });
    // This is the new user's data, placed before the old ending goes on. If that ending still
    // emptied the cache, the entry would be missing below.
    queryClient.setQueryData(['me'], { id: 'u2' });
    held.release();
    await act(() => Promise.all([ending, signingIn]));
    await settle();

    expect(shown()).toBe('authenticated access-2');
    // Checks that the old session's deletion did not take the refresh token the new sign-in
    // stored.
    expect(fakeSecureStore.items.get(REFRESH_TOKEN_ITEM)).toBe('refresh-2');
    await expect(getValidAccessToken()).resolves.toBe('access-2');
    expect(queryClient.getQueryData(['me'])).toEqual({ id: 'u2' });

    // The new session is a session like any: its own expiry still alerts and signs out.
    const alertsBefore = fakeAlert.shown.length;
    await act(() => handleUnauthorizedResponse('access-2'));
    await settle();
    // An expiry row has already shown one alert and a sign-out row none, so the difference is
    // checked: 1 becomes 2, or 0 becomes 1.
    expect(fakeAlert.shown).toHaveLength(alertsBefore + 1);
    expect(shown()).toBe('unauthenticated none');
  });
});

describe('push token refresh', () => {
  it('registers again while signed in and never while signed out', async () => {
    await mount();
    fakePush.emitTokenRefresh('fcm-token-2');
    await settle();
    expect(backend.seen('PUT', PUSH)).toHaveLength(0);

    await act(() => current().setSession(TOKENS, true));
    await settle();
    // The provider ignores the token passed with the event and simply registers again, so the fake
    // must also hold the new one for it to be sent.
    fakePush.token = 'fcm-token-2';
    fakePush.emitTokenRefresh('fcm-token-2');
    await settle();
    expect(backend.seen('PUT', PUSH).map((request) => JSON.parse(request.body ?? '').pushToken)).toEqual([
      'fcm-token-1',
      'fcm-token-2',
    ]);
  });

  it('stops listening when the provider unmounts', async () => {
    const view = render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(probe.value?.status).not.toBe('booting'));
    // The count of 1 before unmounting matters: without it, a provider that never subscribed would
    // pass too.
    expect(fakePush.listenerCounts().tokenRefresh).toBe(1);
    view.unmount();
    expect(fakePush.listenerCounts().tokenRefresh).toBe(0);
  });
});

// The context's default is an empty object, not null, so a component outside the provider can
// destructure the result and gets undefined fields.
it('useAuth outside the provider gives an empty record', () => {
  const seen: unknown[] = [];
  function Outside() {
    const value = useAuth();
    useEffect(() => {
      seen.push(value);
    });
    return null;
  }
  render(<Outside />);
  expect(seen).toEqual([{}]);
});
