import type { KeyValueStore } from '@/core/platform/keyValueStore';

import type { BooleanStorageKey, NumberStorageKey, StorageKey } from './keys';
import { openAppStore } from './openStore';

/** The one store instance of the app, opened when this module first loads. */
export const storageInstance: KeyValueStore = openAppStore();

/** Typed synchronous access to the store. */
export const storage = {
  getString: (key: StorageKey): string | undefined => storageInstance.getString(key),
  setString: (key: StorageKey, value: string): void => storageInstance.set(key, value),
  getBoolean: (key: BooleanStorageKey): boolean | undefined => storageInstance.getBoolean(key),
  setBoolean: (key: BooleanStorageKey, value: boolean): void => storageInstance.set(key, value),
  getNumber: (key: NumberStorageKey): number | undefined => storageInstance.getNumber(key),
  setNumber: (key: NumberStorageKey, value: number): void => storageInstance.set(key, value),
  remove: (key: StorageKey): void => {
    storageInstance.remove(key);
  },
  contains: (key: StorageKey): boolean => storageInstance.contains(key),
  clearAll: (): void => storageInstance.clearAll(),
};

/** JSON under `key`, or undefined when it is missing, empty or not JSON. Never throws. */
export function storageGetParsed<T>(key: StorageKey): T | undefined {
  try {
    const text = storageInstance.getString(key);
    if (!text) return undefined;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function storageSetParsed(key: StorageKey, value: unknown): void {
  storageInstance.set(key, JSON.stringify(value));
}
