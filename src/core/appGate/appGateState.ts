import { useSyncExternalStore } from 'react';

import { readAppConfig } from '@/api/records';
import { buildSettings } from '@/core/config/buildSettings';
import { getBackendHeaders } from '@/core/device';

/** What the update gate decides by; memory only, lost with the process. */
export interface AppGateState {
  updateRequired: boolean;
  maintenance: boolean;
  maintenanceMessage: string | null;
  iosUpdateUrl: string | null;
  androidUpdateUrl: string | null;
  latestVersion: string | null;
  dismissedVersion: string | null;
}

export const INITIAL_APP_GATE_STATE: AppGateState = Object.freeze({
  updateRequired: false,
  maintenance: false,
  maintenanceMessage: null,
  iosUpdateUrl: null,
  androidUpdateUrl: null,
  latestVersion: null,
  dismissedVersion: null,
});

const FIELDS = Object.keys(INITIAL_APP_GATE_STATE) as (keyof AppGateState)[];

let state: AppGateState = INITIAL_APP_GATE_STATE;
const listeners: (() => void)[] = [];

export function getAppGateState(): AppGateState {
  return state;
}

/** Merges the patch; a patch that changes nothing tells nobody. Listeners run synchronously, oldest first. */
export function setAppGateState(patch: Partial<AppGateState>): void {
  const candidate: AppGateState = { ...state };
  let changed = false;
  for (const field of FIELDS) {
    if (!(field in patch)) continue;
    const value = patch[field];
    if (value === undefined || Object.is(value, state[field])) continue;
    (candidate as Record<keyof AppGateState, unknown>)[field] = value;
    changed = true;
  }
  if (!changed) return;
  state = Object.freeze(candidate);
  // A copy, so a listener that unsubscribes during the round does not skip its neighbour.
  [...listeners].forEach((listener) => listener());
}

export function subscribeAppGate(listener: () => void): () => void {
  const entry = () => listener();
  listeners.push(entry);
  return () => {
    const index = listeners.indexOf(entry);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** The gate state, re-rendering its reader on every change. */
export function useAppGateState(): AppGateState {
  return useSyncExternalStore(subscribeAppGate, getAppGateState, getAppGateState);
}

/**
 * Fetches the app configuration into the gate state. A plain request with the
 * device and access headers and no token, outside the shared client and its
 * checks; never rejects, and any failure leaves the state as it was.
 */
export async function refreshAppConfig(): Promise<void> {
  try {
    const response = await fetch(`${buildSettings.API_ROOT_URL}/api/app-config`, {
      method: 'GET',
      headers: getBackendHeaders(),
    });
    if (response.status < 200 || response.status > 299) return;
    const body: unknown = await response.json();
    if (body === null || typeof body !== 'object') return;
    setAppGateState(readAppConfig(body));
  } catch {
    // Background work: a failed fetch is not reported.
  }
}

/** Marks the update as required; nothing clears the mark while the app runs. */
export function markUpdateRequired(): void {
  setAppGateState({ updateRequired: true });
}

/** The later button of the optional-update screen. */
export function dismissVersion(version: string | null): void {
  setAppGateState({ dismissedVersion: version });
}
