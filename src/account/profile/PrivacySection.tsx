/*
 * Draws a settings block whose rows depend on the consent state and on the build. The consent hook
 * supplies both the switch's value and its setter, so the section keeps no state of its own. The
 * notification row leaves for the system settings and the policy row calls a shared handler; the
 * policy row is the one that is drawn unconditionally.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { isPushAvailable, useAnalyticsConsent } from '@/core/analytics';
import { handlePrivacyPolicyPress } from '@/core/legal';
import { Box, Txt } from '@/core/ui';
import { PermissionRow } from '@/core/ui/controls/PermissionRow';

// Offered only where push runs, which is never the browser build (it has no settings page).
function openNotificationSettings(): void {
  // openSettings returns a promise. Swallowing its rejection means a press that cannot open the
  // settings does nothing, instead of surfacing as an unhandled rejection.
  Linking.openSettings().catch(() => undefined);
}

/** Analytics consent, the way to the phone's notification settings, and the privacy policy. */
export function PrivacySection() {
  const { t } = useTranslation();
  const consent = useAnalyticsConsent();
  return (
    <Box mt="large">
      <Txt type="caption1" weight="semiBold" color="gray_600">
        {t('privacy.title')}
      </Txt>
      {consent.canAsk ? (
        <PermissionRow
          emoji="📊"
          title={t('privacy.analyticsTitle')}
          description={t('privacy.analyticsDescription')}
          value={consent.granted}
          onValueChange={consent.setGranted}
          testID="privacy-analytics-switch"
        />
      ) : null}
      {isPushAvailable ? (
        <Box accessibilityRole="button" onPress={openNotificationSettings} py="small" testID="privacy-notifications">
          <Txt type="body1" weight="medium">
            {`${t('privacy.notificationsTitle')} ›`}
          </Txt>
          <Txt type="caption1" color="gray_600" mt="ultraSmall">
            {t('privacy.notificationsDescription')}
          </Txt>
        </Box>
      ) : null}
      <Box accessibilityRole="button" onPress={handlePrivacyPolicyPress} py="small" testID="privacy-policy">
        <Txt type="body1" weight="medium">
          {`${t('privacy.policyLink')} ›`}
        </Txt>
      </Box>
    </Box>
  );
}
