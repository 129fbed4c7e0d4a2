/*
 * Gives importers of './facebookSignIn' one kit type, with no runtime code.
 */
import type { FacebookSignInKit } from './types';

export declare const facebookSignIn: FacebookSignInKit;
