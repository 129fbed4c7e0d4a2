import type { SessionTokens } from '@/api';

/** "guest" and "authenticated" both count as signed in. */
export type AuthStatus = 'booting' | 'unauthenticated' | 'guest' | 'authenticated';

export interface AuthContextValue {
  status: AuthStatus;
  /** The access token handed to the last `setSession`; refreshes do not update it. */
  accessToken: string | null;
  /** Stores the tokens, then signs in as a guest or as a full user and registers the push token. Rejects, changing nothing, when they cannot be stored. */
  setSession(tokens: SessionTokens, isGuest: boolean): Promise<void>;
  /**
   * Ends the session on this device: push token removed, tokens cleared, cache emptied.
   * Always quiet: a sign-out never shows the session-expired alert.
   */
  clearSession(): Promise<void>;
}

export const isSignedIn = (status: AuthStatus | undefined): boolean => status === 'guest' || status === 'authenticated';
