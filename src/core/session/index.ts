export { AuthProvider, SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE, useAuth } from './AuthProvider';
export { isSignedIn, type AuthContextValue, type AuthStatus } from './authTypes';
export {
  clearTokens,
  getRefreshToken,
  getValidAccessToken,
  handleUnauthorizedResponse,
  REFRESH_TOKEN_ITEM,
  setOnSessionExpired,
  setTokens,
} from './tokens';
