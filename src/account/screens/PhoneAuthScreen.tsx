/*
 * Draws the two steps of phone sign-in, first the number and then the SMS code, from the state
 * that `usePhoneAuth` returns. The hook decides the step, the enabled buttons and the countdown,
 * while the screen passes typed text and presses back to it. Navigation reaches the hook through a
 * small adapter, so one component can serve both the sign-in stack and the guest route of the main
 * stack.
 */
import { useMemo } from 'react';

import { usePhoneAuth, type PhoneAuthNavigation } from '@/account/phone/usePhoneAuth';
import { formatCountdown, PHONE_PREFIX } from '@/account/phone/phoneRules';
import type { AuthStackScreenProps, MainStackScreenProps } from '@/core/navigation/types';
import { Box, CTAButton, Input, NavBar, Screen, Txt } from '@/core/ui';

/**
 * `route` and `navigation` belong to one of two stacks, so only what both share can be used
 * without a cast.
 */
type Props = AuthStackScreenProps<'phoneAuthScreen'> | MainStackScreenProps<'guestPhoneAuthScreen'>;

/** Sign-in by phone number: approval on another device or an SMS code. */
export function PhoneAuthScreen({ navigation, route }: Props) {
  // Memoized on `navigation`, so the hook gets the same object on every render until `navigation`
  // itself changes.
  const stack = useMemo<PhoneAuthNavigation>(
    () => ({
      canGoBack: () => navigation.canGoBack(),
      popToTop: () => navigation.popToTop(),
      // Only a signed-out user asks for approval, and only the sign-in stack has the route.
      openWaitingApproval: (params) =>
        (navigation as AuthStackScreenProps<'phoneAuthScreen'>['navigation']).navigate('waitingApprovalScreen', params),
    }),
    [navigation],
  );
  // A number in the route parameters makes the hook request the SMS code on opening; without one
  // the user starts at an empty number field.
  const auth = usePhoneAuth(route.params?.phone, stack);

  // Both inputs are controlled: raw text goes to the hook and comes back filtered, so typing
  // `12-34-5` as the code shows `12345`. Any step other than `phone` draws the code form. While
  // `secondsLeft` is above zero the countdown text stands in place of the resend button, so there
  // is nothing to press before it ends.
  return (
    <Screen testID={route.name} keyboardAvoiding>
      <NavBar />
      <Box flex={1} px="large" pt="large">
        {/* Keyed apart, so the code step gets fields and buttons of its own, not the number step's. */}
        {auth.step === 'phone' ? (
          <Box key="phone" yGap="medium">
            <Txt type="title2" weight="semiBold">
              Введите номер телефона
            </Txt>
            <Input
              testID="phone-input"
              value={auth.digits}
              onChangeText={auth.setDigits}
              keyboardType="number-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              placeholder="2025550123"
              autoFocus
              left={
                <Txt type="body1" weight="medium" color="gray_600">
                  {PHONE_PREFIX}
                </Txt>
              }
            />
            <CTAButton
              testID="phone-send-button"
              text="Отправить код"
              state={auth.canSendPhone ? 'Active' : 'Disabled'}
              onPress={auth.submitPhone}
            />
          </Box>
        ) : (
          <Box key="code" yGap="medium">
            <Box yGap="extraSmall">
              <Txt type="title2" weight="semiBold">
                Введите код из СМС
              </Txt>
              <Txt type="body2" color="gray_600">
                {`Код отправлен на номер ${auth.phone}`}
              </Txt>
            </Box>
            <Input
              testID="code-input"
              value={auth.code}
              onChangeText={auth.setCode}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
              placeholder="000000"
              autoFocus
            />
            <CTAButton
              testID="code-submit-button"
              text="Подтвердить"
              state={auth.canSubmitCode ? 'Active' : 'Disabled'}
              onPress={auth.submitCode}
            />
            {auth.secondsLeft > 0 ? (
              <Txt type="body2" color="gray_600" textAlign="center">
                {`Отправить код повторно через ${formatCountdown(auth.secondsLeft)}`}
              </Txt>
            ) : (
              <Box alignSelf="center" py="extraSmall" px="small" onPress={auth.resend} accessibilityRole="button" testID="code-resend">
                <Txt type="body2" weight="medium" color="primary3">
                  Отправить код повторно
                </Txt>
              </Box>
            )}
          </Box>
        )}
      </Box>
    </Screen>
  );
}
