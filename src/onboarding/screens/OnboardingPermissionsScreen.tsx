import { placeholderScreen } from '@/core/navigation/placeholder';

export const OnboardingPermissionsScreen = placeholderScreen('onboardingPermissionsScreen');
