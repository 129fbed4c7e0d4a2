/*
 * Replaces the authentication browser with one driven by module-level `state`: `authSession`
 * answers from it, while `fakeAuthSession` sets those answers and exposes what was opened. The
 * state outlives a single test, so tests that change it need `reset` between them.
 */
import type { AuthSessionBrowser, AuthSessionResult } from './types';

const state = {
  available: true,
  returnsWithoutDeepLink: false,
  opened: [] as { url: string; returnUrl: string }[],
  next: { type: 'cancel' } as AuthSessionResult | Error,
};

export const authSession: AuthSessionBrowser = {
  isAvailable: async () => state.available,
  returnsWithoutDeepLink: () => state.returnsWithoutDeepLink,
  async open(url, returnUrl) {
    // Recorded before the possible throw, so a session that fails is listed too.
    state.opened.push({ url, returnUrl });
    // `next` is not used up: every later `open` ends the same way until `answerWith` or `reset`
    // changes it.
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
};

/** Available, and closed by the user, unless told otherwise; records every opened session. */
export const fakeAuthSession = {
  opened: state.opened,
  setAvailable(available: boolean) {
    state.available = available;
  },
  setReturnsWithoutDeepLink(value: boolean) {
    state.returnsWithoutDeepLink = value;
  },
  answerWith(result: AuthSessionResult | Error) {
    state.next = result;
  },
  reset() {
    state.available = true;
    state.returnsWithoutDeepLink = false;
    // Emptied in place because `fakeAuthSession.opened` holds this same array; assigning a new one
    // would leave tests reading the old list.
    state.opened.length = 0;
    state.next = { type: 'cancel' };
  },
};
