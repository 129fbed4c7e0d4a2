export { usePreventBack } from './usePreventBack';
export { useNotificationsSwitch, type NotificationsSwitch } from '@/core/push';
export { QuizHeader, type QuizHeaderProps } from './QuizHeader';
export { PrivacyPolicyNote, type PrivacyPolicyNoteProps } from './PrivacyPolicyNote';
export { OnboardingStepFrame } from './OnboardingStepFrame';
