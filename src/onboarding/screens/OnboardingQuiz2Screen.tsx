/*
 * Lays out three numbered question blocks as controlled inputs over `useAboutYouQuiz`; the screen
 * keeps no state of its own. Pressing the date field opens the modal, which reports back through
 * `confirmDate` or `cancelPicker`, and the new value returns to the field through the hook. The
 * button below the scroll area hands over to `quiz.next`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Box, CTAButton } from '@/core/ui';

import { formatShownDate } from '../aboutYou/aboutYou';
import { BirthDatePickerModal } from '../aboutYou/BirthDatePickerModal';
import { CountHeader } from '../aboutYou/CountHeader';
import { DateOfBirthInput } from '../aboutYou/DateOfBirthInput';
import { GenderInput } from '../aboutYou/GenderInput';
import { MeasurementSystemInput } from '../aboutYou/MeasurementSystemInput';
import { useAboutYouQuiz } from '../aboutYou/useAboutYouQuiz';
import { OnboardingStepFrame, QuizHeader, usePreventBack } from '../shared';

/**
 * The total in each header. The `count` values 1 to 3 are written by hand below, so adding a
 * section means changing both.
 */
const SECTIONS = 3;

/** The measurement system, the gender and the date of birth; the last onboarding step. */
export function OnboardingQuiz2Screen() {
  usePreventBack();
  const { t, i18n } = useTranslation();
  const quiz = useAboutYouQuiz();

  // For the button, saving wins over `canSave`: with both true it shows 'Loading'. A null birth
  // date gives the field a null value and `isValid` false, but no error look, since `isError` is
  // fixed.
  return (
    <OnboardingStepFrame testID="onboardingQuiz2Screen" keyboardAvoiding>
      <QuizHeader text1={t('onboarding.quiz2.title')} text2={t('onboarding.quiz2.birthdateHint')} mb="large" />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Box yGap="large" pb="small">
          <Box yGap="small">
            <CountHeader count={1} total={SECTIONS} text={t('onboarding.quiz2.measurementTitle')} />
            <MeasurementSystemInput system={quiz.system} setSystem={quiz.setSystem} />
          </Box>
          <Box yGap="small">
            <CountHeader count={2} total={SECTIONS} text={t('onboarding.quiz2.genderTitle')} />
            <GenderInput gender={quiz.gender} setGender={quiz.setGender} />
          </Box>
          <Box yGap="small">
            <CountHeader count={3} total={SECTIONS} text={t('onboarding.quiz2.birthdateTitle')} />
            <DateOfBirthInput
              onPress={quiz.openPicker}
              value={quiz.birthdate ? formatShownDate(quiz.birthdate, i18n.language) : null}
              isValid={quiz.birthdate !== null}
              isError={false}
              isFocused={quiz.pickerOpen}
            />
          </Box>
        </Box>
      </ScrollView>
      <CTAButton
        mt="small"
        text={t('common.next')}
        state={quiz.saving ? 'Loading' : quiz.canSave ? 'Active' : 'Disabled'}
        onPress={quiz.next}
      />
      <BirthDatePickerModal
        open={quiz.pickerOpen}
        value={quiz.birthdate}
        onConfirm={quiz.confirmDate}
        onCancel={quiz.cancelPicker}
      />
    </OnboardingStepFrame>
  );
}

/**
 * Gives the scroll area the height left over, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
