/*
 * Types the bare `./authSession` import; the running code comes from a platform file.
 */
import type { AuthSessionBrowser } from './types';

export declare const authSession: AuthSessionBrowser;
