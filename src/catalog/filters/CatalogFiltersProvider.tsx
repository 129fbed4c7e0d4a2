/*
 * Keeps the catalog filters in React state and mirrors changes to device storage, so they survive
 * a restart. On mount it reads the stored values once, then queries the digital profile, whose
 * answer takes precedence over the stored copy and is written back to storage. State and actions
 * travel in two separate contexts: state changes with the filters, while the actions object stays
 * the same for the provider's life. The two hooks at the end are how components reach them, and
 * both throw outside the provider.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { digitalProfileControllerGetOptions } from '@/api';
import { useAppQuery } from '@/core/query';
import type { CatalogFilters } from '@/api/records';
import { storage, storageGetParsed, storageSetParsed } from '@/core/storage';

import { hasAnyFilters, mergeFilterPatch } from './filterRules';

export interface CatalogFiltersState {
  catalogFilters: CatalogFilters;
  userFiltersEnabled: boolean;
  profileFilters: CatalogFilters;
  hasAppliedCatalogFilters: boolean;
  hasProfileFilters: boolean;
}

/**
 * `setCatalogFilters` merges a patch, in which a key set to undefined is removed;
 * `replaceCatalogFilters` discards whatever was held. Neither of them, nor the reset, touches the
 * switch.
 */
export interface CatalogFiltersActions {
  setCatalogFilters(patch: CatalogFilters): void;
  replaceCatalogFilters(filters: CatalogFilters): void;
  resetCatalogFilters(): void;
  setUserFiltersEnabled(enabled: boolean): void;
}

/**
 * Five minutes: within that time a new mount reuses the cached profile instead of fetching it.
 */
const PROFILE_STALE_TIME_MS = 300_000;

/**
 * Null marks a missing provider, which the hooks turn into an error.
 */
const StateContext = createContext<CatalogFiltersState | null>(null);
const ActionsContext = createContext<CatalogFiltersActions | null>(null);

function readRecord(key: 'CATALOG_SESSION_FILTERS' | 'DIGITAL_PROFILE_CACHE'): CatalogFilters {
  const value = storageGetParsed<unknown>(key);
  // Anything but a plain record, such as null, an array or a bare string, counts as no filters.
  // The fields inside are not checked.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as CatalogFilters) : {};
}

function readStoredState() {
  return {
    sessionFilters: readRecord('CATALOG_SESSION_FILTERS'),
    userFiltersEnabled: storage.getBoolean('USER_FILTERS_ENABLED') ?? false,
    // Read this once: the device copy serves while no profile answer is at hand.
    profileCopy: readRecord('DIGITAL_PROFILE_CACHE'),
  };
}

/** Holds the session filters, the "my filters" switch and the digital profile's filters for the whole run. */
export function CatalogFiltersProvider({ children }: { children: ReactNode }) {
  const [stored] = useState(readStoredState);
  const [catalogFilters, setCatalogFiltersState] = useState(stored.sessionFilters);
  const [userFiltersEnabled, setUserFiltersEnabledState] = useState(stored.userFiltersEnabled);
  // Patches apply to the latest filters, so two in one turn both land.
  const latestFilters = useRef(stored.sessionFilters);

  // Runs whatever the auth state; without a session the token source ends it quietly and the copy serves.
  const profile = useAppQuery({ ...digitalProfileControllerGetOptions(), staleTime: PROFILE_STALE_TIME_MS });
  const answeredFilters = profile.data?.filters;
  // An answered empty record still wins over the copy, because `??` falls back on null or
  // undefined alone.
  const profileFilters = answeredFilters ?? stored.profileCopy;

  useEffect(() => {
    if (answeredFilters != null) storageSetParsed('DIGITAL_PROFILE_CACHE', answeredFilters);
  }, [answeredFilters]);

  // The empty dependency list works because the actions use just the ref, the state setters and
  // storage, none of which change between renders.
  const actions = useMemo<CatalogFiltersActions>(() => {
    const commit = (next: CatalogFilters) => {
      // The ref moves first, so a second patch in the same turn reads this result and not the
      // filters of the last render.
      latestFilters.current = next;
      storageSetParsed('CATALOG_SESSION_FILTERS', next);
      setCatalogFiltersState(next);
    };
    return {
      setCatalogFilters: (patch) => commit(mergeFilterPatch(latestFilters.current, patch)),
      replaceCatalogFilters: (filters) => commit({ ...filters }),
      resetCatalogFilters: () => commit({}),
      setUserFiltersEnabled: (enabled) => {
        storage.setBoolean('USER_FILTERS_ENABLED', enabled);
        setUserFiltersEnabledState(enabled);
      },
    };
  }, []);

  // Query status changes also render the provider; the memo keeps the context value the same
  // unless one of the three inputs changed.
  const state = useMemo<CatalogFiltersState>(
    () => ({
      catalogFilters,
      userFiltersEnabled,
      profileFilters,
      hasAppliedCatalogFilters: hasAnyFilters(catalogFilters),
      hasProfileFilters: hasAnyFilters(profileFilters),
    }),
    [catalogFilters, userFiltersEnabled, profileFilters],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </ActionsContext.Provider>
  );
}

export function useCatalogFiltersState(): CatalogFiltersState {
  const state = useContext(StateContext);
  if (!state) throw new Error('useCatalogFiltersState must be used within CatalogFiltersProvider');
  return state;
}

export function useCatalogFiltersActions(): CatalogFiltersActions {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('useCatalogFiltersActions must be used within CatalogFiltersProvider');
  return actions;
}
