/*
 * Types the import for every platform; the bundler chooses the implementation.
 */
import type { AppleSignInKit } from './types';

export declare const appleSignIn: AppleSignInKit;
