import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  loginRequestsControllerApproveMutation,
  loginRequestsControllerDenyMutation,
  loginRequestsControllerListPendingQueryKey,
  sessionsControllerListSessionsQueryKey,
} from '@/api';

interface Callbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Approving lets the other device in and adds a session, so both lists are fetched again;
 * the call counts as running until they are.
 */
export function useApproveLoginRequest({ onSuccess, onError }: Callbacks = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    ...loginRequestsControllerApproveMutation(),
    onSuccess,
    onError,
    onSettled: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: loginRequestsControllerListPendingQueryKey() }),
        queryClient.invalidateQueries({ queryKey: sessionsControllerListSessionsQueryKey() }),
      ]),
  });
}

export function useDenyLoginRequest({ onSuccess, onError }: Callbacks = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    ...loginRequestsControllerDenyMutation(),
    onSuccess,
    onError,
    onSettled: () => queryClient.invalidateQueries({ queryKey: loginRequestsControllerListPendingQueryKey() }),
  });
}

/** The id a login-request call was made for. */
export function calledFor(variables: { path?: { id?: unknown } } | undefined): unknown {
  return variables?.path?.id;
}
