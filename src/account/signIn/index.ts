export { completeSignIn, continueAsGuest, type SignInEnding, type SignInNavigation } from './completeSignIn';
export {
  OAUTH_PROVIDER_IDS,
  isOAuthProviderId,
  providerRegistry,
  useProviderAvailability,
  type OAuthProviderEntry,
} from './providerRegistry';
export { signInWithApple, signInWithFacebook, signInWithGoogle, signInWithTelegram, type SignInOptions } from './providers';
export { SignInCancelledError } from './SignInCancelledError';
export { describeSignInFailure, MERGE_CONFLICT_ALERT, signInFailureAlert, type FailureAlert } from './signInFailure';
