import type { GoogleSignInAnswer, GoogleSignInKit } from './types';

const CANCELLED_CODE = 'SIGN_IN_CANCELLED';

/** A fixed answer, a failure, or a function run when the kit opens (to hold it or look around). */
type NextAnswer = GoogleSignInAnswer | Error | (() => Promise<GoogleSignInAnswer>);

const state = {
  available: true,
  configured: [] as string[],
  signIns: 0,
  playServicesError: null as Error | null,
  next: { type: 'success', idToken: 'google-id-token' } as NextAnswer,
};

export const googleSignIn: GoogleSignInKit = {
  isAvailable: () => state.available,
  configure(webClientId) {
    state.configured.push(webClientId);
  },
  async hasPlayServices() {
    if (state.playServicesError) throw state.playServicesError;
  },
  async signIn() {
    state.signIns += 1;
    if (state.next instanceof Error) throw state.next;
    return typeof state.next === 'function' ? state.next() : state.next;
  },
  cancelledCode: CANCELLED_CODE,
};

/** Signs in with "google-id-token" unless told otherwise; records configuration and sign-ins. */
export const fakeGoogleSignIn = {
  /** The web client ids the kit was configured with, in order. */
  configured: state.configured,
  signInCount: () => state.signIns,
  setAvailable(available: boolean) {
    state.available = available;
  },
  /** The next sign-ins answer this, or fail with it. */
  answerWith(answer: NextAnswer) {
    state.next = answer;
  },
  /** A kit failure that stands for a cancelled sign-in. */
  cancelledError: () => Object.assign(new Error('cancelled'), { code: CANCELLED_CODE }),
  playServicesFail(error: Error | null) {
    state.playServicesError = error;
  },
  reset() {
    state.available = true;
    state.configured.length = 0;
    state.signIns = 0;
    state.playServicesError = null;
    state.next = { type: 'success', idToken: 'google-id-token' };
  },
};
