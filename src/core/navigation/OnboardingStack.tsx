import { LegalConsentScreen } from '@/onboarding/screens/LegalConsentScreen';
import { OnboardingPermissionsScreen } from '@/onboarding/screens/OnboardingPermissionsScreen';
import { OnboardingQuiz2Screen } from '@/onboarding/screens/OnboardingQuiz2Screen';
import { OnboardingQuizScreen } from '@/onboarding/screens/OnboardingQuizScreen';
import { OnboardingScreen } from '@/onboarding/screens/OnboardingScreen';

import { Stack } from './stack';

export interface OpenSteps {
  legalAccepted: boolean;
  permissionsPassed: boolean;
  carouselPassed: boolean;
  quizPassed: boolean;
  quiz2Passed: boolean;
}

/**
 * Only the open steps are registered, in their fixed order; a step that is stored
 * leaves the route list and the stack falls back to the next open one.
 */
export function OnboardingStack({ legalAccepted, permissionsPassed, carouselPassed, quizPassed, quiz2Passed }: OpenSteps) {
  return (
    <Stack.Navigator key="onboarding" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {!legalAccepted && <Stack.Screen name="legalConsentScreen" component={LegalConsentScreen} />}
      {!permissionsPassed && <Stack.Screen name="onboardingPermissionsScreen" component={OnboardingPermissionsScreen} />}
      {!carouselPassed && <Stack.Screen name="onboardingScreen" component={OnboardingScreen} />}
      {!quizPassed && <Stack.Screen name="onboardingQuizScreen" component={OnboardingQuizScreen} />}
      {!quiz2Passed && <Stack.Screen name="onboardingQuiz2Screen" component={OnboardingQuiz2Screen} />}
    </Stack.Navigator>
  );
}
