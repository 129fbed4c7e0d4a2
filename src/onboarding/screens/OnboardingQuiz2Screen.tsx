import { placeholderScreen } from '@/core/navigation/placeholder';

export const OnboardingQuiz2Screen = placeholderScreen('onboardingQuiz2Screen');
