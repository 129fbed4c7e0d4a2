/*
 * Declares the shape callers compile against, apart from any platform's implementation.
 */
import type { AppStateSource } from './types';

export declare const appState: AppStateSource;
