/*
 * Keeps the two ticks as local state and joins them into one condition: the button is Active only
 * while both are true, and its press calls acceptLegal. The screen does no navigation of its own.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { LegalConsentBlock, acceptLegal } from '@/core/legal';
import { Box, CTAButton } from '@/core/ui';

import { OnboardingStepFrame, QuizHeader, usePreventBack } from '../shared';

/** The adult confirmation and the legal texts; storing the acceptance ends the step. */
export function LegalConsentScreen() {
  usePreventBack();
  const { t } = useTranslation();
  // Neither tick is read back from storage, so a new mount starts with both boxes clear and the
  // button disabled.
  const [isAdult, setIsAdult] = useState(false);
  const [accepted, setAccepted] = useState(false);

  return (
    <OnboardingStepFrame testID="legalConsentScreen">
      <QuizHeader text1={t('legal.title')} text2={t('legal.subtitle')} mb="large" />
      <LegalConsentBlock
        flex={1}
        isAdult={isAdult}
        accepted={accepted}
        onToggleAdult={() => setIsAdult((value) => !value)}
        onToggleAccepted={() => setAccepted((value) => !value)}
      />
      <Box testID="legal-continue-button">
        <CTAButton text={t('common.next')} state={isAdult && accepted ? 'Active' : 'Disabled'} onPress={acceptLegal} />
      </Box>
    </OnboardingStepFrame>
  );
}
