export { appleSignIn } from './appleSignIn';
export type { AppleSignInKit } from './types';
