import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { SessionTokens } from '@/api';
import { clearQueryCache } from '@/core/query/clearQueryCache';
import { alert } from '@/core/platform/alert';
import { registerToken, subscribeToTokenRefresh, unregisterToken } from '@/core/push';

import { isSignedIn, type AuthContextValue, type AuthStatus } from './authTypes';
import {
  clearTokensOf,
  currentSession,
  getRefreshToken,
  readRefreshTokenAtOnce,
  setOnSessionExpired,
  setTokens,
  type SessionEnd,
} from './tokens';

export const SESSION_EXPIRED_TITLE = 'Сеанс завершён';
export const SESSION_EXPIRED_MESSAGE = 'Вы вышли из аккаунта: сеанс на этом устройстве был завершён или истёк.';

// Outside a provider the record is empty, as the fields' readers expect; the cast keeps callers free of checks.
const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

interface Setters {
  setStatus(status: AuthStatus): void;
  setAccessToken(token: string | null): void;
}

/** A stored refresh token gives guest, none (or a failed read) unauthenticated. */
const statusForStoredToken = (token: string | null): AuthStatus => (token ? 'guest' : 'unauthenticated');

/**
 * The first status. Where the secure store answers at once (the browser) the stored refresh token
 * is read here, so the first render already shows the right area; elsewhere "booting" until `boot`.
 */
function firstStatus(): AuthStatus {
  try {
    const token = readRefreshTokenAtOnce();
    return token === undefined ? 'booting' : statusForStoredToken(token);
  } catch {
    return 'unauthenticated';
  }
}

/**
 * The session's operations, made once per provider. `status` here is the
 * mirror the callbacks read; it changes together with the rendered status.
 */
function createSession({ setStatus, setAccessToken }: Setters, first: AuthStatus) {
  let status: AuthStatus = first;
  /** Whether anything has moved the status since the provider was made. */
  let moved = false;
  let booted = false;
  /** Set by the session-expired callback and by every sign-out, lifted by the next `setSession`. */
  let expiryGuard = false;

  const moveTo = (next: AuthStatus) => {
    moved = true;
    status = next;
    setStatus(next);
  };

  async function setSession(tokens: SessionTokens, isGuest: boolean): Promise<void> {
    await setTokens(tokens);
    setAccessToken(tokens.accessToken);
    moveTo(isGuest ? 'guest' : 'authenticated');
    expiryGuard = false;
    registerToken().catch(() => undefined);
  }

  /** Ends the session it was called in; a sign-in made meanwhile is a newer session and stays as it is. */
  async function clearSession(): Promise<void> {
    const session = currentSession();
    // Turned on first: a 401 to the push-token removal after a logout must not read as an expiry.
    const guardBefore = expiryGuard;
    expiryGuard = true;
    await unregisterToken();
    let ended: boolean;
    try {
      ended = await clearTokensOf(session);
    } catch (error) {
      // Lifted already when a sign-in came in meanwhile; that stays.
      if (expiryGuard) expiryGuard = guardBefore;
      throw error;
    }
    if (!ended) return;
    clearQueryCache();
    setAccessToken(null);
    moveTo('unauthenticated');
  }

  function onSessionExpired({ hadSession }: SessionEnd): void {
    if (expiryGuard) return;
    expiryGuard = true;
    const wasSignedIn = isSignedIn(status);
    if (!hadSession && !wasSignedIn) {
      // Nothing to end (a first start): no push token to remove, and the cache holds no one's data.
      if (status === 'booting') moveTo('unauthenticated');
      return;
    }
    clearSession().catch(() => undefined);
    if (wasSignedIn) alert.alert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE);
  }

  /**
   * The stored refresh token decides the first state, unless a sign-in or an expiry came first;
   * a stored session registers its push token. Read at once already, only the registration is left.
   */
  function boot(): void {
    if (booted) return;
    booted = true;
    if (first !== 'booting') {
      if (!moved && isSignedIn(first)) registerToken().catch(() => undefined);
      return;
    }
    getRefreshToken().then(
      (token) => {
        if (status !== 'booting') return;
        moveTo(statusForStoredToken(token));
        if (token) registerToken().catch(() => undefined);
      },
      () => {
        if (status === 'booting') moveTo('unauthenticated');
      },
    );
  }

  function onPushTokenRefresh(): void {
    if (isSignedIn(status)) registerToken().catch(() => undefined);
  }

  return { setSession, clearSession, onSessionExpired, boot, onPushTokenRefresh };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<AuthStatus>(firstStatus);
  const [accessToken, setAccessToken] = useState<string | null>(null);
  // `status` is still the first one here: the initializer runs in the first render only.
  const [session] = useState(() => createSession({ setStatus, setAccessToken }, status));

  useEffect(() => {
    session.boot();
    setOnSessionExpired(session.onSessionExpired);
    return subscribeToTokenRefresh(session.onPushTokenRefresh);
  }, [session]);

  const value = useMemo<AuthContextValue>(
    () => ({ status, accessToken, setSession: session.setSession, clearSession: session.clearSession }),
    [status, accessToken, session],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
