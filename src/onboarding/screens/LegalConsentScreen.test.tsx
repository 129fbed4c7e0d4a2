/*
 * Renders the consent step through the app's test renderer and checks it from outside: the texts,
 * when the button is enabled, and what ends up under LEGAL_ACCEPTANCE in storage. The checks for
 * an undefined record hold only if storage starts without one, so the reset runs before each test.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { renderScreen } from '@/testing/renderScreen';

import { resetOnboardingFakes, tryToLeave } from '../testing/onboardingTesting';
import { LegalConsentScreen } from './LegalConsentScreen';

beforeEach(resetOnboardingFakes);

const next = () => screen.getByText('Далее');
const tick = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('LegalConsentScreen', () => {
  it('shows the step in Russian', async () => {
    await renderScreen('legalConsentScreen');
    expect(screen.getByTestId('legalConsentScreen')).toBeVisible();
    expect(screen.getByText('Прежде чем начать')).toBeVisible();
    expect(screen.getByText('OmbRel — приложение о вине, поэтому только для взрослых.')).toBeVisible();
  });

  // In the last case the age box goes false, true, false while the terms box ends true. One
  // condition is unmet, so the button stays disabled: a tick toggles, it does not latch.
  it.each([
    ['no box', []],
    ['only the age box', ['legal-adult-checkbox']],
    ['only the terms box', ['legal-accept-checkbox']],
    ['the age box ticked twice and the terms box', ['legal-adult-checkbox', 'legal-adult-checkbox', 'legal-accept-checkbox']],
  ])('keeps "Далее" disabled with %s ticked and stores nothing', async (_name, boxes) => {
    await renderScreen('legalConsentScreen');
    boxes.forEach(tick);
    expect(next()).toBeDisabled();
    await userEvent.press(next());
    expect(storage.getString('LEGAL_ACCEPTANCE')).toBeUndefined();
  });

  it('stores the acceptance when both boxes are ticked and "Далее" is pressed', async () => {
    await renderScreen('legalConsentScreen');
    tick('legal-adult-checkbox');
    tick('legal-accept-checkbox');
    expect(next()).toBeEnabled();
    // Ticking alone must not write anything; the record belongs to the press below.
    expect(storage.getString('LEGAL_ACCEPTANCE')).toBeUndefined();

    fireEvent.press(next());

    // Read straight after the press with no wait, so the write has to be synchronous. A missing
    // record becomes an empty string, on which JSON.parse throws and fails the test.
    expect(JSON.parse(storage.getString('LEGAL_ACCEPTANCE') ?? '')).toEqual({
      version: '1.0',
      isAdult: true,
      acceptedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
  });

  it('does not let the user go back', async () => {
    const view = await renderScreen('legalConsentScreen');
    await tryToLeave(LegalConsentScreen);
    expect(view.currentRoute()?.name).toBe('legalConsentScreen');
  });
});
