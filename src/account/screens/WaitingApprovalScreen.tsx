/*
 * Draws the wait for approval and adapts the navigator for the hook that runs it. The route params
 * and a small stack object go into useWaitingApproval, which returns the countdown, button states
 * and handlers. While the request is open there is a countdown, a resend button and an SMS link;
 * after timedOut one SMS button replaces them. The two SMS controls have separate handlers because
 * an open request is withdrawn and an ended one isn't.
 */
import { useMemo } from 'react';

import { formatCountdown } from '@/account/phone/phoneRules';
import { useWaitingApproval, type WaitingNavigation } from '@/account/waiting/useWaitingApproval';
import type { AuthStackScreenProps } from '@/core/navigation/types';
import { Box, CTAButton, NavBar, Screen, Txt } from '@/core/ui';

/** Waits for a device already signed in to this account to let this one in. */
export function WaitingApprovalScreen({ navigation, route }: AuthStackScreenProps<'waitingApprovalScreen'>) {
  // Keeps the same object while navigation is unchanged, so hook code that depends on it needn't
  // rerun on each render.
  const stack = useMemo<WaitingNavigation>(
    () => ({
      canGoBack: () => navigation.canGoBack(),
      popToTop: () => navigation.popToTop(),
      goBack: () => {
        // A late call must not pop another screen that has since come to the front.
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      },
      toSmsCode: (phone) => {
        if (navigation.isFocused()) navigation.replace('phoneAuthScreen', { phone });
      },
      // beforeRemove also fires for the replace above, so the listener must tell an open request
      // from one already ended or withdrawn. The returned function unsubscribes.
      onLeave: (listener) => navigation.addListener('beforeRemove', listener),
    }),
    [navigation],
  );
  const waiting = useWaitingApproval(route.params, stack);

  return (
    <Screen testID="waitingApprovalScreen">
      <NavBar backButtonProps={{ onPress: waiting.back }} />
      <Box flex={1} px="large" pt="large" yGap="medium">
        <Txt type="title2" weight="semiBold">
          Подтвердите вход с другого устройства
        </Txt>
        <Txt type="body2" color="gray_600">
          Мы отправили запрос на ваше уже авторизованное устройство. Сверьте код ниже.
        </Txt>
        <Txt type="title0" weight="bold" textAlign="center" my="large" testID="waiting-verify-code">
          {route.params.verifyCode}
        </Txt>
        {waiting.timedOut ? (
          <>
            <Txt type="body1" textAlign="center">
              Время ожидания истекло
            </Txt>
            <CTAButton testID="waiting-sms-button" text="Войти по SMS" onPress={waiting.smsAfterTimeout} />
          </>
        ) : (
          <>
            <Txt type="body1" textAlign="center" testID="waiting-countdown">
              {`Осталось ${formatCountdown(waiting.secondsLeft)}`}
            </Txt>
            <CTAButton
              testID="waiting-resend-button"
              text="Отправить push ещё раз"
              state={waiting.resending ? 'Loading' : waiting.canResend ? 'Active' : 'Disabled'}
              onPress={waiting.resend}
            />
            <Box alignSelf="center" py="extraSmall" px="small" onPress={waiting.smsInstead} accessibilityRole="button" testID="waiting-sms-link">
              <Txt type="body2" weight="medium" color="primary3">
                Войти по SMS
              </Txt>
            </Box>
          </>
        )}
      </Box>
    </Screen>
  );
}
