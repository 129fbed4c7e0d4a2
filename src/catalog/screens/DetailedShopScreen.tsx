import { placeholderScreen } from '@/core/navigation/placeholder';

export const DetailedShopScreen = placeholderScreen('detailedShopScreen');
