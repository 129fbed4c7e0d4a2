/*
 * Opens, finds and deletes MMKV stores by id, encrypting each with the caller's key.
 */
import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import type { KeyValueStoreAdapter } from './types';

export const keyValueStore: KeyValueStoreAdapter = {
  encryptsAtRest: true,
  openStore: ({ id, encryptionKey }) => createMMKV({ id, encryptionKey, encryptionType: 'AES-256' }),
  storeExists: (id) => existsMMKV(id),
  // The braces discard whatever `deleteMMKV` returns.
  deleteStore: (id) => {
    deleteMMKV(id);
  },
};
