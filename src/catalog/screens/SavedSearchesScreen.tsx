import { placeholderScreen } from '@/core/navigation/placeholder';

export const SavedSearchesScreen = placeholderScreen('savedSearchesScreen');
