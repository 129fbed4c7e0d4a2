import { placeholderScreen } from '@/core/navigation/placeholder';

export const FavoritesScreen = placeholderScreen('favoritesScreen');
