/*
 * Types `googleSignIn` for importers of './googleSignIn' and holds no runtime code.
 */
import type { GoogleSignInKit } from './types';

export declare const googleSignIn: GoogleSignInKit;
