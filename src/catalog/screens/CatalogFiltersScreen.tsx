import { placeholderScreen } from '@/core/navigation/placeholder';

export const CatalogFiltersScreen = placeholderScreen('catalogFiltersScreen');
