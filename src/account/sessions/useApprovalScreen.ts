/*
 * Finds one sign-in request in the fetched pending list and offers approve and deny calls for it,
 * going back once a call succeeds. Both calls share one busy flag, and when either settles the
 * list this hook reads is fetched again.
 */
import { useCallback } from 'react';

import { loginRequestsControllerListPendingOptions } from '@/api';
import { useAppQuery } from '@/core/query';

import { useApproveLoginRequest, useDenyLoginRequest } from './loginRequestCalls';

/** One pending sign-in by its id; a failed answer shows nothing and the refreshed list tells the rest. */
export function useApprovalScreen(requestId: string, goBack: () => void) {
  const pending = useAppQuery({ ...loginRequestsControllerListPendingOptions(), refetchOnMount: 'always' });
  const approve = useApproveLoginRequest({ onSuccess: goBack });
  const deny = useDenyLoginRequest({ onSuccess: goBack });
  const { mutate: approveCall } = approve;
  const { mutate: denyCall } = deny;

  // Null while the list is loading and also when it lacks the id; `loading` tells the two apart.
  const request = pending.data?.find((entry) => entry.id === requestId) ?? null;
  const busy = approve.isPending || deny.isPending;

  return {
    loading: pending.data === undefined && pending.isPending,
    request,
    busy,
    approve: useCallback(() => approveCall({ path: { id: requestId } }), [approveCall, requestId]),
    deny: useCallback(() => denyCall({ path: { id: requestId } }), [denyCall, requestId]),
  };
}
