import { placeholderScreen } from '@/core/navigation/placeholder';

export const SessionsScreen = placeholderScreen('sessionsScreen');
