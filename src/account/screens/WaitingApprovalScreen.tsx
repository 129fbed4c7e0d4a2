import { placeholderScreen } from '@/core/navigation/placeholder';

export const WaitingApprovalScreen = placeholderScreen('waitingApprovalScreen');
