import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen, useTheme } from '@/core/ui';

/** Space between the safe area and the step's content, top and bottom. */
const TOP_SPACE = 16;
const BOTTOM_SPACE = 10;

/** The frame every onboarding step shares: the header first, the step's buttons at the bottom. */
export function OnboardingStepFrame({
  testID,
  keyboardAvoiding,
  children,
}: {
  testID: string;
  /** For steps with a text field. */
  keyboardAvoiding?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Screen
      testID={testID}
      keyboardAvoiding={keyboardAvoiding}
      contentContainerStyle={[styles.content, { paddingHorizontal: theme.spacing.x.plusMedium }]}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: TOP_SPACE, paddingBottom: BOTTOM_SPACE },
});
