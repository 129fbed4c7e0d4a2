/*
 * Renders the bootstrap component with the shared query client and judges it by the calls a fake
 * kit records. Sign-in status comes from a context the tests control, consent and birth date from
 * storage, and the user id from a mocked fetch. A test changes some of these inputs, lets the fake
 * clock advance, then compares the kit's calls. An active state alone does not start the kit: the
 * fake must also report its session ready, which is why most starts go through a mount followed by
 * that signal.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createContext } from 'react';

import { client } from '@/api/client';
import { clearQueryCache } from '@/core/query/clearQueryCache';
import { queryClient } from '@/core/query/queryClient';
import { fakeAttribution } from '@/core/platform/attribution/fake';
import { setBirthdate } from '@/core/profile';
import type { AuthStatus } from '@/core/session';
import { storage } from '@/core/storage';
import { onFakeClock, passTime } from '@/testing/clock';

import { AppsFlyerBootstrap } from './AppsFlyerBootstrap';
import type { AttributionService } from './attributionService';
import { setAnalyticsConsent } from './consent';
import { trackLogin, wasGuestBeforeSignIn } from './events';
import { makeTestAttributionService } from './testing';

/**
 * Replaced before each test. The mocked wrappers below read it when called, so they reach the
 * current service, and the mock prefix lets Jest's hoisted factories refer to it.
 */
let mockService: AttributionService;
let mockConfigured = true;
const mockAuthContext = createContext<{ status: AuthStatus }>({ status: 'booting' });

// The status goes through React context, so rerendering the tree with another status reaches the
// component as a session change without a remount.
jest.mock('@/core/session', () => ({
  useAuth: () => jest.requireActual('react').useContext(mockAuthContext),
}));

// A getter rather than a fixed value, so a test can switch attribution off after the module has
// loaded.
jest.mock('./attributionConfig', () => ({
  get isAppsFlyerEnabled() {
    return mockConfigured;
  },
  attributionDebug: true,
}));

jest.mock('./attributionService', () => ({
  ...jest.requireActual('./attributionService'),
  setAppsFlyerActive: (active: boolean) => mockService.setAppsFlyerActive(active),
  setAppsFlyerCustomerUserId: (id: string | null) => mockService.setAppsFlyerCustomerUserId(id),
  logAppsFlyerEventForNextUser: (...args: Parameters<AttributionService['logAppsFlyerEventForNextUser']>) =>
    mockService.logAppsFlyerEventForNextUser(...args),
}));

/**
 * The id row appears only when an id is passed, because a restart with the id already applied
 * makes no setCustomerUserId call. The consent row is matched by its method name, not its values.
 */
const PRIVACY_AND_START = (id?: string) => [
  ['setDisableAdvertisingIdentifiers', true],
  ['setSharingFilterForPartners', ['all']],
  expect.arrayContaining(['setConsentData']),
  ...(id ? [['setCustomerUserId', id]] : []),
  ['stop', false],
  ['start'],
];

/** The backend's current user, answered to every GET "/api/auth/me". */
let currentUser: { id: string; isGuest: boolean } | null = null;
const fetchMock = jest.fn(async (request: Request) => {
  // A null user gets the same 401 as a request to another path.
  if (!request.url.endsWith('/api/auth/me') || !currentUser) return new Response('{}', { status: 401 });
  return new Response(JSON.stringify(currentUser), { status: 200, headers: { 'Content-Type': 'application/json' } });
});

function Tree({ status }: { status: AuthStatus }) {
  return (
    <QueryClientProvider client={queryClient}>
      <mockAuthContext.Provider value={{ status }}>
        <AppsFlyerBootstrap />
      </mockAuthContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Lets the fetch answer, the cache notify its observers (on a timer) and the kit chain run: the
 * clock is fake and only moved here, so all of that is done when it returns, however busy the machine.
 */
const quiet = () => passTime(100);

onFakeClock();

/**
 * Waits before returning, so the current user's id has reached the service by the time a test
 * reports the session ready.
 */
async function mount(status: AuthStatus) {
  const view = render(<Tree status={status} />);
  await quiet();
  return view;
}

/** The kit reports its session ready; lets the start run. */
async function kitReady() {
  await act(async () => {
    fakeAttribution.fireSessionReady();
  });
  await quiet();
}

const userFetches = () => fetchMock.mock.calls.filter(([request]) => request.url.endsWith('/api/auth/me')).length;

beforeAll(() => {
  client.setConfig({ baseUrl: 'https://api.test', fetch: fetchMock as unknown as typeof fetch });
});

beforeEach(() => {
  storage.clearAll();
  queryClient.clear();
  fakeAttribution.reset();
  fetchMock.mockClear();
  // A new service per test, since the running flag, the event queue and the applied id live inside
  // it.
  mockService = makeTestAttributionService();
  mockConfigured = true;
  currentUser = { id: 'guest-1', isGuest: true };
});

afterEach(() => queryClient.clear());

describe('AppsFlyerBootstrap', () => {
  it('starts the kit for a signed-in user with consent, with the current user as customer id', async () => {
    setAnalyticsConsent(true);
    await mount('guest');
    await kitReady();
    // The first four calls are the one-time set-up (init, debug and two listeners), so the
    // comparison begins at index 4.
    expect(fakeAttribution.calls.slice(4)).toEqual(PRIVACY_AND_START('guest-1'));
  });

  it.each<[string, AuthStatus]>([
    ['booting', 'booting'],
    ['signed out', 'unauthenticated'],
  ])('while %s: no current-user fetch and no kit, even with consent', async (_name, status) => {
    setAnalyticsConsent(true);
    await mount(status);
    await kitReady();
    expect(userFetches()).toBe(0);
    expect(fakeAttribution.kitsCreated()).toBe(0);
  });

  it('without attribution configured never fetches the current user', async () => {
    mockConfigured = false;
    setAnalyticsConsent(true);
    await mount('authenticated');
    expect(userFetches()).toBe(0);
  });

  it('a signed-in user without consent, or a known minor with it, never binds the kit', async () => {
    await mount('authenticated');
    // Both values are stored in one act so the component settles on them together; consent stored
    // alone would activate the user first. Someone born in June 2015 stays under 18 until June
    // 2033.
    act(() => {
      setAnalyticsConsent(true);
      setBirthdate('2015-06-01');
    });
    await quiet();
    expect(fakeAttribution.kitsCreated()).toBe(0);
  });

  it('a withdrawal stops the kit; granting again restarts without init and without resending the id', async () => {
    setAnalyticsConsent(true);
    await mount('guest');
    await kitReady();

    act(() => setAnalyticsConsent(false));
    await quiet();
    expect(fakeAttribution.calls.at(-1)).toEqual(['stop', true]);

    const before = fakeAttribution.calls.length;
    act(() => setAnalyticsConsent(true));
    await quiet();
    // No id is expected: stopping leaves the applied id in place, and a withdrawal does not change
    // who is signed in.
    expect(fakeAttribution.calls.slice(before)).toEqual(PRIVACY_AND_START());
    expect(fakeAttribution.argsOf('init')).toHaveLength(1);
  });

  it('a sign-out stops the kit and drops the waiting login event', async () => {
    setAnalyticsConsent(true);
    const view = await mount('guest');
    await kitReady();
    // The event waits for an id handed over after it, and guest-1 came before, so it is still
    // queued at the sign-out.
    trackLogin('phone', false);

    act(() => {
      view.rerender(<Tree status="unauthenticated" />);
      clearQueryCache();
    });
    await quiet();
    currentUser = { id: 'user-2', isGuest: false };
    // A new id releases waiting events, so this second sign-in would reveal a login event that had
    // survived the sign-out.
    act(() => view.rerender(<Tree status="authenticated" />));
    await quiet();

    // Searches the whole list, because the second sign-in makes further stop(false) calls possible
    // after this one.
    expect(fakeAttribution.argsOf('stop')).toContainEqual([true]);
    expect(fakeAttribution.argsOf('logEvent')).toEqual([]);
  });

  it('a sign-in from a guest account sends the login event once the new user id is applied', async () => {
    setAnalyticsConsent(true);
    const view = await mount('guest');
    await kitReady();

    // As the sign-in screens do: read the guest mark, switch the session, empty the cache, track.
    const fromGuest = wasGuestBeforeSignIn();
    // Switched before the cache is emptied, so the refetch answers with user-2.
    currentUser = { id: 'user-2', isGuest: false };
    await act(async () => {
      view.rerender(<Tree status="authenticated" />);
      clearQueryCache();
      trackLogin('phone', fromGuest);
    });
    await quiet();

    expect(fakeAttribution.calls.slice(-2)).toEqual([
      ['setCustomerUserId', 'user-2'],
      ['logEvent', 'af_login', { method: 'phone', from_guest: true }],
    ]);
  });

  it('loads the new user after the cache is emptied even when the status change rendered first', async () => {
    setAnalyticsConsent(true);
    const view = await mount('guest');
    await kitReady();

    const fromGuest = wasGuestBeforeSignIn();
    currentUser = { id: 'user-2', isGuest: false };
    act(() => view.rerender(<Tree status="authenticated" />));
    await quiet();
    act(() => {
      clearQueryCache();
      trackLogin('phone', fromGuest);
    });
    await quiet();

    // One fetch for guest-1 and one after the cache was emptied; the status change alone causes
    // none.
    expect(userFetches()).toBe(2);
    expect(fakeAttribution.calls.slice(-2)).toEqual([
      ['setCustomerUserId', 'user-2'],
      ['logEvent', 'af_login', { method: 'phone', from_guest: true }],
    ]);
  });
});
