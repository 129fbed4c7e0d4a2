/*
 * Turns the state of useRegistration into buttons and a consent block, and sends presses back to
 * it. One component serves two routes in different stacks, so it first builds a small navigation
 * object that hides which stack it is in and passes that to the hook. The hook returns the choices
 * as ids; they are mapped to an icon and a label here, and a press hands the same id back.
 */
import { useMemo } from 'react';

import { providerRegistry } from '@/account/signIn/providerRegistry';
import type { SignInChoice } from '@/account/signIn/signInChoices';
import { useRegistration, type RegistrationNavigation } from '@/account/signIn/useRegistration';
import { LegalConsentBlock } from '@/core/legal';
import type { AuthStackScreenProps, MainStackScreenProps } from '@/core/navigation/types';
import { Box, CTAButton, NavBar, Screen, Txt, type IconName } from '@/core/ui';

type Props = AuthStackScreenProps<'registrationScreen'> | MainStackScreenProps<'guestRegistrationScreen'>;

/**
 * The phone is handled apart from the providers looked up in providerRegistry, in the same icon
 * and label shape so both draw alike.
 */
const PHONE_CHOICE = { icon: 'auth_phone' as IconName, label: 'Телефон' };

/**
 * How to sign in: the backend's choices and "Позже" for a signed-out user, or, for a guest
 * (opened from the profile), the same choices under a back button, without "Позже".
 */
export function RegistrationScreen({ navigation, route }: Props) {
  // Memoised so that the hook gets the same object from render to render; it changes only with the
  // navigation object or the route name.
  const stack = useMemo<RegistrationNavigation>(
    () => ({
      canGoBack: () => navigation.canGoBack(),
      popToTop: () => navigation.popToTop(),
      openPhone: () => {
        // The two stacks name their phone screens apart; each route is only in its own stack.
        if (route.name === 'guestRegistrationScreen') {
          // The cast is needed because checking route.name does not narrow navigation, which is a
          // separate variable of a union type.
          (navigation as MainStackScreenProps<'guestRegistrationScreen'>['navigation']).navigate('guestPhoneAuthScreen');
        } else {
          (navigation as AuthStackScreenProps<'registrationScreen'>['navigation']).navigate('phoneAuthScreen');
        }
      },
    }),
    [navigation, route.name],
  );
  const registration = useRegistration(stack);
  const { isGuest, choices, hasConsent, running } = registration;

  // Without consent every choice is disabled. With it, only the running one is: if running is
  // 'google', the phone stays Active. An id listed twice is disabled in both places.
  const choiceState = (choice: SignInChoice) => (!hasConsent || choice === running ? 'Disabled' : 'Active');

  return (
    <Screen testID={route.name} scroll>
      <NavBar hideBackButton={!isGuest} />
      <Box px="large" pb="large">
        <Txt type="title1" textAlign="center" mt="large" mb="semiLarge">
          Добро пожаловать в OmbRel
        </Txt>
        <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" yGap="small">
          {choices.map((choice, index) => {
            const { icon, label } = choice === 'phone' ? PHONE_CHOICE : providerRegistry[choice];
            return (
              <CTAButton
                // The backend may list one id twice; each entry is a button of its own.
                key={`${choice}-${index}`}
                testID={`sign-in-${choice}`}
                size="S"
                w="48%"
                leftIcon={icon}
                text={label}
                state={choiceState(choice)}
                onPress={() => registration.press(choice)}
              />
            );
          })}
          {isGuest ? null : (
            <CTAButton
              testID="sign-in-later"
              size="S"
              w="48%"
              text="Позже"
              state={!hasConsent || registration.guestPending ? 'Disabled' : 'Stroked'}
              onPress={registration.pressGuest}
            />
          )}
        </Box>
        {registration.showConsent ? (
          <LegalConsentBlock
            mt="semiLarge"
            isAdult={registration.isAdult}
            accepted={registration.accepted}
            onToggleAdult={registration.toggleAdult}
            onToggleAccepted={registration.toggleAccepted}
          />
        ) : null}
      </Box>
    </Screen>
  );
}
