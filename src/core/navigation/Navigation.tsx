/*
 * Picks the one area to show and wraps it in the navigation container. A booting session gets a
 * plain background, a signed-out one the sign-in stack, and otherwise the onboarding gate decides
 * between its open steps and the main app. A push that launched the app is flushed only once the
 * main area is the one shown.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { ForegroundPushBanner } from '@/account/push/ForegroundPushBanner';
import { useOnboardingGate } from '@/core/onboarding';
import { isSignedIn, useAuth } from '@/core/session';
import { NavigationWithThemeContainer, useTheme } from '@/core/ui';

import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { OnboardingStack } from './OnboardingStack';
import { flushLaunchPush } from './pushRouting';
import { navigationRef } from './router';
import { hideSplash } from './splash';

/** Chooses the sign-in, onboarding or main area by auth state and stored onboarding progress. */
export function Navigation() {
  const { status } = useAuth();
  const gate = useOnboardingGate();
  const theme = useTheme();
  const signedIn = isSignedIn(status);
  const mainShown = signedIn && !gate.showOnboarding;

  useEffect(() => {
    // Covers the main area appearing later, after sign-in or the last onboarding step, when the
    // container may long have been ready.
    if (mainShown) flushLaunchPush();
  }, [mainShown]);

  // Depends on mainShown so that the callback sees the current value instead of the one from the
  // first render.
  const onReady = useCallback(() => {
    hideSplash();
    if (mainShown) flushLaunchPush();
  }, [mainShown]);

  return (
    <NavigationWithThemeContainer ref={navigationRef} onReady={onReady}>
      {status === 'booting' ? (
        <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="booting" />
      ) : status === 'unauthenticated' ? (
        <AuthStack />
      ) : gate.showOnboarding ? (
        <OnboardingStack
          legalAccepted={gate.legalAccepted}
          permissionsPassed={gate.permissionsPassed}
          carouselPassed={gate.carouselPassed}
          quizPassed={gate.quizPassed}
          quiz2Passed={gate.quiz2Passed}
        />
      ) : (
        <MainStack />
      )}
      {status !== 'booting' && <ForegroundPushBanner />}
    </NavigationWithThemeContainer>
  );
}
