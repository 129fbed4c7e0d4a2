import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import type { KeyValueStoreAdapter } from './types';

/** On the web build mmkv keeps values in localStorage and cannot encrypt them. */
export const keyValueStore: KeyValueStoreAdapter = {
  encryptsAtRest: false,
  openStore: ({ id }) => createMMKV({ id }),
  storeExists: (id) => existsMMKV(id),
  deleteStore: (id) => {
    deleteMMKV(id);
  },
};
