import { placeholderScreen } from '@/core/navigation/placeholder';

export const CatalogListScreen = placeholderScreen('catalogListScreen');
