/*
 * Implements the key-value store over a Map and tells listeners which key changed. A Map passed as
 * `initial` is used directly, not copied, so stores opened on the same Map share data but not
 * listeners.
 */
import type { KeyValueStore, StoredValue } from './types';

/** A store that lives in memory only, for a run whose secure key store is unusable and for tests. */
export function createMemoryStore(initial?: Map<string, StoredValue>): KeyValueStore {
  const data = initial ?? new Map<string, StoredValue>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const typed = <T extends StoredValue>(key: string, type: string): T | undefined => {
    const value = data.get(key);
    // A value of another type reads as absent: after set('n', 1), getString('n') gives undefined.
    return typeof value === type ? (value as T) : undefined;
  };

  return {
    set(key, value) {
      data.set(key, value);
      notify(key);
    },
    getString: (key) => typed<string>(key, 'string'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    getNumber: (key) => typed<number>(key, 'number'),
    remove(key) {
      const existed = data.delete(key);
      notify(key);
      return existed;
    },
    contains: (key) => data.has(key),
    getAllKeys: () => [...data.keys()],
    clearAll() {
      // Taken before the clearing, since afterwards no keys would be left to report.
      const keys = [...data.keys()];
      data.clear();
      keys.forEach(notify);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
