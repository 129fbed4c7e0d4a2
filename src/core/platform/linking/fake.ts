import type { LinkingAdapter } from './types';

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
let failure: Error | null = null;

export const linking: LinkingAdapter = {
  async openURL(url) {
    opened.push(url);
    if (failure) throw failure;
  },
  receivesIncomingUrls: true,
  addUrlListener(listener) {
    // A wrapper per call, so one function added twice is two listeners, as on the device.
    const entry = (url: string) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/**
 * Records every address handed over; `failWith` makes the opening reject (the address is
 * still recorded); `receiveUrl` delivers an address as the system would when it opens the app.
 */
export const fakeLinking = {
  opened,
  failWith(error: Error | null) {
    failure = error;
  },
  receiveUrl(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
  reset() {
    opened.length = 0;
    listeners.clear();
    failure = null;
  },
};
