import { createMemoryStore } from './memoryStore';
import type { KeyValueStoreAdapter, StoredValue } from './types';

/**
 * Stores survive a module reload (a "second run") because their data lives
 * here, keyed by id. Opening a store with a key other than the one it was
 * made with throws, as real encrypted data would be unreadable.
 */
const disks = new Map<string, { encryptionKey: string; data: Map<string, StoredValue> }>();
const calls: string[] = [];

export const keyValueStore: KeyValueStoreAdapter = {
  encryptsAtRest: true,
  openStore({ id, encryptionKey }) {
    calls.push(`open:${id}`);
    let disk = disks.get(id);
    if (disk && disk.encryptionKey !== encryptionKey) {
      throw new Error(`store ${id} opened with the wrong key`);
    }
    if (!disk) {
      disk = { encryptionKey, data: new Map() };
      disks.set(id, disk);
    }
    return createMemoryStore(disk.data);
  },
  storeExists: (id) => disks.has(id),
  deleteStore(id) {
    calls.push(`delete:${id}`);
    disks.delete(id);
  },
};

export const fakeKeyValueStore = {
  disks,
  calls,
  reset() {
    disks.clear();
    calls.length = 0;
  },
};
