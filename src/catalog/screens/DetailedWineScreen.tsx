import { placeholderScreen } from '@/core/navigation/placeholder';

export const DetailedWineScreen = placeholderScreen('detailedWineScreen');
