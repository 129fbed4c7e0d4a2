/*
 * Decides when the attribution kit is created, started and stopped, and which events reach it.
 * Callers state the wanted active state, the user id and events; these change local state at once,
 * while the kit follows through a serial promise chain. A reconcile in that chain compares the
 * wanted state with the running one and makes the calls needed to close the gap. Events either go
 * out immediately while running or wait in a queue until the kit has accepted the current id.
 */
import { describeFailure } from '@/api/client';
import { buildSettings } from '@/core/config/buildSettings';
import { attribution, type AttributionEventValues, type AttributionKit } from '@/core/platform/attribution';

import { attributionDebug, isAppsFlyerEnabled } from './attributionConfig';

export interface PendingAttributionEvent {
  eventName: string;
  eventValues: AttributionEventValues;
  /** May go out with the next flush. */
  ready: boolean;
}

/**
 * The service reads its settings and kit factory from here, so it can be built with a fake kit.
 */
export interface AttributionServiceConfig {
  enabled: boolean;
  devKey: string;
  debug: boolean;
  createKit: () => AttributionKit;
}

export interface AttributionService {
  /** Completes when the reconcile queued by this call has run; never rejects. */
  setAppsFlyerActive(active: boolean): Promise<void>;
  setAppsFlyerCustomerUserId(id: string | null): void;
  /** Sent only while running; otherwise dropped. */
  logAppsFlyerEvent(eventName: string, eventValues: AttributionEventValues): void;
  /** Waits for the next non-null customer user id. */
  logAppsFlyerEventForNextUser(eventName: string, eventValues: AttributionEventValues, allowed?: boolean): void;
  /** Waits for a running service with the known id applied. */
  logAppsFlyerEventWhenRunning(eventName: string, eventValues: AttributionEventValues, allowed?: boolean): void;
}

const PRIVACY_CONSENT = {
  isUserSubjectToGDPR: true,
  hasConsentForDataUsage: true,
  hasConsentForAdsPersonalization: false,
  hasConsentForAdStorage: false,
};

/**
 * Serves both as a failure handler and as the conversion callbacks, whose results are not used.
 */
const ignore = () => undefined;

/** Runs a kit call, turning a synchronous throw into a rejection. */
function attempt(call: () => Promise<void>): Promise<void> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * One run's attribution state. Public operations change the state at the call;
 * every kit call after the first activation goes through one serial chain, each
 * link catching its own failure so later links still run.
 */
export function createAttributionService(config: AttributionServiceConfig): AttributionService {
  let kit: AttributionKit | null = null;
  let initialised = false;
  // Never reset, so a restart after a stop does not wait for another signal.
  let sessionReady = false;
  // The wanted state changes at the call, the running flag only after the kit's start or stop
  // succeeds. The two may differ while links are waiting.
  let desiredActive = false;
  let running = false;
  let customerUserId: string | null = null;
  // The id the kit last accepted; null when none was, after a null id, or while a new one is being
  // sent.
  let appliedCustomerUserId: string | null = null;
  let pendingEvents: PendingAttributionEvent[] = [];
  let kitChain: Promise<void> = Promise.resolve();

  // Links read the state when they run, not when they are queued, so a later change is seen by
  // links still waiting. The returned promise resolves even if the link failed.
  function append(link: (bound: AttributionKit) => Promise<void>): Promise<void> {
    kitChain = kitChain.then(async () => {
      try {
        if (kit) await link(kit);
      } catch (error) {
        console.warn('[appsflyer]', describeFailure(error));
      }
    });
    return kitChain;
  }

  async function applyCustomerUserId(bound: AttributionKit): Promise<void> {
    const id = customerUserId;
    if (id === null || id === appliedCustomerUserId) return;
    // Cleared before the call, so a refused id is not taken as applied and the next attempt sends
    // it again.
    appliedCustomerUserId = null;
    await bound.setCustomerUserId(id);
    appliedCustomerUserId = id;
  }

  async function flushPendingEvents(bound: AttributionKit): Promise<void> {
    if (!running || customerUserId === null || appliedCustomerUserId !== customerUserId) return;
    // Ready events leave the queue before the first send. A failure therefore loses the rest of
    // this batch rather than sending some twice, and events added meanwhile stay for the next
    // flush.
    const taken = pendingEvents.filter((event) => event.ready);
    pendingEvents = pendingEvents.filter((event) => !event.ready);
    for (const event of taken) {
      await bound.logEvent(event.eventName, event.eventValues);
    }
  }

  async function reconcile(bound: AttributionKit): Promise<void> {
    // Without a ready session nothing happens; the ready callback queues another reconcile.
    if (desiredActive && !running && sessionReady) {
      await bound.setDisableAdvertisingIdentifiers(true);
      await bound.setSharingFilterForPartners(['all']);
      await bound.setConsentData({ ...PRIVACY_CONSENT });
      // A refused id must not prevent the start; waiting events then stay queued until an id is
      // applied.
      await applyCustomerUserId(bound).catch(ignore);
      await bound.stop(false);
      await bound.start();
      // Set only after start succeeds, so a failure repeats the whole sequence next time. The
      // flush below needs it to be true.
      running = true;
      await flushPendingEvents(bound);
    } else if (!desiredActive && running) {
      await bound.stop(true);
      running = false;
    }
  }

  function initialise(bound: AttributionKit): void {
    // Set before the calls, so later activations do not repeat them whatever their outcome.
    initialised = true;
    // Issued together and not awaited: the first reconcile waits for the session-ready callback anyway.
    attempt(() => bound.init({ devKey: config.devKey })).catch((error: unknown) =>
      console.warn('[appsflyer] init failed', describeFailure(error)),
    );
    attempt(() => bound.enableDebug(config.debug)).catch(ignore);
    attempt(() => bound.registerConversionListener(ignore, ignore)).catch(ignore);
    attempt(() =>
      bound.registerSessionReadyListener(() => {
        // Must be set before the reconcile is queued, which would otherwise do nothing.
        sessionReady = true;
        void append(reconcile);
      }),
    ).catch(ignore);
  }

  return {
    setAppsFlyerActive(active) {
      if (!config.enabled) return Promise.resolve();
      desiredActive = active;
      // Done at the call, so an id arriving before the stop has run cannot release these events.
      if (!active) pendingEvents = [];
      // A user who is never active causes no kit to be created.
      if (!active && !kit) return Promise.resolve();
      if (!kit) kit = config.createKit();
      if (!initialised) initialise(kit);
      return append(reconcile);
    },

    setAppsFlyerCustomerUserId(id) {
      if (!config.enabled) return;
      customerUserId = id;
      if (id === null) {
        appliedCustomerUserId = null;
        return;
      }
      // Happens even while stopped, so the flush at the end of the next start takes these events.
      for (const event of pendingEvents) event.ready = true;
      if (running) {
        void append(async (bound) => {
          await applyCustomerUserId(bound);
          await flushPendingEvents(bound);
        });
      }
    },

    logAppsFlyerEvent(eventName, eventValues) {
      if (!config.enabled || !running) return;
      void append(async (bound) => {
        // Checked again because a stop queued earlier may have finished since the call.
        if (running) await bound.logEvent(eventName, eventValues);
      });
    },

    logAppsFlyerEventForNextUser(eventName, eventValues, allowed = false) {
      if (!config.enabled || !allowed) return;
      // Never ready at first, even with a known id: the event belongs to the user set next, whose
      // id triggers the flush.
      pendingEvents.push({ eventName, eventValues, ready: false });
    },

    logAppsFlyerEventWhenRunning(eventName, eventValues, allowed = false) {
      if (!config.enabled || !allowed) return;
      // With an id known it can leave at the next flush; otherwise the next id marks it ready.
      pendingEvents.push({ eventName, eventValues, ready: customerUserId !== null });
      if (running) void append(flushPendingEvents);
    },
  };
}

/** The app's one attribution service for this run. */
export const attributionService: AttributionService = createAttributionService({
  enabled: isAppsFlyerEnabled,
  devKey: buildSettings.APPSFLYER_DEV_KEY,
  debug: attributionDebug,
  createKit: () => attribution.createKit(),
});

export const setAppsFlyerActive = (active: boolean) => attributionService.setAppsFlyerActive(active);
export const setAppsFlyerCustomerUserId = (id: string | null) => attributionService.setAppsFlyerCustomerUserId(id);
export const logAppsFlyerEvent = (eventName: string, eventValues: AttributionEventValues) =>
  attributionService.logAppsFlyerEvent(eventName, eventValues);
export const logAppsFlyerEventForNextUser = (
  eventName: string,
  eventValues: AttributionEventValues,
  allowed?: boolean,
) => attributionService.logAppsFlyerEventForNextUser(eventName, eventValues, allowed);
export const logAppsFlyerEventWhenRunning = (
  eventName: string,
  eventValues: AttributionEventValues,
  allowed?: boolean,
) => attributionService.logAppsFlyerEventWhenRunning(eventName, eventValues, allowed);
