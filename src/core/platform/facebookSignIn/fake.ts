/*
 * Plays the Facebook kit from one shared `state`: the kit's methods record calls and read their
 * answers there, and the controls change it. Logging in never touches the token, so a test sets
 * the cancelled flag and the token separately.
 */
import type { FacebookLoginTracking, FacebookSignInKit } from './types';

const state = {
  available: true,
  appIds: [] as string[],
  initializations: 0,
  logIns: [] as { permissions: string[]; tracking: FacebookLoginTracking }[],
  next: { isCancelled: false } as { isCancelled: boolean } | Error,
  token: 'facebook-access-token' as string | null,
};

export const facebookSignIn: FacebookSignInKit = {
  isAvailable: () => state.available,
  setAppId(appId) {
    state.appIds.push(appId);
  },
  initialize() {
    state.initializations += 1;
  },
  async logIn(permissions, tracking) {
    // Recorded before the failure check, so a login that rejects is still listed.
    state.logIns.push({ permissions: [...permissions], tracking });
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
  async currentAccessToken() {
    return state.token;
  },
};

/** Logs in and holds "facebook-access-token" unless told otherwise; records every call. */
export const fakeFacebookSignIn = {
  appIds: state.appIds,
  logIns: state.logIns,
  initializationCount: () => state.initializations,
  setAvailable(available: boolean) {
    state.available = available;
  },
  answerWith(answer: { isCancelled: boolean } | Error) {
    // Holds for all later logins until changed or reset.
    state.next = answer;
  },
  setCurrentToken(token: string | null) {
    state.token = token;
  },
  reset() {
    state.available = true;
    // Emptied in place, because `fakeFacebookSignIn.appIds` is this same array.
    state.appIds.length = 0;
    state.initializations = 0;
    state.logIns.length = 0;
    state.next = { isCancelled: false };
    state.token = 'facebook-access-token';
  },
};
