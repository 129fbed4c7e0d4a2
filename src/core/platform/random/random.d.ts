/*
 * Gives `./random` a single type, so callers see the same two methods on each platform.
 */
import type { RandomSource } from './types';

export declare const random: RandomSource;
