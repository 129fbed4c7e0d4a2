/*
 * Checks how stored consent and birth date combine into whether analytics is granted and whether
 * the user may be asked. Values are written to storage and read back through the hook, under a
 * clock fixed to one day so that ages are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setBirthdate } from '@/core/profile';
import { storage } from '@/core/storage';

import {
  getAnalyticsConsent,
  hasOptionalPermissions,
  setAnalyticsConsent,
  useAnalyticsConsent,
} from './consent';

let mockConfigured = true;

jest.mock('./attributionConfig', () => ({
  // Read on access, so a test can turn attribution off after loading.
  get isAppsFlyerEnabled() {
    return mockConfigured;
  },
  attributionDebug: true,
}));

beforeEach(() => {
  storage.clearAll();
  mockConfigured = true;
  // Months count from zero, so this is noon on 10 March 2026, local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
});

afterEach(() => jest.useRealTimers());

describe('analytics consent', () => {
  // Born on 2008-03-10, a user turns 18 on the fixed day; one day later in the calendar means
  // still 17. A birth date that is missing or unreadable does not count as a minor's.
  it.each([
    ['nothing stored', undefined, undefined, { granted: false, canAsk: true }],
    ['consent false', false, undefined, { granted: false, canAsk: true }],
    ['consent true, no birth date', true, undefined, { granted: true, canAsk: true }],
    ['consent true, an adult', true, '2008-03-10', { granted: true, canAsk: true }],
    ['consent true, 17 until tomorrow', true, '2008-03-11', { granted: false, canAsk: false }],
    ['consent true, an unreadable birth date', true, '10.03.2008', { granted: true, canAsk: true }],
  ])('%s', (_name, consent, birthdate, expected) => {
    // Undefined leaves the key unset, which is a different case from a stored false.
    if (consent !== undefined) storage.setBoolean('CONSENT_ANALYTICS', consent);
    if (birthdate !== undefined) setBirthdate(birthdate);
    const { result } = renderHook(() => useAnalyticsConsent());
    expect(result.current).toMatchObject(expected);
  });

  it('never asks without attribution configured', () => {
    mockConfigured = false;
    const { result } = renderHook(() => useAnalyticsConsent());
    expect(result.current.canAsk).toBe(false);
    expect(hasOptionalPermissions(false)).toBe(true);
  });

  it('follows the stored consent and birth date live', () => {
    const { result } = renderHook(() => useAnalyticsConsent());
    act(() => result.current.setGranted(true));
    expect(result.current.granted).toBe(true);

    act(() => setBirthdate('2010-01-01'));
    expect(result.current).toMatchObject({ granted: false, canAsk: false });

    // Consent is not given again here: the minor's birth date only overrode the stored true.
    act(() => setBirthdate('1990-01-01'));
    expect(result.current.granted).toBe(true);
  });

  it('stores a withdrawal as false rather than removing it; only true counts', () => {
    setAnalyticsConsent(false);
    expect(storage.getBoolean('CONSENT_ANALYTICS')).toBe(false);
    expect(getAnalyticsConsent()).toBe(false);
    setAnalyticsConsent(true);
    expect(getAnalyticsConsent()).toBe(true);
  });

  it.each([true, false])('offers the permissions step whether or not the user is a known minor (%p)', (minor) => {
    expect(hasOptionalPermissions(minor)).toBe(true);
  });
});
