import type { SecureStoreAdapter } from './types';

/** In-memory secure store for tests; `failWith` makes every call throw. */
const items = new Map<string, string>();
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export const secureStore: SecureStoreAdapter = {
  getItem(name) {
    check();
    return items.get(name) ?? null;
  },
  setItem(name, value) {
    check();
    items.set(name, value);
  },
  async getItemAsync(name) {
    return secureStore.getItem(name);
  },
  async setItemAsync(name, value) {
    secureStore.setItem(name, value);
  },
  async deleteItemAsync(name) {
    check();
    items.delete(name);
  },
};

export const fakeSecureStore = {
  items,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    items.clear();
    failure = null;
  },
};
