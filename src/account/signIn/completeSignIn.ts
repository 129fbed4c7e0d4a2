import { authControllerCreateGuestMutation, type SessionTokens } from '@/api';
import { trackLogin, wasGuestBeforeSignIn, type LoginMethod } from '@/core/analytics';
import { clearQueryCache } from '@/core/query/clearQueryCache';
import type { AuthContextValue } from '@/core/session';

/** The part of a screen's navigation that ending a sign-in uses. */
export interface SignInNavigation {
  canGoBack(): boolean;
  popToTop(): void;
}

export interface SignInEnding {
  /** How the user signs in, for the login event. */
  method: LoginMethod;
  /**
   * Obtains the new session's tokens: an outside provider's sign-in, the phone-code check,
   * or an approved remote login (`async () => tokens` when they are already at hand).
   */
  signIn: () => Promise<SessionTokens>;
  /** `useAuth().setSession`. */
  setSession: AuthContextValue['setSession'];
  /** The signing-in screen's navigation. */
  navigation: SignInNavigation;
}

/**
 * The one way a sign-in to a full account ends, whichever path it took:
 * 1. notes whether the user was a guest, before anything can change the cached current user;
 * 2. waits for `signIn()`;
 * 3. keeps the tokens as a full (not guest) session;
 * 4. empties the query cache, so nothing of the previous session shows;
 * 5. pops the screen's stack to its first screen when it can go back (a guest's main stack
 *    returns to the tabs; a signed-out user's sign-in stack is replaced by the root navigation);
 * 6. sends the login event with `method` and the guest flag of step 1.
 * Rejects with the failure of step 2 or 3 as it came (a `SignInCancelledError`, a kit's error,
 * the backend's `ApiErrorBody`); nothing after the failing step runs, and no event is sent.
 */
export async function completeSignIn({ method, signIn, setSession, navigation }: SignInEnding): Promise<void> {
  const fromGuest = wasGuestBeforeSignIn();
  const tokens = await signIn();
  await setSession(tokens, false);
  clearQueryCache();
  if (navigation.canGoBack()) navigation.popToTop();
  trackLogin(method, fromGuest);
}

/**
 * Continues without an account: creates a guest on the backend (POST "/api/auth/guest"),
 * keeps its tokens as a guest session and empties the query cache. No navigation and no login
 * event: the guest status makes the root navigation leave the sign-in stack. Rejects when the
 * call or keeping the session fails.
 */
export async function continueAsGuest(setSession: AuthContextValue['setSession']): Promise<void> {
  const tokens = await authControllerCreateGuestMutation().mutationFn({});
  await setSession(tokens, true);
  clearQueryCache();
}
