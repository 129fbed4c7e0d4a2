import { useMutation } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { authControllerGetProvidersOptions, type AuthProviderList, type OAuthProviderId } from '@/api';
import { useAppQuery } from '@/core/query';
import { acceptLegal, useLegalAccepted } from '@/core/legal';
import { alert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';
import { storageGetParsed, storageSetParsed } from '@/core/storage';

import { completeSignIn, continueAsGuest, type SignInNavigation } from './completeSignIn';
import { providerRegistry, useProviderAvailability } from './providerRegistry';
import { buildSignInChoices, type SignInChoice } from './signInChoices';
import { describeSignInFailure, GUEST_FAILURE_ALERT, signInFailureAlert } from './signInFailure';

const PROVIDERS_FRESH_MS = 3_600_000;

/** The backend's provider list, kept whole after every fresh answer for the starts when it cannot be had. */
function useProviderList(): AuthProviderList | undefined {
  const query = useAppQuery({ ...authControllerGetProvidersOptions(), staleTime: PROVIDERS_FRESH_MS });
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (data !== undefined) storageSetParsed('AUTH_PROVIDERS_CACHE', data);
  }, [data, dataUpdatedAt]);
  const stored = useMemo(
    () => (data === undefined ? storageGetParsed<AuthProviderList>('AUTH_PROVIDERS_CACHE') : undefined),
    [data],
  );
  return data ?? stored;
}

export interface RegistrationNavigation extends SignInNavigation {
  /** Opens the phone sign-in of this screen's stack. */
  openPhone(): void;
}

/** Everything the registration screen shows and does; the screen only lays it out. */
export function useRegistration(navigation: RegistrationNavigation) {
  const { status, setSession } = useAuth();
  const isGuest = status === 'guest';
  const legalAccepted = useLegalAccepted();
  const [isAdult, setIsAdult] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [running, setRunning] = useState<OAuthProviderId | null>(null);
  const hasConsent = legalAccepted || (isAdult && accepted);

  const list = useProviderList();
  const availability = useProviderAvailability();
  const choices = useMemo(
    () => buildSignInChoices(list, (id) => providerRegistry[id].isAvailable()),
    // `availability` changes when a kit's answer changes what isAvailable() says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, availability],
  );

  const guest = useMutation({
    mutationFn: () => continueAsGuest(setSession),
    onError: (error) => {
      console.warn('[RegistrationScreen] continue as guest failed:', describeSignInFailure(error));
      alert.alert(GUEST_FAILURE_ALERT.title, GUEST_FAILURE_ALERT.message);
    },
  });

  /** Runs an action only with consent, storing the acceptance first when it is not stored yet. */
  const withConsent = (action: () => void) => {
    if (!hasConsent) return;
    if (!legalAccepted) acceptLegal();
    action();
  };

  const signInWith = async (id: OAuthProviderId) => {
    const entry = providerRegistry[id];
    setRunning(id);
    try {
      await completeSignIn({ method: id, signIn: () => entry.signIn(), setSession, navigation });
    } catch (error) {
      const shown = signInFailureAlert(error, entry.label);
      if (shown) {
        console.warn(`[RegistrationScreen] ${id} sign-in failed:`, describeSignInFailure(error));
        alert.alert(shown.title, shown.message);
      }
    } finally {
      setRunning(null);
    }
  };

  return {
    isGuest,
    choices,
    hasConsent,
    /** The consent block stands until an acceptance is stored. */
    showConsent: !legalAccepted,
    isAdult,
    accepted,
    toggleAdult: () => setIsAdult((value) => !value),
    toggleAccepted: () => setAccepted((value) => !value),
    /** The provider whose sign-in runs; only its button waits. */
    running,
    guestPending: guest.isPending,
    press: (choice: SignInChoice) =>
      withConsent(() => {
        if (choice === 'phone') navigation.openPhone();
        else void signInWith(choice);
      }),
    pressGuest: () => withConsent(() => guest.mutate()),
  };
}
