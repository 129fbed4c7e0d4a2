export { AuthProvider, SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE, useAuth } from './AuthProvider';
export { isSignedIn, type AuthContextValue, type AuthStatus } from './authTypes';
export {
  clearTokens,
  clearTokensOf,
  currentSession,
  getRefreshToken,
  getValidAccessToken,
  handleUnauthorizedResponse,
  REFRESH_TOKEN_ITEM,
  setOnSessionExpired,
  setTokens,
  type SessionEnd,
} from './tokens';
