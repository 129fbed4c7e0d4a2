import { placeholderScreen } from '@/core/navigation/placeholder';

export const ProfileScreen = placeholderScreen('profileScreen');
