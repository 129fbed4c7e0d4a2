import { placeholderScreen } from '@/core/navigation/placeholder';

export const LegalConsentScreen = placeholderScreen('legalConsentScreen');
