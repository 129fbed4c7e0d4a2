/*
 * Tests the query hooks, the cache clear and the current-user helpers together with the app's own
 * query client, session code and a fake backend. The backend answers by bearer token, so whatever
 * appears on screen reveals whose session fetched it. Session changes follow one order: the new
 * tokens are stored, then the cache is cleared, and mounted queries fetch again with the new
 * token. Replies can be held back to look at the moment between two users. Because the query
 * client is shared by the tests, cache and tokens are emptied after each one.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';

import { keepPreviousData, QueryClientProvider, useMutation, useQueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { clearQueryCache } from '@/core/query/clearQueryCache';
import { queryClient } from '@/core/query/queryClient';
import { AuthProvider, useAuth, type AuthContextValue } from '@/core/session';
import { clearTokens, setTokens } from '@/core/session/tokens';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { deferredReply, installFakeBackend, type SeenRequest } from '@/testing/fakeBackend';

import {
  authControllerMeOptions,
  authControllerMeQueryKey,
  catalogsControllerGetListInfiniteOptions,
  searchPresetsControllerCreateMutation,
  searchPresetsControllerFindAllOptions,
  searchPresetsControllerFindAllQueryKey,
  winesControllerGetOneOptions,
} from '@/api';
import { CURSOR_PAGING, fetchCurrentUser, useAppInfiniteQuery, useAppQuery, useCurrentUser } from '@/core/query';

const backend = installFakeBackend();

/** Each session's token stands for its user, as the backend would see it. */
const USERS: Record<string, { id: string; isGuest: boolean; phone: string | null }> = {
  'Bearer access-anna': { id: 'anna', isGuest: false, phone: '+79990000001' },
  'Bearer access-boris': { id: 'boris', isGuest: false, phone: '+79990000002' },
  'Bearer access-guest': { id: 'guest', isGuest: true, phone: null },
};
/**
 * The name ties a session to its user: `tokens('anna')` gives `access-anna`, which is sent as
 * `Bearer access-anna` and found under that key in `USERS`.
 */
const tokens = (name: string) => ({ accessToken: `access-${name}`, refreshToken: `refresh-${name}`, expiresIn: 900 });
/**
 * Undefined for a request without a token or with an unknown one; the handlers below turn that
 * into a 401 or the id `nobody`.
 */
const byUser = (request: SeenRequest) => USERS[request.headers.authorization ?? ''];

function answerAsTheBackend() {
  backend.on('GET', '/api/auth/me', (request) => (byUser(request) ? { body: byUser(request) } : { status: 401, body: {} }));
  // Answers even without a session, giving `p-nobody`, so a refetch after sign-out leaves a
  // visible trace instead of an error.
  backend.on('GET', '/api/search-presets', (request) => ({
    body: { items: [{ id: `p-${byUser(request)?.id ?? 'nobody'}` }], nextCursor: null },
  }));
  // Session changes also register and remove the push token, so these calls need an answer
  // although the query tests are not about them.
  backend.on('PUT', '/api/auth/sessions/current/push-token', { status: 204 });
  backend.on('DELETE', '/api/auth/sessions/current/push-token', { status: 204 });
}

beforeEach(() => {
  backend.reset();
  answerAsTheBackend();
});

afterEach(async () => {
  // The client outlives a test, so without this a user cached by one test could answer the next
  // one without a request.
  clearQueryCache();
  await clearTokens();
  fakeSecureStore.reset();
});

afterAll(() => backend.uninstall());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('a mounted screen across session changes', () => {
  let auth: AuthContextValue;

  /** Stands for the sign-in and sign-out buttons elsewhere in the app. */
  function SessionControls() {
    // Hands the context value out during render, so tests can call the session methods from
    // outside the tree; it is set once the tree has rendered.
    auth = useAuth();
    return null;
  }

  /** A screen as screens are written: no session code of its own, and it reads no session state to re-render on. */
  function ProfileLikeScreen() {
    const user = useAppQuery(authControllerMeOptions());
    // `keepPreviousData` makes this the harder case: it offers a query's last data as a
    // placeholder while new data loads, which after a session change would be the old user's
    // presets. The screen must drop them all the same.
    const presets = useAppQuery({ ...searchPresetsControllerFindAllOptions(), placeholderData: keepPreviousData });
    return (
      <>
        <Text>{user.data ? `user ${user.data.id}` : 'no user'}</Text>
        <Text>{presets.data ? `presets ${presets.data.items.map((preset) => preset.id).join(',')}` : 'no presets'}</Text>
      </>
    );
  }

  /** As every sign-in ends: the new session stored, then the cache emptied. */
  async function signIn(name: string) {
    await act(async () => {
      // Must finish before the clear: clearing makes mounted queries fetch at once, and they would
      // otherwise go out with the previous token.
      await auth.setSession(tokens(name), false);
      clearQueryCache();
    });
  }

  async function mountSignedInAs(name: string) {
    render(
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <SessionControls />
          <ProfileLikeScreen />
        </AuthProvider>
      </QueryClientProvider>,
    );
    // The screen is mounted before anyone signs in, so its queries have already run once without a
    // session and must recover through the clear.
    await signIn(name);
    expect(await screen.findByText(`user ${name}`)).toBeVisible();
    expect(await screen.findByText(`presets p-${name}`)).toBeVisible();
  }

  it('shows the new user once a sign-in clears the cache, and never the old one meanwhile', async () => {
    await mountSignedInAs('anna');
    // Holds back the next answer for the user, which keeps the gap between the two sessions open
    // long enough to inspect.
    const reply = deferredReply();
    backend.on('GET', '/api/auth/me', reply.handler);

    await signIn('boris');
    // Boris's answer is still on its way: nothing of Anna's is left on screen.
    expect(screen.queryByText(/anna/)).not.toBeOnTheScreen();
    expect(screen.getByText('no user')).toBeVisible();

    await act(async () => reply.release({ body: USERS['Bearer access-boris'] }));
    expect(await screen.findByText('user boris')).toBeVisible();
    expect(await screen.findByText('presets p-boris')).toBeVisible();
    // The first ask went before any sign-in, without a token; its refresh ends as Anna's
    // session is stored, so it may reach the backend after her first ones.
    const sent = backend.seen('GET', '/api/auth/me').map((request) => request.headers.authorization);
    // One request without a token, one as Anna and one as Boris. The order of the first two is
    // left open, but Boris's has to be the last, since a later one with an older token would bring
    // back the wrong user.
    expect(sent).toHaveLength(3);
    expect(sent).toEqual(expect.arrayContaining([undefined, 'Bearer access-anna']));
    expect(sent.at(-1)).toBe('Bearer access-boris');
  });

  it('shows nothing of the old user after a sign-out, and sends no old token', async () => {
    await mountSignedInAs('anna');
    // Marks where the sign-out starts in the request log, so Anna's earlier and legitimate reads
    // are not counted.
    const before = backend.requests.length;

    await act(() => auth.clearSession());

    expect(screen.queryByText(/anna/)).not.toBeOnTheScreen();
    expect(screen.getByText('no user')).toBeVisible();
    // The still mounted presets query fetches again after the sign-out, now without a bearer
    // token, and the backend answers for `nobody`.
    await waitFor(() => expect(screen.getByText('presets p-nobody')).toBeVisible());
    // The sign-out itself removes the push token with the old one; no read goes with it.
    const readsAfter = backend.requests.slice(before).filter((request) => request.method === 'GET');
    expect(readsAfter.map((request) => request.headers.authorization)).not.toContain('Bearer access-anna');
  });
});

describe('the query hooks', () => {
  it('read a binding typed as its record', async () => {
    backend.on('GET', '/api/wines/{id}', (request) => ({ body: { name: `Barolo ${request.params.id}`, abv: 14, vintages: [] } }));
    const { result } = renderHook(() => useAppQuery(winesControllerGetOneOptions({ path: { id: 'w1' } })), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const name: string | undefined = result.current.data?.name;
    expect(name).toBe('Barolo w1');
    expect(backend.last()).toMatchObject({ method: 'GET', path: '/api/wines/w1' });
  });

  it('page a catalog list with the cursor paging and fetch the first page again after a clear', async () => {
    // The first page is asked for with an empty cursor, so its query ends in `cursor=`; the
    // follow-up ends in `cursor=n2` and gets the page whose `nextCursor` is null.
    backend.on('GET', '/api/catalogs/list', (request) =>
      request.query.endsWith('cursor=')
        ? { body: { items: [{ id: 'a' }], nextCursor: 'n2', catalog: { title: 'Top' } } }
        : { body: { items: [{ id: 'b' }], nextCursor: null } },
    );
    const { result } = renderHook(
      () => useAppInfiniteQuery({ ...catalogsControllerGetListInfiniteOptions({ query: { contract: 'L-0' } }), ...CURSOR_PAGING }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The null cursor of the second page ends the paging.
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((page) => page.items.map((item) => item.id))).toEqual(['a', 'b']);

    // The data is gone as soon as act returns, before any new answer, because the clear tells the
    // mounted hooks synchronously. Paging then starts over: one page is loaded, not the two that
    // were there.
    act(() => clearQueryCache());
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(backend.seen('GET', '/api/catalogs/list').map((request) => request.query)).toEqual([
      'contract=L-0&cursor=',
      'contract=L-0&cursor=n2',
      'contract=L-0&cursor=',
    ]);
  });

  it('run a mutation that invalidates by the bare key', async () => {
    // Tokens are stored directly because this tree has no `AuthProvider`; the request takes its
    // bearer token from the token store.
    await setTokens(tokens('anna'));
    backend.on('POST', '/api/search-presets', { status: 201, body: { id: 'p1' } });
    const { result } = renderHook(
      () => {
        const client = useQueryClient();
        return useMutation({
          ...searchPresetsControllerCreateMutation(),
          // The key is built without arguments, yet has to be accepted for invalidating the list.
          // Returning the promise makes the mutation wait for the invalidation before it resolves.
          onSuccess: () => client.invalidateQueries({ queryKey: searchPresetsControllerFindAllQueryKey() }),
        });
      },
      { wrapper },
    );
    await act(() => result.current.mutateAsync({ body: { name: 'Red wines', criteria: { colors: ['red'] }, usedUserFilters: false } }));
    expect(backend.last()).toMatchObject({
      method: 'POST',
      path: '/api/search-presets',
      headers: { authorization: 'Bearer access-anna', 'content-type': 'application/json' },
      body: '{"name":"Red wines","criteria":{"colors":["red"]},"usedUserFilters":false}',
    });
  });
});

describe('useCurrentUser', () => {
  it('asks for nobody while signed out, then reads the user the session belongs to', async () => {
    let auth: AuthContextValue | undefined;
    const { result } = renderHook(
      () => {
        auth = useAuth();
        return useCurrentUser();
      },
      { wrapper: ({ children }) => wrapper({ children: <AuthProvider>{children}</AuthProvider> }) },
    );
    // The session status is worked out after mounting, so the idle check below has to wait until
    // it is known that nobody is signed in.
    await waitFor(() => expect(auth?.status).toBe('unauthenticated'));
    // Idle means the disabled query has not started; a pending status alone would not tell it from
    // one that is loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(backend.seen('GET', '/api/auth/me')).toEqual([]);

    // No cache clear is needed here: the status change enables the query, and nothing was cached
    // before.
    await act(() => auth!.setSession(tokens('guest'), true));
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 'guest', isGuest: true }));
    expect(backend.seen('GET', '/api/auth/me')).toHaveLength(1);
  });
});

describe('fetchCurrentUser', () => {
  // The missing refresh token ends the call before the cache or the backend is asked.
  it('is null while nobody is signed in, and sends nothing', async () => {
    await expect(fetchCurrentUser()).resolves.toBeNull();
    expect(backend.requests).toEqual([]);
  });

  it('fetches the user once and then answers from the cache', async () => {
    await setTokens(tokens('guest'));
    await expect(fetchCurrentUser()).resolves.toMatchObject({ id: 'guest', isGuest: true });
    // The second call finds the entry under the same key that `useCurrentUser` reads, so the
    // helper and the hook share one fetched user.
    await expect(fetchCurrentUser()).resolves.toMatchObject({ id: 'guest' });
    expect(backend.seen('GET', '/api/auth/me')).toHaveLength(1);
    expect(queryClient.getQueryData(authControllerMeQueryKey())?.id).toBe('guest');
  });

  it('is null, not the old user, when the session changes while the user is on its way', async () => {
    await setTokens(tokens('anna'));
    const reply = deferredReply();
    backend.on('GET', '/api/auth/me', reply.handler);
    const pending = fetchCurrentUser();
    // `fetchCurrentUser` first awaits the refresh token, so the test waits for the request to be
    // sent; clearing earlier would find no fetch to cancel.
    await waitFor(() => expect(backend.seen('GET', '/api/auth/me')).toHaveLength(1));
    // Cancels the running fetch. The cancellation error is what `fetchCurrentUser` turns into
    // null, while other errors are thrown on.
    clearQueryCache();
    // Anna's answer still arrives, but too late: the pending call ends with null rather than her
    // record.
    reply.release({ body: USERS['Bearer access-anna'] });
    await expect(pending).resolves.toBeNull();
  });
});
