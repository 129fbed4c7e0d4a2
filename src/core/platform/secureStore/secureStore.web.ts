import type { SecureStoreAdapter } from './types';

/**
 * The browser has no secure key store. Items live in sessionStorage (per tab,
 * gone when the tab closes) and never in localStorage; without sessionStorage
 * they stay in memory for the page's life.
 */
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const PREFIX = 'ombrel.secure.';

export const secureStore: SecureStoreAdapter = {
  instantReads: true,
  getItem(name) {
    const store = session();
    return store ? store.getItem(PREFIX + name) : (memory.get(name) ?? null);
  },
  setItem(name, value) {
    const store = session();
    if (store) store.setItem(PREFIX + name, value);
    else memory.set(name, value);
  },
  async getItemAsync(name) {
    return secureStore.getItem(name);
  },
  async setItemAsync(name, value) {
    secureStore.setItem(name, value);
  },
  async deleteItemAsync(name) {
    const store = session();
    if (store) store.removeItem(PREFIX + name);
    else memory.delete(name);
  },
};
