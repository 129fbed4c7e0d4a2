/*
 * Combines the session list and the polled list of pending sign-in requests with the calls that
 * approve, deny, revoke and sign out. A successful revoke fetches the sessions again, while
 * approving and denying refresh their lists even after a failure. Those calls log a failure and
 * show an alert; a failed sign-out shows none. Signing out raises a flag that ends the polling
 * before the backend is told.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  authControllerLogoutMutation,
  loginRequestsControllerListPendingOptions,
  loginRequestsControllerListPendingQueryKey,
  sessionsControllerListSessionsOptions,
  sessionsControllerListSessionsQueryKey,
  sessionsControllerRevokeAllOthersMutation,
  sessionsControllerRevokeSessionMutation,
  splitSessions,
} from '@/api';
import { useAppQuery } from '@/core/query';
import { describeFailure } from '@/api/client';
import { alert } from '@/core/platform/alert';
import { getRefreshToken, useAuth } from '@/core/session';

import { calledFor, useApproveLoginRequest, useDenyLoginRequest } from './loginRequestCalls';

export const PENDING_POLL_MS = 12_000;

/**
 * Builds an `onError` handler: the described error goes to the console, and the user sees only the
 * fixed message.
 */
function failed(log: string, message: string) {
  return (error: unknown) => {
    console.error(`[SessionsScreen] ${log}`, describeFailure(error));
    alert.alert('Ошибка', message);
  };
}

/** The devices screen's lists, its five calls and their follow-ups. */
export function useSessionsScreen() {
  const queryClient = useQueryClient();
  const { clearSession } = useAuth();
  const focused = useIsFocused();
  const [signingOut, setSigningOut] = useState(false);
  // Blocks a second tap at once, which the state value cannot do because it changes only with the
  // next render. The state is still needed to switch the polling off.
  const signingOutRef = useRef(false);

  const sessions = useAppQuery({ ...sessionsControllerListSessionsOptions(), refetchOnMount: 'always' });
  const pending = useAppQuery({
    ...loginRequestsControllerListPendingOptions(),
    refetchOnMount: 'always',
    // Only while in front: a screen above (the approval screen) or a sign-out stops it.
    refetchInterval: focused && !signingOut ? PENDING_POLL_MS : false,
  });

  const approve = useApproveLoginRequest({
    onError: failed('approve request failed:', 'Не удалось подтвердить вход. Попробуйте ещё раз.'),
  });
  const deny = useDenyLoginRequest({
    onError: failed('deny request failed:', 'Не удалось отклонить вход. Попробуйте ещё раз.'),
  });
  // Returns the promise, and a mutation waits for its `onSuccess`, so a revoke stays pending until
  // the session list has been fetched again.
  const refreshSessions = () => queryClient.invalidateQueries({ queryKey: sessionsControllerListSessionsQueryKey() });
  const revoke = useMutation({
    ...sessionsControllerRevokeSessionMutation(),
    onSuccess: refreshSessions,
    onError: failed('revoke session failed:', 'Не удалось завершить сеанс. Попробуйте ещё раз.'),
  });
  const revokeAll = useMutation({
    ...sessionsControllerRevokeAllOthersMutation(),
    onSuccess: refreshSessions,
    onError: failed('revoke all others failed:', 'Не удалось завершить сеансы. Попробуйте ещё раз.'),
  });
  const logout = useMutation(authControllerLogoutMutation());

  const split = useMemo(() => (sessions.data ? splitSessions(sessions.data) : null), [sessions.data]);

  // `mutate` keeps its identity between renders while the mutation result object does not, so
  // depending on the function alone keeps the callbacks below stable.
  const { mutate: approveCall } = approve;
  const { mutate: denyCall } = deny;
  const { mutate: revokeCall } = revoke;
  const { mutate: revokeAllCall } = revokeAll;
  const { mutateAsync: logoutCall } = logout;
  const approveRequest = useCallback((id: string) => approveCall({ path: { id } }), [approveCall]);
  const denyRequest = useCallback((id: string) => denyCall({ path: { id } }), [denyCall]);
  const revokeSession = useCallback((id: string) => revokeCall({ path: { id } }), [revokeCall]);

  const confirmRevokeAll = useCallback(() => {
    alert.alert('Завершить все другие сеансы?', 'Все остальные устройства будут разлогинены.', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Завершить', style: 'destructive', onPress: () => revokeAllCall() },
    ]);
  }, [revokeAllCall]);

  /**
   * The backend ends the session first, so this screen's own calls are stopped before it is
   * told: an answer refused for the ended session would otherwise read as an expiry and show
   * the session-expired alert to someone who has just signed out.
   */
  const signOut = useCallback(async () => {
    if (signingOutRef.current) return;
    signingOutRef.current = true;
    setSigningOut(true);
    // The state above ends the interval, but a fetch already under way has to be cancelled
    // separately.
    await Promise.all([
      queryClient.cancelQueries({ queryKey: loginRequestsControllerListPendingQueryKey() }),
      queryClient.cancelQueries({ queryKey: sessionsControllerListSessionsQueryKey() }),
    ]);
    // Neither an unreadable token nor a failed logout call stops the sign-out: the session on this
    // device is cleared all the same.
    const refreshToken = await getRefreshToken().catch(() => null);
    if (refreshToken) await logoutCall({ body: { refreshToken } }).catch(() => undefined);
    try {
      // On success both flags stay set, so polling does not start again while the screen is still
      // mounted.
      await clearSession();
    } catch {
      // The tokens could not be deleted; the session stays, and so does the screen.
      signingOutRef.current = false;
      setSigningOut(false);
    }
  }, [clearSession, logoutCall, queryClient]);

  // Compares the id with the one the running call was made for, so the buttons of one request can
  // be blocked without blocking the whole list.
  const requestBusy = (id: string) =>
    (approve.isPending && calledFor(approve.variables) === id) || (deny.isPending && calledFor(deny.variables) === id);
  const revoking = (id: string) => revoke.isPending && calledFor(revoke.variables) === id;

  return {
    sessions,
    pendingRequests: pending.data ?? [],
    current: split?.current ?? null,
    others: split?.others ?? [],
    approveRequest,
    denyRequest,
    requestBusy,
    revokeSession,
    revoking,
    confirmRevokeAll,
    revokingAll: revokeAll.isPending,
    signOut,
  };
}
