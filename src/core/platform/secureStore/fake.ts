import type { SecureStoreAdapter } from './types';

/** In-memory secure store for tests; `failWith` makes every call throw, `readInstantly` makes it a browser's. */
const items = new Map<string, string>();
let failure: Error | null = null;
let instant = false;

function check(): void {
  if (failure) throw failure;
}

export const secureStore: SecureStoreAdapter = {
  get instantReads() {
    return instant;
  },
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
  /** True: reads answer at once, as the browser build's sessionStorage does; false (the default): a phone's keystore. */
  readInstantly(value: boolean) {
    instant = value;
  },
  reset() {
    items.clear();
    failure = null;
    instant = false;
  },
};
