import { placeholderScreen } from '@/core/navigation/placeholder';

export const DetailedWineryScreen = placeholderScreen('detailedWineryScreen');
