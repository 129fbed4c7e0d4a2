/*
 * Draws the two optional switches and the two ways to finish the step, while usePermissionsStep
 * holds the values and carries out the actions. Values flow from the hook into the rows and
 * buttons, and presses go back to it; the screen keeps no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { isPushAvailable } from '@/core/push';
import { Box, CTAButton } from '@/core/ui';
import { PermissionRow } from '@/core/ui/controls/PermissionRow';

import { usePermissionsStep } from '../permissions/usePermissionsStep';
import { OnboardingStepFrame, PrivacyPolicyNote, QuizHeader, usePreventBack } from '../shared';

/** Notifications and anonymous statistics, both optional. */
export function OnboardingPermissionsScreen() {
  usePreventBack();
  const { t } = useTranslation();
  const step = usePermissionsStep();

  // The rows appear independently: the first depends on the imported isPushAvailable, the second
  // on step.canAsk from the hook, so either can be absent while the buttons remain. While
  // step.busy is true both switches and "next" are locked and accept-all shows Loading, which
  // keeps a second action from starting during the first. The void marks the promise of acceptAll
  // as deliberately not awaited, since a press handler has no use for it.
  return (
    <OnboardingStepFrame testID="onboardingPermissionsScreen">
      <QuizHeader text1={t('onboarding.permissions.title')} text2={t('onboarding.permissions.subtitle')} mb="large" />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {isPushAvailable ? (
          <PermissionRow
            testID="permissions-notifications-switch"
            emoji="🔔"
            title={t('onboarding.permissions.notificationsTitle')}
            description={t('onboarding.permissions.notificationsDescription')}
            value={step.notifications.enabled}
            onValueChange={step.notifications.onChange}
            disabled={step.busy}
          />
        ) : null}
        {step.canAsk ? (
          <PermissionRow
            testID="permissions-analytics-switch"
            emoji="📊"
            title={t('onboarding.permissions.analyticsTitle')}
            description={t('onboarding.permissions.analyticsDescription')}
            value={step.analytics}
            onValueChange={step.setAnalytics}
            disabled={step.busy}
          />
        ) : null}
        <PrivacyPolicyNote mt="extraSmall" />
      </ScrollView>
      <Box flexDirection="row" xGap="small" pt="small">
        <Box flex={1} testID="permissions-next-button">
          <CTAButton px="small" text={t('common.next')} state={step.busy ? 'Disabled' : 'Stroked'} onPress={step.next} />
        </Box>
        <Box flex={1} testID="permissions-accept-all-button">
          {/* Half a row is narrow for this label: the button's text shrinks to fit it. */}
          <CTAButton
            px="extraSmall"
            text={t('onboarding.permissions.acceptAll')}
            state={step.busy ? 'Loading' : 'Active'}
            onPress={() => void step.acceptAll()}
          />
        </Box>
      </Box>
    </OnboardingStepFrame>
  );
}

/**
 * Lets the scroll area take the height left between the header and the buttons, so long texts
 * scroll and the buttons stay in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
