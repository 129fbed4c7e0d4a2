import { placeholderScreen } from '@/core/navigation/placeholder';

export const ApprovalScreen = placeholderScreen('approvalScreen');
