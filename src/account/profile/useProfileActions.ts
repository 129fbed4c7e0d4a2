import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { authControllerLogoutMutation, usersControllerRemoveMutation } from '@/api';
import { clearQueryCache } from '@/core/query';
import { alert } from '@/core/platform/alert';
import { getRefreshToken, useAuth } from '@/core/session';

export const DELETE_FAILED_MESSAGE = 'Не удалось удалить аккаунт. Попробуйте ещё раз.';

/**
 * Sign-out and account deletion. Both count as running until the local session has ended
 * (or the deletion's failure was told), and both end it quietly: the session-expired alert
 * is for sessions that end by themselves.
 */
export function useProfileActions(userId: string | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { clearSession } = useAuth();
  const { mutateAsync: logout } = useMutation(authControllerLogoutMutation());
  const { mutateAsync: removeUser } = useMutation(usersControllerRemoveMutation());
  const [signingOut, setSigningOut] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);

  const finishSession = useCallback(async () => {
    await clearSession();
    clearQueryCache();
  }, [clearSession]);

  /**
   * Fetches still running belong to the session being ended; once the backend has ended it,
   * their refusal would read as an expiry, so they are dropped first.
   */
  const dropRunningFetches = useCallback(() => queryClient.cancelQueries().catch(() => undefined), [queryClient]);

  const signOut = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSigningOut(true);
    try {
      await dropRunningFetches();
      const refreshToken = await getRefreshToken().catch(() => null);
      // The local session ends whatever the backend answers.
      if (refreshToken) await logout({ body: { refreshToken } }).catch(() => undefined);
      await finishSession();
    } catch {
      // The tokens could not be deleted: the session stays, and so does the screen.
      busy.current = false;
      setSigningOut(false);
    }
  }, [dropRunningFetches, finishSession, logout]);

  const deleteAccount = useCallback(async () => {
    if (busy.current || userId === undefined) return;
    busy.current = true;
    setDeleting(true);
    try {
      await removeUser({ path: { id: userId } });
    } catch {
      busy.current = false;
      setDeleting(false);
      alert.alert('Ошибка', DELETE_FAILED_MESSAGE);
      return;
    }
    try {
      await dropRunningFetches();
      await finishSession();
    } catch {
      busy.current = false;
      setDeleting(false);
    }
  }, [dropRunningFetches, finishSession, removeUser, userId]);

  const confirmDelete = useCallback(() => {
    alert.alert(t('profile.deleteTitle'), t('profile.deleteMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.deleteConfirm'), style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  }, [deleteAccount, t]);

  return { signOut, signingOut, confirmDelete, deleting };
}
