import { placeholderScreen } from '@/core/navigation/placeholder';

export const PhoneAuthScreen = placeholderScreen('phoneAuthScreen');
