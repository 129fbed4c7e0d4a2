import { getRandomBytes } from 'expo-crypto';

import { createMemoryStore, keyValueStore, type KeyValueStore, type KeyValueStoreAdapter } from '@/core/platform/keyValueStore';
import { secureStore, type SecureStoreAdapter } from '@/core/platform/secureStore';

export const STORE_ID = 'ombrel-storage';
export const ENCRYPTION_KEY_ITEM = 'ombrel_mmkv_encryption_key';

/** 16 random bytes as 32 lowercase hex digits, in byte order. */
export function encodeKey(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

interface OpenDeps {
  secure: SecureStoreAdapter;
  stores: KeyValueStoreAdapter;
  rng: { getRandomBytes(count: number): Uint8Array };
}

/**
 * Opens the app's encrypted store, making its key on the first run.
 * A store whose key item was lost cannot be decrypted, so it is deleted and
 * made anew rather than opened as garbage. When the secure key store itself
 * fails, the run goes on with a memory-only store: nothing is ever written to
 * disk unencrypted.
 */
export function openAppStore({ secure, stores, rng }: OpenDeps = {
  secure: secureStore,
  stores: keyValueStore,
  rng: { getRandomBytes },
}): KeyValueStore {
  let encryptionKey: string;
  try {
    const stored = secure.getItem(ENCRYPTION_KEY_ITEM);
    if (stored) {
      encryptionKey = stored;
    } else {
      encryptionKey = encodeKey(rng.getRandomBytes(16));
      secure.setItem(ENCRYPTION_KEY_ITEM, encryptionKey);
      if (stores.encryptsAtRest && stores.storeExists(STORE_ID)) stores.deleteStore(STORE_ID);
    }
  } catch (error) {
    console.warn('[storage] secure key store unavailable; keeping this run in memory:', errorName(error));
    return createMemoryStore();
  }
  try {
    return stores.openStore({ id: STORE_ID, encryptionKey });
  } catch (error) {
    console.warn('[storage] encrypted store could not be opened; keeping this run in memory:', errorName(error));
    return createMemoryStore();
  }
}

// Error texts from the keystore may quote what was being stored; log only the kind.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
