export type StoredValue = string | boolean | number;

export interface StoreListener {
  remove(): void;
}

/** The subset of the encrypted key-value store that the app uses. */
export interface KeyValueStore {
  set(key: string, value: StoredValue): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  remove(key: string): boolean;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
  /** Called with the key after every write or removal, whichever path made it. */
  addOnValueChangedListener(listener: (key: string) => void): StoreListener;
}

export interface OpenStoreOptions {
  id: string;
  encryptionKey: string;
}

export interface KeyValueStoreAdapter {
  /** Whether stores are encrypted at rest with the given key (false on the web build). */
  readonly encryptsAtRest: boolean;
  openStore(options: OpenStoreOptions): KeyValueStore;
  storeExists(id: string): boolean;
  deleteStore(id: string): void;
}
