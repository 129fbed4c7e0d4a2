/*
 * Checks the path from a tracking call to the event recorded by the fake kit. Each tracking
 * function judges consent and age at the call, then hands its event to the service in one of three
 * ways: sent now or dropped, held for the next user id, or sent once the service runs. Every test
 * starts with emptied storage, query cache and recorded calls and with its own service. The kit
 * works through a promise chain, so the tests let it settle before reading what was sent. The last
 * group covers the guest mark read from the query cache.
 */
import { authControllerMeQueryKey, type CurrentUser } from '@/api';
import { queryClient } from '@/core/query/queryClient';
import { fakeAttribution } from '@/core/platform/attribution/fake';
import { setBirthdate } from '@/core/profile';
import { storage } from '@/core/storage';

import type { AttributionService } from './attributionService';
import { setAnalyticsConsent } from './consent';
import {
  trackContentView,
  trackFavoriteAdded,
  trackLogin,
  trackOnboardingCompleted,
  trackSearch,
  wasGuestBeforeSignIn,
} from './events';
import { makeTestAttributionService, settle } from './testing';

/**
 * The name must begin with `mock`: Jest lifts jest.mock above the imports and rejects a factory
 * that uses other outer variables. The wrappers read it when called, so the service made in
 * beforeEach is the one they reach.
 */
let mockService: AttributionService;

// The tracking functions talk to a fresh configured service in each test.
jest.mock('./attributionService', () => ({
  ...jest.requireActual('./attributionService'),
  logAppsFlyerEvent: (...args: Parameters<AttributionService['logAppsFlyerEvent']>) =>
    mockService.logAppsFlyerEvent(...args),
  logAppsFlyerEventForNextUser: (...args: Parameters<AttributionService['logAppsFlyerEventForNextUser']>) =>
    mockService.logAppsFlyerEventForNextUser(...args),
  logAppsFlyerEventWhenRunning: (...args: Parameters<AttributionService['logAppsFlyerEventWhenRunning']>) =>
    mockService.logAppsFlyerEventWhenRunning(...args),
}));

/**
 * Brings the service to the point where it sends: id, activation, then the kit's session signal.
 * Leaving the argument out gives user-1, while an explicit null is passed on as null.
 */
async function run(id: string | null = 'user-1') {
  mockService.setAppsFlyerCustomerUserId(id);
  await mockService.setAppsFlyerActive(true);
  fakeAttribution.fireSessionReady();
  await settle();
}

/**
 * Touches all three delivery ways, so an empty record afterwards rules out queued events as well
 * as immediate ones.
 */
function trackEverything() {
  trackLogin('phone', false);
  trackOnboardingCompleted();
  trackFavoriteAdded('WINE', 'w-1');
  trackSearch({ queryLength: 3, hasFilters: true });
  trackContentView('SHOP', 's-1');
}

const sent = () => fakeAttribution.argsOf('logEvent');

beforeEach(() => {
  storage.clearAll();
  queryClient.clear();
  fakeAttribution.reset();
  mockService = makeTestAttributionService();
  // setTimeout stays real because settle waits on it; a faked one would leave each await hanging.
  // The fixed date makes the age check repeatable.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12), doNotFake: ['setTimeout'] });
});

afterEach(() => jest.useRealTimers());

describe('tracking while the service runs', () => {
  beforeEach(() => setAnalyticsConsent(true));

  it('sends the three immediate events with their names and fields', async () => {
    await run();
    trackFavoriteAdded('WINE', 'w-1');
    trackSearch({ queryLength: 0, hasFilters: true });
    trackContentView('WINERY', 'wy-7');
    await settle();

    expect(sent()).toEqual([
      ['af_add_to_wishlist', { af_content_type: 'WINE', af_content_id: 'w-1' }],
      ['af_search', { query_length: 0, has_filters: true }],
      ['af_content_view', { af_content_type: 'WINERY', af_content_id: 'wy-7' }],
    ]);
  });

  it('sends the completion event at once when an id is applied', async () => {
    await run();
    trackOnboardingCompleted();
    await settle();
    expect(sent()).toEqual([['af_tutorial_completion', { af_success: true }]]);
  });

  // An id is already applied here, and the login must still wait: guest-1 belongs to the session
  // before the sign-in, not to the user who signed in.
  it('holds the login event until the next user id, then sends it', async () => {
    await run('guest-1');
    trackLogin('telegram', true);
    await settle();
    expect(sent()).toEqual([]);

    mockService.setAppsFlyerCustomerUserId('user-9');
    await settle();
    expect(sent()).toEqual([['af_login', { method: 'telegram', from_guest: true }]]);
  });

  it('a login while the kit is not started waits for the start; a detail view meanwhile is dropped', async () => {
    mockService.setAppsFlyerCustomerUserId(null);
    await mockService.setAppsFlyerActive(true);
    // The session signal has not fired yet. The login has a queue to wait in, the detail view has
    // none.
    trackLogin('approval', false);
    trackContentView('WINE', 'w-2');
    mockService.setAppsFlyerCustomerUserId('user-3');
    fakeAttribution.fireSessionReady();
    await settle();

    expect(sent()).toEqual([['af_login', { method: 'approval', from_guest: false }]]);
  });

  it('a login waiting when consent is withdrawn is never sent, even after consent comes back', async () => {
    await run('guest-1');
    trackLogin('phone', false);
    await mockService.setAppsFlyerActive(false);
    // A new id would release a held login, so the empty record shows that deactivation discarded
    // it.
    mockService.setAppsFlyerCustomerUserId('user-2');
    await mockService.setAppsFlyerActive(true);
    await settle();
    expect(sent()).toEqual([]);
  });

  it('allows a user with no stored birth date', async () => {
    await run();
    trackSearch({ queryLength: 2, hasFilters: false });
    await settle();
    expect(sent()).toHaveLength(1);
  });
});

describe('tracking that is not allowed', () => {
  it.each([
    ['no stored consent', () => undefined],
    ['consent stored as false', () => setAnalyticsConsent(false)],
    [
      'a known minor with stored consent',
      () => {
        setAnalyticsConsent(true);
        // On the fixed 10 March 2026 this user is 17 and turns 18 the next day, the nearest date
        // that still counts as a minor.
        setBirthdate('2008-03-11');
      },
    ],
  ])('%s: no event is sent or queued', async (_name, arrange) => {
    arrange();
    await run();
    trackEverything();
    mockService.setAppsFlyerCustomerUserId('user-2');
    await settle();
    expect(sent()).toEqual([]);
  });

  it('reads the rule at the call: consent given later does not revive dropped events', async () => {
    await run();
    trackEverything();
    setAnalyticsConsent(true);
    mockService.setAppsFlyerCustomerUserId('user-2');
    await settle();
    expect(sent()).toEqual([]);
  });
});

describe('wasGuestBeforeSignIn', () => {
  const ME_KEY = authControllerMeQueryKey();

  it.each([
    ['a cached guest', { id: 'u1', isGuest: true }, true],
    ['a cached full account', { id: 'u1', isGuest: false }, false],
    ['a record without the mark', { id: 'u1' }, false],
  ])('%s gives %p', (_name, record, expected) => {
    // Partial records on purpose: only the guest mark matters here.
    queryClient.setQueryData(ME_KEY, record as unknown as CurrentUser);
    expect(wasGuestBeforeSignIn()).toBe(expected);
  });

  it('is false when nothing is cached, as after a sign-out', () => {
    expect(wasGuestBeforeSignIn()).toBe(false);
  });
});
