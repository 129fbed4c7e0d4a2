import { placeholderScreen } from '@/core/navigation/placeholder';

export const LinkedAccountsScreen = placeholderScreen('linkedAccountsScreen');
