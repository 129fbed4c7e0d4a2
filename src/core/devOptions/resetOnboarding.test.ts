/*
 * Checks that a reset splits the ordered step keys at the given position and leaves the stored
 * legal acceptance alone.
 */
import { storage } from '@/core/storage';

import { ONBOARDING_RESET_KEYS, resetOnboardingFrom } from './resetOnboarding';

describe('resetOnboardingFrom', () => {
  it.each([
    [0, [undefined, undefined, undefined, undefined]],
    [1, [true, undefined, undefined, undefined]],
    [3, [true, true, true, undefined]],
  ])('from position %i passes the steps before it and opens the rest', (position, expected) => {
    // All steps start as passed, so an undefined result proves that the key was removed.
    ONBOARDING_RESET_KEYS.forEach((key) => storage.setBoolean(key, true));
    storage.setString('LEGAL_ACCEPTANCE', '{"version":"1.0"}');
    resetOnboardingFrom(position);
    expect(ONBOARDING_RESET_KEYS.map((key) => storage.getBoolean(key))).toEqual(expected);
    expect(storage.getString('LEGAL_ACCEPTANCE')).toBe('{"version":"1.0"}');
  });
});
