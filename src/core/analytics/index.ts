export { isAppsFlyerEnabled } from './attributionConfig';
export {
  logAppsFlyerEvent,
  logAppsFlyerEventForNextUser,
  logAppsFlyerEventWhenRunning,
  setAppsFlyerActive,
  setAppsFlyerCustomerUserId,
  type PendingAttributionEvent,
} from './attributionService';
export {
  getAnalyticsConsent,
  hasOptionalPermissions,
  isPushAvailable,
  setAnalyticsConsent,
  useAnalyticsConsent,
  type AnalyticsConsentState,
} from './consent';
export {
  ATTRIBUTION_EVENTS,
  trackContentView,
  trackFavoriteAdded,
  trackLogin,
  trackOnboardingCompleted,
  trackSearch,
  wasGuestBeforeSignIn,
  type EntityType,
  type LoginMethod,
  type OAuthProviderId,
  type TrackSearchInput,
} from './events';
export { AppsFlyerBootstrap } from './AppsFlyerBootstrap';
