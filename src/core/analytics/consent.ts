import { useCallback } from 'react';

import { useIsAdult } from '@/core/profile';
import { storage, useStorageBoolean } from '@/core/storage';

import { isAppsFlyerEnabled } from './attributionConfig';

export interface AnalyticsConsentState {
  /** Consent stored, and the user is not a known minor. */
  granted: boolean;
  /** Attribution configured, and the user is not a known minor. */
  canAsk: boolean;
  setGranted(value: boolean): void;
}

/** The notifications row is always offered. */
export const isPushAvailable = true;

/** The stored consent alone, read now; callers add the age check. */
export function getAnalyticsConsent(): boolean {
  return storage.getBoolean('CONSENT_ANALYTICS') === true;
}

/** Stores the choice; false is kept as false, not removed. */
export function setAnalyticsConsent(value: boolean): void {
  storage.setBoolean('CONSENT_ANALYTICS', value);
}

/** Whether the permissions step has anything to offer. */
export function hasOptionalPermissions(isKnownMinor: boolean): boolean {
  if (isPushAvailable) return true;
  return isAppsFlyerEnabled && !isKnownMinor;
}

/** Live: follows the stored consent and the stored birth date. */
export function useAnalyticsConsent(): AnalyticsConsentState {
  const stored = useStorageBoolean('CONSENT_ANALYTICS');
  const knownMinor = useIsAdult() === false;
  const setGranted = useCallback((value: boolean) => setAnalyticsConsent(value), []);
  return {
    granted: stored === true && !knownMinor,
    canAsk: isAppsFlyerEnabled && !knownMinor,
    setGranted,
  };
}
