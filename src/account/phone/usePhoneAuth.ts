import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { completeSignIn, type SignInNavigation } from '@/account/signIn';
import {
  authControllerRequestPhoneOtpMutation,
  authControllerVerifyPhoneOtpMutation,
  isApprovalTicket,
  remoteLoginControllerRequestRemoteLoginMutation,
} from '@/api';
import { describeFailure } from '@/api/client';
import type { AuthStackParamList } from '@/core/navigation/routes';
import { alert } from '@/core/platform/alert';
import { useAuth } from '@/core/session';

import {
  cleanCode,
  cleanPhoneDigits,
  digitsOfPhone,
  isOtpCode,
  requestFailureAlert,
  RESEND_WAIT_SECONDS,
  toPhoneNumber,
  verifyFailureAlert,
} from './phoneRules';
import { useCountdown } from './useCountdown';

export type PhoneStep = 'phone' | 'code';

export type WaitingApprovalParams = AuthStackParamList['waitingApprovalScreen'];

export interface PhoneAuthNavigation extends SignInNavigation {
  /** Opens the wait for another device's approval; only the sign-in stack has it. */
  openWaitingApproval(params: WaitingApprovalParams): void;
}

/**
 * The phone sign-in: the number, then the choice between approval on another device and an SMS
 * code (a guest always gets the code), then the code with its resend countdown.
 * `initialPhone` comes from the waiting screen's SMS path: the code is asked for at once.
 */
export function usePhoneAuth(initialPhone: string | undefined, navigation: PhoneAuthNavigation) {
  const { status, setSession } = useAuth();
  const isGuest = status === 'guest';
  const [step, setStep] = useState<PhoneStep>('phone');
  const [digits, setDigitsState] = useState(() => digitsOfPhone(initialPhone));
  const [code, setCodeState] = useState('');
  const countdown = useCountdown(0, step === 'code');
  const { restart } = countdown;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mutateAsync: requestOtp } = useMutation(authControllerRequestPhoneOtpMutation());
  const { mutateAsync: requestRemote } = useMutation(remoteLoginControllerRequestRemoteLoginMutation());
  const { mutateAsync: verify } = useMutation(authControllerVerifyPhoneOtpMutation());

  const askForCode = useCallback(
    async (phone: string) => {
      try {
        await requestOtp({ body: { phone } });
      } catch (error) {
        console.error('[PhoneAuthScreen] request OTP failed:', describeFailure(error));
        const { title, message } = requestFailureAlert(error);
        alert.alert(title, message);
        return;
      }
      setStep('code');
      restart(RESEND_WAIT_SECONDS);
    },
    [requestOtp, restart],
  );

  const askForApproval = useCallback(
    async (phone: string) => {
      let answer: unknown;
      try {
        answer = await requestRemote({ body: { phone } });
      } catch (error) {
        console.error('[PhoneAuthScreen] remote login request failed:', describeFailure(error));
        const { title, message } = requestFailureAlert(error);
        alert.alert(title, message);
        return;
      }
      if (isApprovalTicket(answer)) {
        const { requestId, pollToken, verifyCode, expiresIn } = answer;
        if (mounted.current) navigation.openWaitingApproval({ phone, requestId, pollToken, verifyCode, expiresIn });
        return;
      }
      await askForCode(phone);
    },
    [askForCode, navigation, requestRemote],
  );

  /** A guest links the number to the account by code; anyone else may be let in by another device. */
  const send = useCallback(
    (phone: string) => (isGuest ? askForCode(phone) : askForApproval(phone)),
    [askForApproval, askForCode, isGuest],
  );

  // From the waiting screen: the code is asked for at once, for the number as it came.
  const sentInitial = useRef(false);
  useEffect(() => {
    if (sentInitial.current || initialPhone === undefined) return;
    sentInitial.current = true;
    askForCode(initialPhone).catch(() => undefined);
  }, [askForCode, initialPhone]);

  const phone = toPhoneNumber(digits);

  const submitPhone = () => {
    if (phone) send(phone).catch(() => undefined);
  };

  const resend = () => {
    if (!phone) return;
    setCodeState('');
    send(phone).catch(() => undefined);
  };

  const submitCode = () => {
    if (!phone || !isOtpCode(code)) return;
    const body = { phone, code };
    completeSignIn({ method: 'phone', signIn: () => verify({ body }), setSession, navigation }).catch((error: unknown) => {
      const { title, message } = verifyFailureAlert(error);
      alert.alert(title, message);
    });
  };

  return {
    step,
    digits,
    setDigits: (text: string) => setDigitsState(cleanPhoneDigits(text)),
    code,
    setCode: (text: string) => setCodeState(cleanCode(text)),
    /** The number as sent and shown: "+1" and the ten digits. */
    phone: phone ?? `+1${digits}`,
    canSendPhone: phone !== null,
    canSubmitCode: isOtpCode(code),
    secondsLeft: countdown.seconds,
    submitPhone,
    resend,
    submitCode,
  };
}
