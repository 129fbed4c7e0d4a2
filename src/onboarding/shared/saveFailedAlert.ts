import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';

/** The quizzes' alert after a failed save: try again, or go on with the answers kept on the device. */
export function showSaveFailedAlert(onRetry: () => void, onContinue: () => void): void {
  alert.alert(i18n.t('common.networkErrorTitle'), i18n.t('common.networkErrorMessage'), [
    { text: i18n.t('common.retry'), onPress: onRetry },
    { text: i18n.t('common.continueWithoutSaving'), style: 'cancel', onPress: onContinue },
  ]);
}
