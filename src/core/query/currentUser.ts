import { isCancelledError } from '@tanstack/react-query';

import { authControllerMeOptions, type CurrentUser } from '@/api';
import { useAuth } from '@/core/session/AuthProvider';
import { isSignedIn } from '@/core/session/authTypes';
import { getRefreshToken } from '@/core/session/tokens';

import { useAppQuery } from './hooks';
import { queryClient as appQueryClient } from './queryClient';

/** The signed-in user (guest or full); idle while nobody is signed in. */
export function useCurrentUser() {
  const { status } = useAuth();
  return useAppQuery({ ...authControllerMeOptions(), enabled: isSignedIn(status) });
}

/**
 * The current user from the cache, or fetched now; null when nobody is signed in or the
 * session ended while it was being fetched.
 */
export async function fetchCurrentUser(): Promise<CurrentUser | null> {
  if (!(await getRefreshToken())) return null;
  try {
    return await appQueryClient.ensureQueryData(authControllerMeOptions());
  } catch (error) {
    if (isCancelledError(error)) return null;
    throw error;
  }
}
