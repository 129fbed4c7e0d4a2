import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCountdown } from '@/account/phone/useCountdown';
import { completeSignIn, type SignInNavigation } from '@/account/signIn';
import {
  readRemoteLoginStatus,
  remoteLoginControllerCancelMutation,
  remoteLoginControllerGetStatusOptions,
  remoteLoginControllerResendPushMutation,
  TOO_MANY_ATTEMPTS_STATUS,
  type RemoteLoginOutcome,
  type SessionTokens,
} from '@/api';
import { useAppQuery } from '@/core/query';
import { failureStatus } from '@/api/client';
import type { AuthStackParamList } from '@/core/navigation/routes';
import { alert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';

export const STATUS_POLL_MS = 2500;
/** The push may be sent again once this many seconds have passed since the screen showed. */
export const RESEND_AFTER_SECONDS = 20;

export type WaitingApprovalParams = AuthStackParamList['waitingApprovalScreen'];

export interface WaitingNavigation extends SignInNavigation {
  goBack(): void;
  /** Replaces this screen with the phone screen, which asks for the SMS code at once. */
  toSmsCode(phone: string): void;
  /** Calls the listener whenever the screen is about to go, however it is left; returns the unsubscribe. */
  onLeave(listener: () => void): () => void;
}

/**
 * Waiting for another device to let this one in: the request's status is polled while time is
 * left, and the first answer that ends it is acted on once.
 */
export function useWaitingApproval(params: WaitingApprovalParams, navigation: WaitingNavigation) {
  const { phone, requestId, pollToken, expiresIn } = params;
  const { setSession } = useAuth();
  // The first answer that ends the request; it is never replaced, so the screen acts on it once.
  const [ending, setEnding] = useState<RemoteLoginOutcome | null>(null);
  const finished = ending !== null;
  const countdown = useCountdown(expiresIn, !finished);
  const waiting = !finished && countdown.seconds > 0;

  const status = useAppQuery({
    ...remoteLoginControllerGetStatusOptions({ path: { id: requestId }, headers: { 'x-poll-token': pollToken } }),
    enabled: waiting,
    refetchInterval: waiting ? STATUS_POLL_MS : false,
  });

  const { mutate: resendCall, isPending: resending } = useMutation(remoteLoginControllerResendPushMutation());
  const { mutateAsync: cancelCall } = useMutation(remoteLoginControllerCancelMutation());

  const signInWith = useCallback(
    async (tokens: SessionTokens) => {
      try {
        await completeSignIn({ method: 'approval', signIn: async () => tokens, setSession, navigation });
      } catch {
        // The approval was spent on this answer; the way left is to start over from the number.
        alert.alert('Ошибка', 'Не удалось войти. Попробуйте ещё раз.');
        navigation.goBack();
      }
    },
    [navigation, setSession],
  );

  const latest = readRemoteLoginStatus(status.data);
  if (ending === null && latest.kind !== 'waiting') setEnding(latest);

  const acted = useRef(false);
  useEffect(() => {
    if (ending === null || acted.current) return;
    acted.current = true;
    if (ending.kind === 'approved') {
      signInWith(ending.tokens).catch(() => undefined);
    } else if (ending.kind === 'denied') {
      alert.alert('Вход отклонён', 'Запрос на вход был отклонён на другом устройстве.', [
        { text: 'ОК', onPress: () => navigation.goBack() },
      ]);
    }
  }, [ending, navigation, signInWith]);

  // Withdrawn at most once, whichever way the screen is left.
  const withdrawn = useRef(false);
  const withdraw = useCallback(async () => {
    if (withdrawn.current) return;
    withdrawn.current = true;
    await cancelCall({ path: { id: requestId }, body: { pollToken } });
  }, [cancelCall, pollToken, requestId]);

  // Leaving by the system back or a gesture withdraws too, while the request is still open.
  const { onLeave } = navigation;
  useEffect(() => {
    if (!waiting) return undefined;
    return onLeave(() => {
      withdraw().catch(() => undefined);
    });
  }, [onLeave, waiting, withdraw]);

  const left = useRef(false);
  const leave = (then: () => void) => {
    if (left.current) return;
    left.current = true;
    then();
  };

  return {
    secondsLeft: countdown.seconds,
    timedOut: countdown.seconds <= 0 || ending?.kind === 'denied' || ending?.kind === 'expired',
    canResend: countdown.seconds <= expiresIn - RESEND_AFTER_SECONDS,
    resending,
    resend: () =>
      resendCall(
        { path: { id: requestId }, body: { pollToken } },
        {
          onError: (error) => {
            if (failureStatus(error) === TOO_MANY_ATTEMPTS_STATUS) {
              alert.alert('Подождите', 'Повторная отправка временно недоступна, попробуйте чуть позже.');
            } else {
              alert.alert('Ошибка', 'Не удалось отправить push повторно.');
            }
          },
        },
      ),
    /** Withdraws the request, then goes to the SMS code whether or not that worked. */
    smsInstead: () =>
      leave(() => {
        withdraw()
          .catch(() => undefined)
          .finally(() => navigation.toSmsCode(phone));
      }),
    /** Once the wait is over there is nothing to withdraw. */
    smsAfterTimeout: () => leave(() => navigation.toSmsCode(phone)),
    back: () =>
      leave(() => {
        withdraw().catch(() => undefined);
        navigation.goBack();
      }),
  };
}
