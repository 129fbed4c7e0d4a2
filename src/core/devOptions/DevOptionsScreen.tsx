/*
 * Shows the build's environment and app id above two groups of reset buttons. Each button is an
 * entry in a constant list, and pressing it changes device storage directly, with no confirmation
 * and no navigation from this screen.
 */
import { ScrollView } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { buildEnv } from '@/core/startup/buildEnv';
import { storage } from '@/core/storage';
import { Box, CTAButton, NavBar, Screen, Txt } from '@/core/ui';

import { resetOnboardingFrom } from './resetOnboarding';

type Action = { text: string; onPress: () => void };

/**
 * The number is the first step to open again; the steps before it are marked passed. For example,
 * 2 marks the permissions and ONBOARDING_PASSED keys and clears both quiz keys. Legal acceptance
 * is not among those steps, so it has its own entry that removes the stored record.
 */
const ONBOARDING_ACTIONS: Action[] = [
  { text: 'Сбросить онбординг (с разрешений)', onPress: () => resetOnboardingFrom(0) },
  { text: 'Перейти к карусели', onPress: () => resetOnboardingFrom(1) },
  { text: 'Перейти к квизу 1', onPress: () => resetOnboardingFrom(2) },
  { text: 'Перейти к квизу 2', onPress: () => resetOnboardingFrom(3) },
  { text: 'Сбросить согласие (18+, Terms, Privacy)', onPress: () => storage.remove('LEGAL_ACCEPTANCE') },
];

/**
 * Removing the key leaves no stored choice, rather than storing a default.
 */
const LOCALE_ACTIONS: Action[] = [
  { text: 'Сбросить язык', onPress: () => storage.remove('LANGUAGE') },
  { text: 'Сбросить систему измерения', onPress: () => storage.remove('MEASUREMENT_SYSTEM') },
];

/**
 * The button text doubles as the React key, so texts must be unique within one section.
 */
function Section({ title, actions }: { title: string; actions: Action[] }) {
  return (
    <>
      <Txt type="caption1" weight="semiBold" color="gray_600" mb="small">
        {title}
      </Txt>
      <Box yGap="small" mb="large">
        {actions.map((action) => (
          <CTAButton key={action.text} text={action.text} size="S" state="Stroked" onPress={action.onPress} />
        ))}
      </Box>
    </>
  );
}

/** Build information and resets of the device's onboarding and local choices, for testers. */
export function DevOptionsScreen() {
  return (
    <Screen testID="devOptionsScreen">
      <NavBar title="Dev Options" />
      <ScrollView>
        <Box px="large" pt="medium">
          <Box borderWidth={1} borderColor="gray_200" radius="medium" px="medium" py="medium" bc="gray_100" mb="large">
            <Txt type="caption1" color="gray_600">{`ENV: ${buildEnv.ENV ?? ''}`}</Txt>
            <Txt type="caption1" color="gray_600">{`APP_ID: ${buildSettings.APP_ID}`}</Txt>
          </Box>
          <Section title="Онбординг" actions={ONBOARDING_ACTIONS} />
          <Section title="Локализация и единицы измерения" actions={LOCALE_ACTIONS} />
        </Box>
      </ScrollView>
    </Screen>
  );
}
