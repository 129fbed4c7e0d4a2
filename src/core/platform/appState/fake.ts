import type { AppStateSource, AppStatus } from './types';

const listeners = new Set<(state: AppStatus) => void>();
let current: AppStatus = 'active';

export const appState: AppStateSource = {
  currentState: () => current,
  addChangeListener(listener) {
    // A wrapper per call, so one function added twice is two listeners, as on the device.
    const entry = (state: AppStatus) => listener(state);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** Starts in front; `setState` moves the app and tells every listener. */
export const fakeAppState = {
  setState(state: AppStatus) {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = 'active';
  },
};
