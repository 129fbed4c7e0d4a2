import { placeholderScreen } from '@/core/navigation/placeholder';

export const OnboardingScreen = placeholderScreen('onboardingScreen');
