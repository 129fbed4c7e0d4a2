/*
 * Types `keyValueStore` for importers of './keyValueStore' and holds no runtime code.
 */
import type { KeyValueStoreAdapter } from './types';

export declare const keyValueStore: KeyValueStoreAdapter;
