import type { AttributionAdapter, AttributionKit } from './types';

type KitOp = keyof AttributionKit;
export type KitCall = [KitOp, ...unknown[]];

const calls: KitCall[] = [];
const failures = new Map<KitOp, Error>();
const holds = new Map<KitOp, Promise<void>>();
const sessionReadyListeners: (() => void)[] = [];
let kitsCreated = 0;

async function run(op: KitOp, args: unknown[]): Promise<void> {
  calls.push([op, ...args]);
  const hold = holds.get(op);
  if (hold) {
    holds.delete(op);
    await hold;
  }
  const failure = failures.get(op);
  if (failure) throw failure;
}

const kit: AttributionKit = {
  init: (options) => run('init', [options]),
  enableDebug: (enabled) => run('enableDebug', [enabled]),
  // Listener functions are not recorded: tests reach them through the controls.
  registerConversionListener: () => run('registerConversionListener', []),
  registerSessionReadyListener(callback) {
    sessionReadyListeners.push(callback);
    return run('registerSessionReadyListener', []);
  },
  setDisableAdvertisingIdentifiers: (disable) => run('setDisableAdvertisingIdentifiers', [disable]),
  setSharingFilterForPartners: (partners) => run('setSharingFilterForPartners', [partners]),
  setConsentData: (consent) => run('setConsentData', [consent]),
  setCustomerUserId: (customerId) => run('setCustomerUserId', [customerId]),
  stop: (shouldStop) => run('stop', [shouldStop]),
  start: () => run('start', []),
  logEvent: (eventName, eventValues) => run('logEvent', [eventName, eventValues]),
};

export const attribution: AttributionAdapter = {
  supported: true,
  createKit() {
    kitsCreated += 1;
    return kit;
  },
};

/** Records every kit call in order as [operation, ...arguments]. */
export const fakeAttribution = {
  calls,
  kitsCreated: () => kitsCreated,
  /** Every later call of `op` rejects with `error`; null lifts it. */
  failWith(op: KitOp, error: Error | null) {
    if (error) failures.set(op, error);
    else failures.delete(op);
  },
  /** The next call of `op` waits until the returned function is called. */
  hold(op: KitOp): () => void {
    let release = () => undefined as void;
    holds.set(
      op,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => release();
  },
  /** The kit reports its session ready to every registered listener. */
  fireSessionReady() {
    for (const listener of [...sessionReadyListeners]) listener();
  },
  /** The calls of one operation, without the operation's name. */
  argsOf(op: KitOp): unknown[][] {
    return calls.filter((call) => call[0] === op).map((call) => call.slice(1));
  },
  reset() {
    calls.length = 0;
    failures.clear();
    holds.clear();
    sessionReadyListeners.length = 0;
    kitsCreated = 0;
  },
};
