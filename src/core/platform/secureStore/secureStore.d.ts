/*
 * Gives `./secureStore` a single type; callers consult `instantReads` to tell the platforms apart.
 */
import type { SecureStoreAdapter } from './types';

export declare const secureStore: SecureStoreAdapter;
