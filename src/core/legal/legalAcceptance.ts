import { storage, useStorageString } from '@/core/storage';

/** The version of the legal texts the user is asked to accept. */
export const LEGAL_VERSION = '1.0';

export interface LegalAcceptance {
  version: string;
  /** UTC ISO 8601 with milliseconds; written, never read. */
  acceptedAt: string;
  isAdult: true;
}

/** Current when the text is JSON of the present version with the adult confirmation. */
export function isCurrentAcceptance(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object') return false;
    const { version, isAdult } = record as Partial<Record<keyof LegalAcceptance, unknown>>;
    return version === LEGAL_VERSION && isAdult === true;
  } catch {
    return false;
  }
}

/** Stores a fresh acceptance of the current version, replacing any earlier one. */
export function acceptLegal(): void {
  const acceptance: LegalAcceptance = {
    version: LEGAL_VERSION,
    acceptedAt: new Date().toISOString(),
    isAdult: true,
  };
  storage.setString('LEGAL_ACCEPTANCE', JSON.stringify(acceptance));
}

export function hasAcceptedLegal(): boolean {
  return isCurrentAcceptance(storage.getString('LEGAL_ACCEPTANCE'));
}

/** Live: re-renders its user whenever the stored acceptance changes. */
export function useLegalAccepted(): boolean {
  return isCurrentAcceptance(useStorageString('LEGAL_ACCEPTANCE'));
}
