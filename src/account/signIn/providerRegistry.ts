import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { OAuthProviderId, SessionTokens } from '@/api';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { authSession } from '@/core/platform/authSession';
import { facebookSignIn } from '@/core/platform/facebookSignIn';
import { googleSignIn } from '@/core/platform/googleSignIn';
import type { IconName } from '@/core/ui';

import { signInWithApple, signInWithFacebook, signInWithGoogle, signInWithTelegram, type SignInOptions } from './providers';

export interface OAuthProviderEntry {
  icon: IconName;
  /** The provider's display name, also used in failure messages. */
  label: string;
  /** Whether the provider may be offered on this device; ask it each time a list is built. */
  isAvailable(): boolean;
  /**
   * Runs the provider's sign-in and resolves to the backend's tokens. Rejects with
   * `SignInCancelledError` when the user backed out; any other failure comes as it was (a
   * kit's error, or the backend's refusal, whose `mergeToken` marks an outside account that
   * belongs to another user).
   */
  signIn(options?: SignInOptions): Promise<SessionTokens>;
}

/**
 * Apple's support is only known once the kit has answered; until then Apple is not offered.
 * Each list that mounts asks again through `useProviderAvailability`.
 */
let appleSupported = false;

async function checkAppleSupport(): Promise<boolean> {
  const before = appleSupported;
  try {
    appleSupported = await appleSignIn.isAvailable();
  } catch {
    appleSupported = false;
  }
  return appleSupported !== before;
}

export const providerRegistry: Readonly<Record<OAuthProviderId, OAuthProviderEntry>> = Object.freeze({
  google: { icon: 'auth_google', label: 'Google', isAvailable: () => googleSignIn.isAvailable(), signIn: signInWithGoogle },
  apple: { icon: 'auth_apple', label: 'Apple', isAvailable: () => appleSupported, signIn: signInWithApple },
  // The return from the messenger's page needs the app's deep link, which the browser build lacks,
  // or a session that ends at the return address by itself.
  telegram: {
    icon: 'auth_telegram',
    label: 'Telegram',
    isAvailable: () => Platform.OS !== 'web' || authSession.returnsWithoutDeepLink(),
    signIn: signInWithTelegram,
  },
  facebook: { icon: 'auth_facebook', label: 'Facebook', isAvailable: () => facebookSignIn.isAvailable(), signIn: signInWithFacebook },
});

export const OAUTH_PROVIDER_IDS = Object.keys(providerRegistry) as readonly OAuthProviderId[];

export function isOAuthProviderId(id: unknown): id is OAuthProviderId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(providerRegistry, id);
}

/**
 * Lets a list of providers follow Apple's support as the kit reports it when the list mounts.
 * Returns a value that changes when that answer changes the list, for memo dependencies.
 */
export function useProviderAvailability(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    let live = true;
    checkAppleSupport().then((changed) => {
      if (live && changed) setVersion((v) => v + 1);
    });
    return () => {
      live = false;
    };
  }, []);
  return version;
}
