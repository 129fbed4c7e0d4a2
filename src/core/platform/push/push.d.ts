/*
 * Gives `./push` a single type, so callers must check `available` instead of the platform file in
 * use.
 */
import type { PushAdapter } from './types';

export declare const push: PushAdapter;
