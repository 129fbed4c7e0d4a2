export { keyValueStore } from './keyValueStore';
export { createMemoryStore } from './memoryStore';
export type { KeyValueStore, KeyValueStoreAdapter, StoredValue } from './types';
