import { orderSignInProviders, type AuthProviderList, type OAuthProviderId } from '@/api/records';

import { isOAuthProviderId } from './providerRegistry';

/** One button of the registration screen. */
export type SignInChoice = 'phone' | OAuthProviderId;

/**
 * The choices in the order of the provider list in use (the fresh answer, else the stored
 * one, else the built-in order), keeping the phone and each outside provider that is
 * available here; ids the app does not know are dropped.
 */
export function buildSignInChoices(
  list: AuthProviderList | null | undefined,
  isAvailable: (id: OAuthProviderId) => boolean,
): SignInChoice[] {
  return orderSignInProviders(list).filter(
    (id): id is SignInChoice => id === 'phone' || (isOAuthProviderId(id) && isAvailable(id)),
  );
}
