export { googleSignIn } from './googleSignIn';
export type { GoogleSignInAnswer, GoogleSignInKit } from './types';
