/*
 * Checks the profile store through the storage module, covering the text the setters write as well
 * as what the getters read back. Storage is cleared before a test, so it starts from missing
 * values, and the clock is frozen because the age rule depends on the current day. A small probe
 * component then shows that the hook renders again when its key changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/core/storage';

import {
  getBirthdate,
  getGender,
  getIsAdult,
  getOnboardingGoals,
  setBirthdate,
  setGender,
  setOnboardingGoals,
  useIsAdult,
} from './profileStore';

beforeEach(() => {
  storage.clearAll();
  // Months count from zero, so this is noon on 10 March 2026, local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
});

afterEach(() => jest.useRealTimers());

describe('profile store', () => {
  it('gives an empty goal list when nothing or something unreadable is stored', () => {
    expect(getOnboardingGoals()).toEqual([]);
    storage.setString('ONBOARDING_GOALS', '{not json');
    expect(getOnboardingGoals()).toEqual([]);
  });

  it('keeps goals, gender and birth date under their keys in their stored forms', () => {
    setOnboardingGoals(['learn_wine', 'find_wine']);
    setGender({ value: 'custom', custom: 'Sommelier' });
    setBirthdate('2001-07-04');

    expect(storage.getString('ONBOARDING_GOALS')).toBe('["learn_wine","find_wine"]');
    expect(storage.getString('GENDER')).toBe('{"value":"custom","custom":"Sommelier"}');
    expect(storage.getString('BIRTHDATE')).toBe('2001-07-04');
    expect(getOnboardingGoals()).toEqual(['learn_wine', 'find_wine']);
    expect(getGender()).toEqual({ value: 'custom', custom: 'Sommelier' });
    expect(getBirthdate()).toBe('2001-07-04');
  });

  it('gives no gender when the stored text is not JSON', () => {
    storage.setString('GENDER', 'female');
    expect(getGender()).toBeUndefined();
  });
});

describe('stored age', () => {
  it('reads the stored birth date at the call', () => {
    expect(getIsAdult()).toBeNull();
    // On the frozen day this person is 17 and turns 18 tomorrow; the date below makes today the
    // eighteenth birthday, which already counts as adult.
    setBirthdate('2008-03-11');
    expect(getIsAdult()).toBe(false);
    setBirthdate('2008-03-10');
    expect(getIsAdult()).toBe(true);
  });

  function AgeProbe() {
    const isAdult = useIsAdult();
    return <Text>{String(isAdult)}</Text>;
  }

  it('follows every change of the stored birth date', () => {
    render(<AgeProbe />);
    expect(screen.getByText('null')).toBeTruthy();

    act(() => setBirthdate('2010-01-01'));
    expect(screen.getByText('false')).toBeTruthy();

    act(() => setBirthdate('1990-01-01'));
    expect(screen.getByText('true')).toBeTruthy();

    // Goes around the store on purpose: the hook follows the storage key itself, not calls to
    // `setBirthdate`.
    act(() => storage.remove('BIRTHDATE'));
    expect(screen.getByText('null')).toBeTruthy();
  });
});
