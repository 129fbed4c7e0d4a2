/*
 * Answers sign-in calls from one shared state object that tests set through `fakeAppleSignIn`.
 */
import type { AppleSignInKit } from './types';

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

const state = {
  available: false,
  signIns: 0,
  next: { identityToken: 'apple-id-token' } as { identityToken: string | null } | Error,
};

export const appleSignIn: AppleSignInKit = {
  isAvailable: async () => state.available,
  async signIn() {
    // Counted before the throw, so failed attempts count as well.
    state.signIns += 1;
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
  cancelledCode: CANCELLED_CODE,
};

/** Unsupported, as on Android, until `setAvailable(true)`; signs in with "apple-id-token". */
export const fakeAppleSignIn = {
  signInCount: () => state.signIns,
  setAvailable(available: boolean) {
    state.available = available;
  },
  answerWith(answer: { identityToken: string | null } | Error) {
    // The answer stays for all later sign-ins until it is replaced or reset.
    state.next = answer;
  },
  // Carries the same code as `cancelledCode`, so callers comparing the two see a cancellation.
  cancelledError: () => Object.assign(new Error('The user canceled the authorization attempt'), { code: CANCELLED_CODE }),
  reset() {
    state.available = false;
    state.signIns = 0;
    state.next = { identityToken: 'apple-id-token' };
  },
};
