import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  authControllerListIdentitiesOptions,
  authControllerListIdentitiesQueryKey,
  authControllerMe,
  authControllerUnlinkIdentityMutation,
  hasMergeToken,
  isLastCredential,
  type LinkedIdentity,
  type OAuthProviderId,
  type SessionTokens,
} from '@/api';
import {
  MERGE_CONFLICT_ALERT,
  providerRegistry,
  SignInCancelledError,
  useProviderAvailability,
} from '@/account/signIn';
import { clearQueryCache, fetchCurrentUser, useAppQuery } from '@/core/query';
import { alert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';

/** The rows' order, whatever order the backend lists the identities in. */
export const LINKED_ROW_ORDER: readonly OAuthProviderId[] = ['google', 'apple', 'telegram', 'facebook'];

function alertLinkFailure(error: unknown, label: string): void {
  if (error instanceof SignInCancelledError) return;
  if (hasMergeToken(error)) alert.alert(MERGE_CONFLICT_ALERT.title, MERGE_CONFLICT_ALERT.message);
  else alert.alert('Ошибка', `Не удалось привязать ${label}. Попробуйте ещё раз.`);
}

function alertUnlinkFailure(error: unknown): void {
  if (isLastCredential(error)) {
    alert.alert('Нельзя отвязать', 'Это последний способ входа в аккаунт — привяжите другой, прежде чем отвязывать этот.');
  } else {
    alert.alert('Ошибка', 'Не удалось отвязать способ входа. Попробуйте ещё раз.');
  }
}

/** The user the tokens belong to, asked with those tokens before they become the session's; null when unknown. */
async function userIdOf(tokens: SessionTokens): Promise<string | null> {
  try {
    const { data } = await authControllerMe({
      // This one call carries the new token instead of the session's own.
      security: [],
      headers: { Authorization: `Bearer ${tokens.accessToken}` },
      throwOnError: true,
    });
    return typeof data?.id === 'string' ? data.id : null;
  } catch {
    return null;
  }
}

/** The linked sign-in methods, linking by the provider's own sign-in, and unlinking. */
export function useLinkedAccounts() {
  const queryClient = useQueryClient();
  const { setSession } = useAuth();
  useProviderAvailability();
  const identities = useAppQuery({ ...authControllerListIdentitiesOptions(), refetchOnMount: 'always' });
  const [linkingId, setLinkingId] = useState<OAuthProviderId | null>(null);

  const refreshList = useCallback(
    () => queryClient.invalidateQueries({ queryKey: authControllerListIdentitiesQueryKey() }),
    [queryClient],
  );

  const unlinkCall = useMutation({
    ...authControllerUnlinkIdentityMutation(),
    // Busy until the list shows the change.
    onSuccess: refreshList,
    onError: alertUnlinkFailure,
  });

  const link = useCallback(
    async (id: OAuthProviderId) => {
      const entry = providerRegistry[id];
      setLinkingId(id);
      const before = fetchCurrentUser().then(
        (user) => user?.id ?? null,
        () => null,
      );
      try {
        const tokens = await entry.signIn({ link: true });
        const [previous, next] = await Promise.all([before, userIdOf(tokens)]);
        await setSession(tokens, false);
        if (previous !== null && previous === next) {
          await refreshList();
        } else {
          // The backend signed in someone else (or would not say whom): nothing of the previous user
          // may stay. The shown list then loads anew for the new user.
          clearQueryCache();
        }
      } catch (error) {
        alertLinkFailure(error, entry.label);
      } finally {
        setLinkingId(null);
      }
    },
    [refreshList, setSession],
  );

  const { mutate: unlinkMutate } = unlinkCall;
  const confirmUnlink = useCallback(
    (id: OAuthProviderId) => {
      alert.alert('Отвязать способ входа?', `Вы больше не сможете войти через ${providerRegistry[id].label}.`, [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Отвязать', style: 'destructive', onPress: () => unlinkMutate({ path: { provider: id } }) },
      ]);
    },
    [unlinkMutate],
  );

  const unlinkingId = unlinkCall.isPending ? unlinkCall.variables?.path.provider : undefined;
  const rows = LINKED_ROW_ORDER.filter((id) => providerRegistry[id].isAvailable()).map((id) => ({
    id,
    identity: identities.data?.identities?.find((entry: LinkedIdentity) => entry.provider === id),
    isBusy: linkingId === id || unlinkingId === id,
  }));

  return { identities, rows, link, confirmUnlink };
}
