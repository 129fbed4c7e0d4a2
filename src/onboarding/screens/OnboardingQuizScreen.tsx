import { placeholderScreen } from '@/core/navigation/placeholder';

export const OnboardingQuizScreen = placeholderScreen('onboardingQuizScreen');
