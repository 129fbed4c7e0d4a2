import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { BooleanStorageKey, StorageKey } from './keys';
import { storageInstance, storageSetParsed } from './storage';

function subscribeKey(key: string) {
  return (onChange: () => void) => {
    const listener = storageInstance.addOnValueChangedListener((changed) => {
      if (changed === key) onChange();
    });
    return () => listener.remove();
  };
}

function useSubscription(key: string) {
  // A stable subscribe function per key keeps useSyncExternalStore from resubscribing every render.
  return useCallback((onChange: () => void) => subscribeKey(key)(onChange), [key]);
}

/** Live boolean under `key`; undefined when missing. */
export function useStorageBoolean(key: BooleanStorageKey): boolean | undefined {
  const subscribe = useSubscription(key);
  return useSyncExternalStore(subscribe, () => storageInstance.getBoolean(key));
}

/** Live text under `key`; undefined when missing. */
export function useStorageString(key: StorageKey): string | undefined {
  const subscribe = useSubscription(key);
  return useSyncExternalStore(subscribe, () => storageInstance.getString(key));
}

/** Live JSON record under `key` with a setter that stores it as JSON; undefined when missing or unreadable. */
export function useStorageObject<T>(key: StorageKey): [T | undefined, (value: T) => void] {
  const raw = useStorageString(key);
  const value = useMemo(() => parseJson<T>(raw), [raw]);
  const setValue = useCallback((next: T) => storageSetParsed(key, next), [key]);
  return [value, setValue];
}

function parseJson<T>(raw: string | undefined): T | undefined {
  if (!raw) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}
