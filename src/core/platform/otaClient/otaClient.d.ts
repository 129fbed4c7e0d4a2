/*
 * Gives `./otaClient` a single type; the adapter's result may be null, so callers must check it on
 * every platform.
 */
import type { OtaClientAdapter } from './types';

export declare const otaClient: OtaClientAdapter;
