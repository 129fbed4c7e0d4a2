/*
 * Drives the attribution service directly, without React, against a fake kit that records calls
 * and can delay or fail a chosen one. Tests set an id and an active state, report the session
 * ready, let the queued work settle, and compare the recorded calls in order. Order matters as
 * much as content here, because the service promises privacy settings before a start, the id
 * before waiting events, and a stop after a start in progress. The recorder is shared and reset
 * before each test, while the services are built inside the tests.
 */
import { attribution, fakeAttribution } from '@/core/platform/attribution/fake';

import { createAttributionService, type AttributionService } from './attributionService';
import { TEST_DEV_KEY as DEV_KEY, settle } from './testing';


/**
 * Sent again on every start, not just the first, so restarts are compared with this list too.
 */
const PRIVACY_CALLS = [
  ['setDisableAdvertisingIdentifiers', true],
  ['setSharingFilterForPartners', ['all']],
  [
    'setConsentData',
    {
      isUserSubjectToGDPR: true,
      hasConsentForDataUsage: true,
      hasConsentForAdsPersonalization: false,
      hasConsentForAdStorage: false,
    },
  ],
];
/**
 * Made once per service, at the first activation and before the session is ready. A restart must
 * not repeat them.
 */
const FIRST_ACTIVATION = [
  ['init', { devKey: DEV_KEY }],
  ['enableDebug', true],
  ['registerConversionListener'],
  ['registerSessionReadyListener'],
];

/**
 * Each call gives a service with its own state, but its kit records into the shared fake.
 */
function makeService(enabled = true): AttributionService {
  return createAttributionService({ enabled, devKey: DEV_KEY, debug: true, createKit: attribution.createKit });
}

/** Signed in as `id`, consent given, kit ready: the service runs. */
async function startRunning(service: AttributionService, id: string | null = 'user-1') {
  // The id is given before the ready signal, so it is applied inside the start itself. With null
  // the kit starts without an id.
  service.setAppsFlyerCustomerUserId(id);
  await service.setAppsFlyerActive(true);
  fakeAttribution.fireSessionReady();
  await settle();
}

let warn: jest.SpyInstance;

beforeEach(() => {
  fakeAttribution.reset();
  // Silences the expected warnings and lets tests check both that they appear and that they do
  // not.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('attribution service without a developer key', () => {
  it('never binds the kit and drops every event', async () => {
    const service = makeService(false);
    service.setAppsFlyerCustomerUserId('user-1');
    // A disabled service still returns a resolved promise, so callers need no special case.
    await expect(service.setAppsFlyerActive(true)).resolves.toBeUndefined();
    service.logAppsFlyerEvent('af_search', { query_length: 3 });
    service.logAppsFlyerEventForNextUser('af_login', { method: 'phone' }, true);
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true }, true);
    fakeAttribution.fireSessionReady();
    await settle();

    expect(fakeAttribution.kitsCreated()).toBe(0);
    expect(fakeAttribution.calls).toEqual([]);
  });
});

describe('starting', () => {
  it('initialises once, then starts only after the kit reports its session ready', async () => {
    const service = makeService();
    service.setAppsFlyerCustomerUserId('user-1');
    // The awaited reconcile has already run at this point and done nothing, because the session is
    // not ready. Only the four set-up calls are recorded.
    await service.setAppsFlyerActive(true);
    expect(fakeAttribution.calls).toEqual(FIRST_ACTIVATION);

    fakeAttribution.fireSessionReady();
    await settle();

    expect(fakeAttribution.calls).toEqual([
      ...FIRST_ACTIVATION,
      ...PRIVACY_CALLS,
      ['setCustomerUserId', 'user-1'],
      ['stop', false],
      ['start'],
    ]);
  });

  it('never binds the kit for a user who is never active', async () => {
    const service = makeService();
    // Asking for inactive first returns before a kit is created; there is nothing to stop.
    await service.setAppsFlyerActive(false);
    expect(fakeAttribution.kitsCreated()).toBe(0);
    expect(fakeAttribution.calls).toEqual([]);
  });

  it('sends the events waiting for a user after the start, in queue order', async () => {
    const service = makeService();
    // Both events are queued before an id exists, so neither is ready. Setting user-1 marks both
    // ready, and the flush at the end of the start sends them in the order they were queued.
    service.logAppsFlyerEventForNextUser('af_login', { method: 'phone', from_guest: false }, true);
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true }, true);
    await startRunning(service, 'user-1');

    expect(fakeAttribution.calls.slice(-4)).toEqual([
      ['stop', false],
      ['start'],
      ['logEvent', 'af_login', { method: 'phone', from_guest: false }],
      ['logEvent', 'af_tutorial_completion', { af_success: true }],
    ]);
  });

  it('keeps a login event that came before any id waiting until an id is given', async () => {
    const service = makeService();
    // Running without an id: the start skips setCustomerUserId and flushes nothing.
    await startRunning(service, null);
    service.logAppsFlyerEventForNextUser('af_login', { method: 'google', from_guest: true }, true);
    await settle();
    expect(fakeAttribution.argsOf('logEvent')).toEqual([]);

    service.setAppsFlyerCustomerUserId('user-2');
    await settle();
    expect(fakeAttribution.calls.slice(-2)).toEqual([
      ['setCustomerUserId', 'user-2'],
      ['logEvent', 'af_login', { method: 'google', from_guest: true }],
    ]);
  });

  it('drops events that are not allowed, and those whose allowed answer is missing', async () => {
    const service = makeService();
    await startRunning(service);
    service.logAppsFlyerEventForNextUser('af_login', { method: 'phone' }, false);
    // Leaving out the last argument counts as not allowed.
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true });
    // A new id would release and send anything in the queue, so an empty result proves that
    // neither event was stored.
    service.setAppsFlyerCustomerUserId('user-2');
    await settle();
    expect(fakeAttribution.argsOf('logEvent')).toEqual([]);
  });
});

describe('immediate events', () => {
  it('are dropped, not queued, while the kit has not reported its session ready', async () => {
    const service = makeService();
    service.setAppsFlyerCustomerUserId('user-1');
    await service.setAppsFlyerActive(true);
    // Dropped at the call, since the service is not running yet. The next event goes to the queue
    // instead and leaves with the start.
    service.logAppsFlyerEvent('af_content_view', { af_content_type: 'WINE', af_content_id: 'w1' });
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true }, true);
    fakeAttribution.fireSessionReady();
    await settle();

    expect(fakeAttribution.argsOf('logEvent')).toEqual([['af_tutorial_completion', { af_success: true }]]);
  });

  it('are sent while running, also without an applied id', async () => {
    const service = makeService();
    await startRunning(service, null);
    service.logAppsFlyerEvent('af_search', { query_length: 4, has_filters: false });
    await settle();
    expect(fakeAttribution.calls.at(-1)).toEqual(['logEvent', 'af_search', { query_length: 4, has_filters: false }]);
  });

  it('are checked again when their turn comes: a stop queued first wins', async () => {
    const service = makeService();
    await startRunning(service);
    // Held only after the start, which itself makes a stop(false) call.
    const releaseStop = fakeAttribution.hold('stop');
    void service.setAppsFlyerActive(false);
    // The service still counts as running here, because that flag changes only once the stop has
    // completed. The event is therefore accepted and placed behind the stop, and the second check
    // in its own link drops it.
    service.logAppsFlyerEvent('af_search', { query_length: 2, has_filters: true });
    releaseStop();
    await settle();

    expect(fakeAttribution.calls.at(-1)).toEqual(['stop', true]);
    expect(fakeAttribution.argsOf('logEvent')).toEqual([]);
  });
});

describe('customer user id', () => {
  it('applies a new id while running, then sends the ready events in queue order', async () => {
    const service = makeService();
    await startRunning(service, 'user-1');
    const releaseId = fakeAttribution.hold('setCustomerUserId');
    service.setAppsFlyerCustomerUserId('user-2');
    // Ready at once, because an id is already known even though the kit has not accepted it yet.
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true }, true);
    service.logAppsFlyerEventForNextUser('af_login', { method: 'phone', from_guest: false }, true);
    // Repeating the same id marks the login event ready. It leads to no second setCustomerUserId
    // call, as user-2 is already applied when this link runs.
    service.setAppsFlyerCustomerUserId('user-2');
    releaseId();
    await settle();

    // The first link applies user-2 and flushes both events; the links behind it find an empty
    // queue.
    expect(fakeAttribution.calls.slice(-3)).toEqual([
      ['setCustomerUserId', 'user-2'],
      ['logEvent', 'af_tutorial_completion', { af_success: true }],
      ['logEvent', 'af_login', { method: 'phone', from_guest: false }],
    ]);
  });

  it('a null id clears the applied id without telling the kit and holds back waiting events', async () => {
    const service = makeService();
    await startRunning(service, 'user-1');
    const before = fakeAttribution.calls.length;

    service.setAppsFlyerCustomerUserId(null);
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true }, true);
    await settle();
    // Neither the null id nor the flush queued by the event reaches the kit, since a flush needs a
    // known id.
    expect(fakeAttribution.calls.slice(before)).toEqual([]);

    // The same id as before is sent again, because null cleared the record of what was applied.
    service.setAppsFlyerCustomerUserId('user-1');
    await settle();
    expect(fakeAttribution.calls.slice(before)).toEqual([
      ['setCustomerUserId', 'user-1'],
      ['logEvent', 'af_tutorial_completion', { af_success: true }],
    ]);
  });

  it('a failing id call still starts the kit, silently; queued events wait for an applied id', async () => {
    const service = makeService();
    fakeAttribution.failWith('setCustomerUserId', new Error('id refused'));
    // Marked ready when user-1 is set, yet kept back by the flush because the kit refused that id.
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true }, true);
    await startRunning(service, 'user-1');
    service.logAppsFlyerEvent('af_search', { query_length: 5, has_filters: false });
    await settle();

    // The start goes on after the refused id. The immediate event needs no applied id, so it is
    // sent while the queued one stays behind.
    expect(fakeAttribution.calls.slice(-4)).toEqual([
      ['setCustomerUserId', 'user-1'],
      ['stop', false],
      ['start'],
      ['logEvent', 'af_search', { query_length: 5, has_filters: false }],
    ]);
    // A refused id during a start is ignored on purpose and never reaches the warning that other
    // failed links give.
    expect(warn).not.toHaveBeenCalled();

    fakeAttribution.failWith('setCustomerUserId', null);
    // Setting the same id retries it, since a failed attempt leaves no id recorded as applied.
    service.setAppsFlyerCustomerUserId('user-1');
    await settle();
    expect(fakeAttribution.calls.slice(-2)).toEqual([
      ['setCustomerUserId', 'user-1'],
      ['logEvent', 'af_tutorial_completion', { af_success: true }],
    ]);
  });
});

describe('stopping and starting again', () => {
  it('drops waiting events at once, stops the kit, and restarts later without a second init', async () => {
    const service = makeService();
    await startRunning(service, 'user-1');
    service.logAppsFlyerEventForNextUser('af_login', { method: 'phone', from_guest: false }, true);

    const stopped = service.setAppsFlyerActive(false);
    // Would release the login event if the queue still held it. The stop emptied the queue at the
    // call, before its link ran.
    service.setAppsFlyerCustomerUserId('user-1');
    await stopped;
    await settle();
    expect(fakeAttribution.calls.at(-1)).toEqual(['stop', true]);
    expect(fakeAttribution.argsOf('logEvent')).toEqual([]);

    const before = fakeAttribution.calls.length;
    await service.setAppsFlyerActive(true);
    // The applied id survives a stop, so the restart sends the privacy settings but not the id.
    expect(fakeAttribution.calls.slice(before)).toEqual([...PRIVACY_CALLS, ['stop', false], ['start']]);
    expect(fakeAttribution.argsOf('init')).toHaveLength(1);
    expect(fakeAttribution.kitsCreated()).toBe(1);
  });

  it('active then inactive before the session is ready: initialised once, never started, events gone', async () => {
    const service = makeService();
    service.setAppsFlyerCustomerUserId('user-1');
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true }, true);
    await service.setAppsFlyerActive(true);
    // Empties the queue and leaves the kit alone, since nothing is running that could be stopped.
    await service.setAppsFlyerActive(false);
    fakeAttribution.fireSessionReady();
    await settle();
    // The session stays ready once reported, so this activation starts the kit without a second
    // signal. The event queued earlier is gone and does not appear below.
    await service.setAppsFlyerActive(true);

    expect(fakeAttribution.calls).toEqual([
      ...FIRST_ACTIVATION,
      ...PRIVACY_CALLS,
      ['setCustomerUserId', 'user-1'],
      ['stop', false],
      ['start'],
    ]);
  });

  it('a stop asked for during a start follows once the start has finished', async () => {
    const service = makeService();
    service.setAppsFlyerCustomerUserId('user-1');
    await service.setAppsFlyerActive(true);
    const releaseStart = fakeAttribution.hold('start');
    fakeAttribution.fireSessionReady();
    await settle();
    // Asked while start is still pending, when the service does not yet count as running. Its
    // reconcile waits behind the start in the chain; run at once, it would find nothing to stop.
    const stopped = service.setAppsFlyerActive(false);
    releaseStart();
    await stopped;

    expect(fakeAttribution.calls.slice(-3)).toEqual([['stop', false], ['start'], ['stop', true]]);
  });
});

describe('failures', () => {
  it('warn with the prefix and never block later links; a failed start runs whole at the next reconcile', async () => {
    const service = makeService();
    const refused = new Error('start refused');
    fakeAttribution.failWith('start', refused);
    await startRunning(service, 'user-1');
    // Dropped, because a failed start leaves the service not running.
    service.logAppsFlyerEvent('af_search', { query_length: 2, has_filters: false });
    expect(warn).toHaveBeenCalledWith('[appsflyer]', 'Error');

    fakeAttribution.failWith('start', null);
    const before = fakeAttribution.calls.length;
    // A repeated ready signal queues another reconcile, which runs the start from its first step.
    // Only the id is missing, as it was applied before the failure.
    fakeAttribution.fireSessionReady();
    await settle();
    expect(fakeAttribution.calls.slice(before)).toEqual([...PRIVACY_CALLS, ['stop', false], ['start']]);
  });

  it('a failed init warns with its own prefix', async () => {
    const service = makeService();
    const refused = new Error('bad key');
    fakeAttribution.failWith('init', refused);
    await service.setAppsFlyerActive(true);
    await settle();
    expect(warn).toHaveBeenCalledWith('[appsflyer] init failed', 'Error');
    // The warning may describe the failure but must not carry the key passed to init.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(DEV_KEY);
  });

  it('events lost in a failed flush are not sent again', async () => {
    const service = makeService();
    fakeAttribution.failWith('logEvent', new Error('offline'));
    service.logAppsFlyerEventWhenRunning('af_tutorial_completion', { af_success: true }, true);
    await startRunning(service, 'user-1');
    fakeAttribution.failWith('logEvent', null);
    // Triggers another flush, which finds nothing: events leave the queue before they are sent and
    // are not put back after a failure.
    service.setAppsFlyerCustomerUserId('user-1');
    service.logAppsFlyerEvent('af_search', { query_length: 3, has_filters: false });
    await settle();

    // The tutorial event appears once, from the failed attempt, because the fake records calls
    // that fail as well.
    expect(fakeAttribution.argsOf('logEvent')).toEqual([
      ['af_tutorial_completion', { af_success: true }],
      ['af_search', { query_length: 3, has_filters: false }],
    ]);
    expect(warn).toHaveBeenCalledWith('[appsflyer]', 'Error');
  });
});
