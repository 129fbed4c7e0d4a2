import { placeholderScreen } from '@/core/navigation/placeholder';

export const RegistrationScreen = placeholderScreen('registrationScreen');
