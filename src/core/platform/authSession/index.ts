export { authSession } from './authSession';
export type { AuthSessionBrowser, AuthSessionResult } from './types';
