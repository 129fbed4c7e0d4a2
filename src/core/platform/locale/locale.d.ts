/*
 * Gives `./locale` a single type, so that index.ts type-checks without choosing between the native
 * and web implementations.
 */
import type { LocaleSource } from './types';

export declare const locale: LocaleSource;
