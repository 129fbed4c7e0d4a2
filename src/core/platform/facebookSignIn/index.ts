export { facebookSignIn } from './facebookSignIn';
export type { FacebookLoginTracking, FacebookSignInKit } from './types';
