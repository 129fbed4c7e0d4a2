/*
 * Lets callers import `./attribution` without naming a platform.
 */
import type { AttributionAdapter } from './types';

export declare const attribution: AttributionAdapter;
