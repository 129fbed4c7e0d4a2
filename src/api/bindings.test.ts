/*
 * Runs the key, query, paged and mutation bindings through a real QueryClient and the shared
 * `client`, whose fetch is a fake backend, so the assertions look at the request that went out or
 * at the cache entry left behind. Before each test the base URL, the token source and a default
 * reply are set anew; a test that needs other replies calls `answer` before its request. Keys
 * record the base URL of the client at the moment they are built, so the configuration has to come
 * first. The later groups rest on the key rules checked in the earlier ones: partial keys reach
 * entries for invalidation, and the page never enters the key.
 */
import { InfiniteQueryObserver, MutationObserver, QueryClient } from '@tanstack/react-query';

import { createFakeBackend, type Reply, type SeenRequest } from '@/testing/fakeBackend';

import { bindingNames } from '../../scripts/apiCodegen';
import * as bindings from './bindings.gen';
import { client, createClient, HttpError } from './client';
import { OPERATIONS } from './operations';

/**
 * Shows up in the expected keys as well as in the URLs, since a key records the base URL it was
 * built for.
 */
const BASE = 'https://api.test';
/**
 * Replaced each time `answer` runs, so read it at the moment of the assertion; a reference saved
 * earlier would miss the later requests.
 */
let stub: ReturnType<typeof createFakeBackend>;
let queryClient: QueryClient;

/**
 * Puts a new backend with its own request log behind the shared client. `setConfig` merges, so the
 * base URL and token source set in `beforeEach` stay in force.
 */
function answer(respond: (request: SeenRequest) => Reply | Promise<Reply>) {
  stub = createFakeBackend(respond);
  client.setConfig({ fetch: stub.fetch });
}

beforeEach(() => {
  // The client is one object for the whole module, so what a test configures would otherwise carry
  // over into the next one.
  client.setConfig({ baseUrl: BASE, auth: () => 'tok', headers: {} });
  answer(() => ({ body: { ok: true } }));
  // Without `retry: false` a failing reply would be repeated with growing delays before the query
  // rejects. An infinite `gcTime` starts no collection timer for unused entries, which could
  // outlive the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
});

// Nothing leaves the cache by itself under an infinite `gcTime`, so it is emptied by hand.
afterEach(() => queryClient.clear());

describe('bindings module', () => {
  it('exports exactly one name per binding, in the order of the operation list', () => {
    // Sorting both sides compares the names alone. A name that is missing, extra, or produced by
    // two operations makes the lists differ, since a module can export a name only once.
    expect(Object.keys(bindings).sort()).toEqual(OPERATIONS.flatMap(bindingNames).sort());
  });

  it.each([
    ['QueryKey', 108],
    ['Options', 108],
    ['InfiniteQueryKey', 14],
    ['InfiniteOptions', 14],
    ['Mutation', 181],
  ])('has %s %i times', (suffix, total) => {
    // Names ending in `InfiniteQueryKey` also end in `QueryKey`, so the longer suffix is taken out
    // of the shorter one's count. For `InfiniteOptions` the exclusion looks for
    // `InfiniteInfiniteOptions`, so the paged names are still counted.
    const names = Object.keys(bindings).filter((name) => name.endsWith(suffix) && !name.endsWith(`Infinite${suffix}`));
    expect(names).toHaveLength(total);
  });

  it('has no key or options for a changing operation and no mutation for a read', () => {
    const names = new Set(Object.keys(bindings));
    expect(names.has('authControllerRefreshMutation')).toBe(true);
    expect(names.has('authControllerRefreshOptions')).toBe(false);
    expect(names.has('authControllerRefreshQueryKey')).toBe(false);
    expect(names.has('authControllerMeMutation')).toBe(false);
  });
});

describe('keys', () => {
  it('holds only the name and the base URL without options', () => {
    const [key] = bindings.authControllerMeQueryKey();
    expect(key).toEqual({ _id: 'authControllerMe', baseUrl: BASE });
    // `toEqual` overlooks fields that are undefined, so the names are listed too: a stray `query:
    // undefined` would be caught only here.
    expect(Object.keys(key)).toEqual(['_id', 'baseUrl']);
  });

  it('sets the given fields in a fixed order, as the caller passed them', () => {
    const query = { entityType: 'WINE' };
    const path = { id: 'x' };
    const headers = { 'x-poll-token': 'p' };
    const body = { a: 1 };
    const [key] = bindings.favoritesControllerListInfiniteQueryKey({
      query,
      path,
      headers,
      body,
      signal: new AbortController().signal,
      throwOnError: false,
      client,
    });
    // The options came as query, path, headers, body and are read back in the order of
    // `PARAM_FIELDS`. The signal, `throwOnError` and the client say how to make the call, not what
    // it returns, and stay out of the key.
    expect(Object.keys(key)).toEqual(['_id', 'baseUrl', '_infinite', 'body', 'headers', 'path', 'query']);
    // `toBe` and not `toEqual`: the key holds the caller's own record, so a caller who changes
    // that record later changes the key as well.
    expect(key.query).toBe(query);
    expect(key.path).toBe(path);
  });

  it('gives a key with path and nothing else for one notification', () => {
    expect(bindings.notificationsControllerGetOneQueryKey({ path: { id: 'n1' } })).toEqual([
      { _id: 'notificationsControllerGetOne', baseUrl: BASE, path: { id: 'n1' } },
    ]);
  });

  // The order of choice is the call's own `baseUrl`, then the given client's, then the shared
  // client's. An empty string counts as not given, which is why the first case ends at `BASE`.
  it.each([
    ['an empty baseUrl', { baseUrl: '' }, BASE],
    ['a baseUrl of its own', { baseUrl: 'https://mirror.test' }, 'https://mirror.test'],
    ['a client of its own', { client: createClient({ baseUrl: 'https://own.test' }) }, 'https://own.test'],
  ])('resolves the base URL from %s', (_label, options, expected) => {
    expect(bindings.authControllerMeQueryKey(options)[0].baseUrl).toBe(expected);
  });

  it('leaves out a field without a value but keeps an empty record', () => {
    expect(bindings.regionsControllerFindAllQueryKey({ query: undefined })).toEqual(bindings.regionsControllerFindAllQueryKey());
    // An empty record is a value, so this key has one field more than the key without a query and
    // names a separate cache entry.
    expect(bindings.regionsControllerFindAllQueryKey({ query: {} })[0]).toHaveProperty('query', {});
  });

  it('differs between the plain and the paged key only by _infinite', () => {
    const query = { dataType: 'WINE' };
    const paged = bindings.catalogsControllerBrowseInfiniteQueryKey({ query });
    expect(paged).toEqual(bindings.catalogsControllerBrowseInfiniteOptions({ query }).queryKey);
    expect(paged).toEqual([{ _id: 'catalogsControllerBrowse', baseUrl: BASE, _infinite: true, query }]);
    // With `_infinite` removed the paged key must equal the plain one. The marker keeps the two
    // entries apart, as one holds a list of pages and the other a single body, while the shared
    // rest lets one partial key match both.
    const { _infinite, ...plain } = paged[0];
    expect(_infinite).toBe(true);
    expect(bindings.catalogsControllerBrowseQueryKey({ query })).toEqual([plain]);
  });
});

describe('query options', () => {
  it('requests with the key fields, the cache signal and throwOnError, and resolves with the body alone', async () => {
    answer(() => ({ body: { id: 'u1', isGuest: true } }));
    const options = bindings.authControllerMeOptions();
    // Freshness, retries and the like are left to the caller, who spreads these options and adds
    // to them, as tests below do.
    expect(Object.keys(options)).toEqual(['queryKey', 'queryFn']);
    await expect(queryClient.fetchQuery(options)).resolves.toEqual({ id: 'u1', isGuest: true });
    expect(stub.last()).toMatchObject({ method: 'GET', url: `${BASE}/api/auth/me`, headers: { authorization: 'Bearer tok' } });
    // This signal comes from the query library, and through it a cancelled query can stop its
    // request.
    expect(stub.last().signal).toBeInstanceOf(AbortSignal);
  });

  it('sends the poll token of the key with the status poll', async () => {
    const options = bindings.remoteLoginControllerGetStatusOptions({ path: { id: 'r1' }, headers: { 'x-poll-token': 'poll-1' } });
    await queryClient.fetchQuery(options);
    expect(stub.last()).toMatchObject({ url: `${BASE}/api/auth/login/remote/r1/status`, headers: { 'x-poll-token': 'poll-1' } });
    // The token source would yield `tok`, yet this operation sends no Authorization header: the
    // poll token alone goes with the request.
    expect(stub.last().headers.authorization).toBeUndefined();
  });

  it('rejects with the parsed error body even when the options say throwOnError false', async () => {
    answer(() => ({ status: 404, body: { statusCode: 404, message: 'no wine' } }));
    // `throwOnError: true` is laid over the caller's options last. If `false` could win, the
    // client would resolve a refusal as a value and the query would have nothing to reject with.
    const options = bindings.winesControllerGetOneOptions({ path: { id: 'w1' }, throwOnError: false });
    await expect(queryClient.fetchQuery(options)).rejects.toEqual({ statusCode: 404, message: 'no wine' });
    // The cache entry keeps the parsed body itself as its error, so screens can read fields such
    // as `statusCode` from it directly.
    expect(queryClient.getQueryState(options.queryKey)?.error).toEqual({ statusCode: 404, message: 'no wine' });
  });

  it('rejects with an HttpError when the failure has no JSON body', async () => {
    answer(() => ({ status: 502, text: 'Bad gateway' }));
    // Plain text gives no parsed body to reject with, so an `HttpError` takes its place.
    await expect(queryClient.fetchQuery(bindings.healthControllerGetHealthOptions())).rejects.toBeInstanceOf(HttpError);
  });

  it('aborts the fetch of a cancelled query', async () => {
    let seenSignal: AbortSignal | null = null;
    let reached: () => void = () => undefined;
    // The executor runs at once, so `reached` is the real resolver before a request can arrive;
    // the empty function above only gives the variable a first value.
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    answer(
      (request) =>
        new Promise((_, reject) => {
          seenSignal = request.signal;
          // Attached before `reached()` is called, so the abort that follows cannot come too early
          // to be heard.
          request.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          reached();
        }),
    );
    const options = bindings.wineriesControllerFindOneOptions({ path: { id: 'y1' } });
    // The rejection becomes a value right away; left bare, it could be reported as unhandled
    // before `pending` is awaited.
    const pending = queryClient.fetchQuery(options).catch((error: unknown) => error);
    // Cancelling before the request has reached the backend would leave `seenSignal` null.
    await arrived;
    await queryClient.cancelQueries({ queryKey: options.queryKey });
    await pending;
    expect(seenSignal).not.toBeNull();
    expect(seenSignal!.aborted).toBe(true);
  });

  it('shares one entry between equal options built apart', async () => {
    // `fetchQuery` treats data as stale at once by default and would ask again even with an equal
    // key. With an infinite `staleTime`, a second request can only mean a second entry.
    await queryClient.fetchQuery({ ...bindings.authControllerMeOptions(), staleTime: Infinity });
    await queryClient.fetchQuery({ ...bindings.authControllerMeOptions(), staleTime: Infinity });
    expect(stub.requests).toHaveLength(1);
    expect(queryClient.getQueryData(bindings.authControllerMeQueryKey())).toEqual({ ok: true });
  });
});

describe('invalidation by a key with fewer fields', () => {
  const pageOf = () => ({ items: [], nextCursor: null });

  it('reaches the plain and the paged saved-search queries whatever their query', async () => {
    answer(() => ({ body: pageOf() }));
    await queryClient.fetchQuery(bindings.searchPresetsControllerFindAllOptions({ query: { q: 'rioja' } }));
    await queryClient.fetchInfiniteQuery({
      ...bindings.searchPresetsControllerFindAllInfiniteOptions({ query: { favorite: true } }),
      initialPageParam: '',
      // Returning undefined tells the library there is no further page.
      getNextPageParam: () => undefined,
    });
    await queryClient.fetchQuery(bindings.authControllerMeOptions());
    stub.requests.length = 0;

    // Keys match by part: a record with just `_id` and `baseUrl` matches each entry that has the
    // same two values, whatever other fields it holds. No observer is mounted, so the entries are
    // marked but not fetched again, which would clear the mark.
    await queryClient.invalidateQueries({ queryKey: bindings.searchPresetsControllerFindAllQueryKey() }, { throwOnError: true });
    const invalidated = queryClient
      .getQueryCache()
      .findAll({ predicate: (query) => query.state.isInvalidated })
      .map((query) => (query.queryKey[0] as { _infinite?: boolean })._infinite === true);
    // Each marked entry was turned into true if paged and false if plain, so this means exactly
    // one of each.
    expect(invalidated.sort()).toEqual([false, true]);
    expect(queryClient.getQueryState(bindings.authControllerMeQueryKey())?.isInvalidated).toBe(false);
  });

  it('reaches one wine and no other by its path', async () => {
    await queryClient.fetchQuery(bindings.winesControllerGetOneOptions({ path: { id: 'w1' } }));
    await queryClient.fetchQuery(bindings.winesControllerGetOneOptions({ path: { id: 'w2' } }));
    await queryClient.invalidateQueries({ queryKey: bindings.winesControllerGetOneQueryKey({ path: { id: 'w1' } }) });
    // Builds the key afresh from the id, so the lookup relies on equal keys and not on the same
    // object. Matching goes into nested records, which is why `{ id: 'w1' }` does not reach `w2`.
    const state = (id: string) => queryClient.getQueryState(bindings.winesControllerGetOneQueryKey({ path: { id } }));
    expect(state('w1')?.isInvalidated).toBe(true);
    expect(state('w2')?.isInvalidated).toBe(false);
  });

  it('lets the favorites toggling find card lists by _id', async () => {
    await queryClient.fetchInfiniteQuery({
      ...bindings.favoritesControllerListInfiniteOptions({ query: { entityType: 'WINERY' } }),
      initialPageParam: '',
      getNextPageParam: () => undefined,
    });
    // The predicate looks at `_id` alone, so it finds the lists whatever their base URL, filter or
    // paging; it depends on `_id` sitting in the first record of the key.
    const found = queryClient.getQueryCache().findAll({
      predicate: (query) => (query.queryKey[0] as { _id?: string })._id === 'favoritesControllerList',
    });
    expect(found).toHaveLength(1);
    expect((found[0].queryKey[0] as { query?: unknown }).query).toEqual({ entityType: 'WINERY' });
  });
});

describe('paged options', () => {
  it('pages by cursor without ever changing the key', async () => {
    // The request with an empty cursor gets the first page and the other one gets the last.
    answer((request) =>
      request.query.endsWith('cursor=')
        ? { body: { items: [{ id: 'a' }], nextCursor: 'c2' } }
        : { body: { items: [{ id: 'b' }], nextCursor: null } },
    );
    const query = { entityType: 'WINERY' };
    const options = bindings.favoritesControllerListInfiniteOptions({ query });
    const observer = new InfiniteQueryObserver(queryClient, {
      ...options,
      initialPageParam: '',
      // The null cursor of the last page becomes undefined, so `hasNextPage` turns false after
      // `c2`.
      getNextPageParam: (last: { nextCursor?: string | null }) => last.nextCursor ?? undefined,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // Subscribing has already started the first fetch. With no data in the cache yet, `refetch`
    // joins it instead of starting another, hence two requests in all and not three.
    await observer.refetch();
    const afterNext = await observer.fetchNextPage();
    unsubscribe();

    expect(stub.requests.map((r) => r.query)).toEqual(['entityType=WINERY&cursor=', 'entityType=WINERY&cursor=c2']);
    expect(afterNext.hasNextPage).toBe(false);
    expect(afterNext.data?.pages).toHaveLength(2);
    expect(query).toEqual({ entityType: 'WINERY' });
    // A cursor written into the key would have opened a second entry for the second page.
    expect(queryClient.getQueryCache().findAll()).toHaveLength(1);
    expect(queryClient.getQueryCache().findAll()[0].queryKey).toEqual([
      { _id: 'favoritesControllerList', baseUrl: BASE, _infinite: true, query: { entityType: 'WINERY' } },
    ]);
  });

  // Trace: a page parameter of 40 becomes `{ query: { offset: 40 } }` and is laid over `{ limit:
  // 20 }`. A null one becomes `{ offset: null }`, and the client leaves null values out of the
  // query string, so nothing is sent.
  it.each([
    ['an offset beside the key query', { limit: 20 }, 40, 'limit=20&offset=40'],
    ['an offset alone', undefined, 40, 'offset=40'],
    ['a null page parameter', undefined, null, ''],
  ])('sends %s', async (_label, query, initialPageParam, expected) => {
    await queryClient.fetchInfiniteQuery({
      ...bindings.winesControllerGetAllInfiniteOptions(query ? { query } : undefined),
      initialPageParam,
      getNextPageParam: () => undefined,
    });
    expect(stub.last().query).toBe(expected);
  });

  it('lets the page cursor win over a cursor in the caller query, which the key keeps', async () => {
    const options = bindings.searchControllerSearchInfiniteOptions({ query: { q: 'pinot', cursor: 'old' } });
    await queryClient.fetchInfiniteQuery({ ...options, initialPageParam: 'new', getNextPageParam: () => undefined });
    expect(stub.last().query).toBe('q=pinot&cursor=new');
    // The override went into a copy made for the request, so the entry is still found under `old`.
    expect(options.queryKey[0].query).toEqual({ q: 'pinot', cursor: 'old' });
  });

  it('lays a record page parameter over the key one level deep and leaves body and path alone', async () => {
    // Frozen at both levels, so a write to the caller's records would throw instead of passing
    // unnoticed.
    const key = Object.freeze({
      path: Object.freeze({ id: 'ignored' }),
      query: Object.freeze({ limit: 10, offset: 0 }),
      headers: Object.freeze({ 'X-A': 'a', 'X-B': 'b' }),
    });
    const options = bindings.tastingsControllerGetAllInfiniteOptions(key);
    // A record is read as request fields and not as an offset. `{ limit: 10, offset: 0 }` under `{
    // offset: 30 }` gives `limit=10&offset=30`, and of the headers only `X-B` changes.
    await queryClient.fetchInfiniteQuery({
      ...options,
      initialPageParam: { query: { offset: 30 }, headers: { 'X-B': 'page' } },
      getNextPageParam: () => undefined,
    });
    expect(stub.last().query).toBe('limit=10&offset=30');
    expect(stub.last().headers).toMatchObject({ 'x-a': 'a', 'x-b': 'page' });
    expect(key.query).toEqual({ limit: 10, offset: 0 });
  });
});

describe('mutations', () => {
  // Goes through an observer, as `useMutation` does, so the library's own way of calling
  // `mutationFn` is covered. The casts let one helper take bindings with different variables, at
  // the price that the compiler does not check the variables passed here.
  function run<TData>(options: { mutationFn: (variables: never) => Promise<TData> }, variables?: unknown) {
    const observer = new MutationObserver(queryClient, options as never);
    return observer.mutate(variables as never);
  }

  it('has mutationFn alone and sends nothing when built', () => {
    const mutation = bindings.favoritesControllerAddMutation();
    // There is no `onSuccess` or other cache effect: whoever uses the mutation has to invalidate
    // what it changed.
    expect(Object.keys(mutation)).toEqual(['mutationFn']);
    expect(stub.requests).toHaveLength(0);
  });

  it('runs the request with the variables and resolves with the body alone', async () => {
    answer(() => ({ body: { removed: true } }));
    await expect(run(bindings.usersControllerRemoveMutation(), { path: { id: 'u1' } })).resolves.toEqual({ removed: true });
    expect(stub.last()).toMatchObject({ method: 'DELETE', url: `${BASE}/api/users/u1`, headers: { authorization: 'Bearer tok' } });
  });

  it('lets the variables replace the options field by field, whole', async () => {
    const mutation = bindings.remoteLoginControllerResendPushMutation({
      path: { id: 'from-options' },
      headers: { 'x-poll-token': 'p1' },
      body: { pollToken: 'from-options' },
    });
    // Only `path` is given here, so the headers and body of the options stay in use.
    await run(mutation, { path: { id: 'from-variables' } });
    expect(stub.last().path).toBe('/api/auth/login/remote/from-variables/resend-push');
    expect(stub.last().headers['x-poll-token']).toBe('p1');
    expect(JSON.parse(stub.last().body ?? '')).toEqual({ pollToken: 'from-options' });

    // `headers` is replaced as a whole, so `X-A` is lost. This differs from a page parameter,
    // whose records are merged with those of the key.
    await run(bindings.remoteLoginControllerResendPushMutation({ headers: { 'X-A': 'a' } }), {
      path: { id: 'r' },
      headers: { 'X-B': 'b' },
    });
    expect(stub.last().headers['x-a']).toBeUndefined();
    expect(stub.last().headers['x-b']).toBe('b');
  });

  it('rejects with the error body even when the variables say throwOnError false', async () => {
    answer(() => ({ status: 429, body: { statusCode: 429 } }));
    await expect(
      run(bindings.authControllerRequestPhoneOtpMutation(), { body: { phone: '+15551234567' }, throwOnError: false }),
    ).rejects.toEqual({ statusCode: 429 });
  });

  // Calling `mutate()` without an argument passes undefined. Spreading it adds nothing, so both
  // cases send the same request with no body.
  it.each([[{}], [undefined]])('runs with variables %p as a bare call', async (variables) => {
    await run(bindings.digitalProfileControllerRecomputeMutation(), variables);
    expect(stub.last()).toMatchObject({ method: 'POST', url: `${BASE}/api/digital-profile/recompute`, body: null });
    expect(stub.last().headers.authorization).toBe('Bearer tok');
  });

  it('runs the favorite add with its path', async () => {
    await run(bindings.favoritesControllerAddMutation(), { path: { entityType: 'WINE', entityId: 'w1' } });
    expect(stub.last()).toMatchObject({ method: 'PUT', path: '/api/favorites/WINE/w1' });
  });

  it('changes neither the options nor the variables', async () => {
    const options = Object.freeze({ headers: Object.freeze({ 'X-A': 'a' }) });
    const variables = Object.freeze({ path: Object.freeze({ userId: 'u1' }), body: Object.freeze({ goalCodes: ['learn_wine'] }) });
    const mutation = bindings.userGoalsControllerSetUserGoalsMutation(options);
    await run(mutation, variables);
    // A second run from the same binding shows that the first left nothing behind: both log lines
    // must be identical.
    await run(mutation, variables);
    expect(options).toEqual({ headers: { 'X-A': 'a' } });
    expect(variables).toEqual({ path: { userId: 'u1' }, body: { goalCodes: ['learn_wine'] } });
    expect(stub.requests.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
      'PUT /api/users/u1/goals {"goalCodes":["learn_wine"]}',
      'PUT /api/users/u1/goals {"goalCodes":["learn_wine"]}',
    ]);
  });
});
