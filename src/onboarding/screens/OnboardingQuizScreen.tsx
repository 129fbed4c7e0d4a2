/*
 * Shows the goals as chips over the state held by `useGoalsQuiz`. A tap sends the goal's code to
 * `toggle`, and the codes in `chosen` decide which chips look active, so labels serve for display
 * alone. The button passes control to `quiz.next`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Box, CTAButton, Chip } from '@/core/ui';

import { goalLabel } from '../goals/goals';
import { useGoalsQuiz } from '../goals/useGoalsQuiz';
import { OnboardingStepFrame, QuizHeader, usePreventBack } from '../shared';

/** What the user wants from the app: one or more goals. */
export function OnboardingQuizScreen() {
  usePreventBack();
  const { t } = useTranslation();
  const quiz = useGoalsQuiz();
  // `returnObjects` fetches the whole table of goal texts at once, from which `goalLabel` takes
  // the label for each goal.
  const texts = t('onboarding.quiz.goals', { returnObjects: true });

  // While a save runs the button shows 'Loading' even if `canSave` is true.
  return (
    <OnboardingStepFrame testID="onboardingQuizScreen">
      <QuizHeader text1={t('onboarding.quiz.title')} text2={t('onboarding.quiz.subtitle')} mb="large" />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <Box yGap="extraSmall" pb="small">
          {quiz.options.map((goal) => (
            <Chip
              key={goal.code}
              text={goalLabel(texts, goal)}
              state={quiz.chosen.includes(goal.code) ? 'Active' : 'Default'}
              onPress={() => quiz.toggle(goal.code)}
            />
          ))}
        </Box>
      </ScrollView>
      <CTAButton
        mt="small"
        text={t('common.next')}
        state={quiz.saving ? 'Loading' : quiz.canSave ? 'Active' : 'Disabled'}
        onPress={quiz.next}
      />
    </OnboardingStepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
