import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAppSettings, fakeAppState, fakeLinking, fakeLocale } from '@/core/platform/fakes';
import { fakeDatePicker } from '@/core/platform/datePicker/fake';
import { fakePush } from '@/core/platform/push/fake';

/** Puts the phone fakes the onboarding steps use back as they start. */
export function resetOnboardingFakes(): void {
  fakePush.reset();
  fakeAppSettings.reset();
  fakeAppState.reset();
  fakeDatePicker.reset();
  fakeLinking.reset();
  fakeLocale.reset();
}

type NavigationProps = { navigation: { dispatch(action: unknown): void } };

/** Tries to replace the mounted step with another screen, as any navigation away would. */
export async function tryToLeave(step: ComponentType<never>): Promise<void> {
  const { navigation } = screen.UNSAFE_getByType(step).props as NavigationProps;
  await act(async () => navigation.dispatch(StackActions.replace('homeScreen')));
}
