import { placeholderScreen } from '@/core/navigation/placeholder';

export const CatalogScreen = placeholderScreen('catalogScreen');
