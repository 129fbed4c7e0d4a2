/**
 * The app's providers for tests that mount more than one screen, and the reset every such
 * test needs. `renderScreen` and `renderNavigator` are built on it; use those first.
 *
 *   render(
 *     <AppProviders>
 *       <NavigationWithThemeContainer>
 *         <SessionGate session="guest" onReady={ready}>…</SessionGate>
 *       </NavigationWithThemeContainer>
 *     </AppProviders>,
 *   );
 *
 * - `AppProviders`: safe area, the app's query cache, theme, texts, session, catalog filters
 *   and the alert host, nested as the root nests them (without its gates and status bar).
 * - `SessionGate`: starts the wanted session ('authenticated', 'guest' or 'unauthenticated')
 *   with `TEST_TOKENS` and shows its children only once the session is in that state.
 * - `installTestBackend(session, backend)`: answers the calls the shell makes (GET /api/auth/me
 *   with `TEST_USER`, a guest in a guest session; GET /api/digital-profile; the push-token
 *   registration) unless the test routed them, and puts the backend in place of fetch.
 * - `putInStore(store)`: values put in the device store.
 * - `startTestApp({ backend, session, store })`: both of those, and the signal to wait on.
 * `installTestBackend` also asks for `resetTestApp` after the test (see testResets.ts): unmount,
 * then the cache, the backend, the stores, the tokens and the recorded alerts. Loading this
 * module registers nothing.
 */
import '@/core/http/testing/backendUrl';
import '@/core/http/setup';
import '@/core/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CurrentUser, SessionTokens } from '@/api';
import { CatalogFiltersProvider } from '@/catalog/filters/CatalogFiltersProvider';
import { clearQueryCache } from '@/core/query/clearQueryCache';
import { queryClient } from '@/core/query/queryClient';
import { AlertHost } from '@/core/platform/alert';
import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { AuthProvider, useAuth, type AuthStatus } from '@/core/session';
import { clearTokens, setOnSessionExpired } from '@/core/session/tokens';
import {
  BOOLEAN_STORAGE_KEYS,
  NUMBER_STORAGE_KEYS,
  storage,
  type BooleanStorageKey,
  type NumberStorageKey,
  type StorageKey,
} from '@/core/storage';
import { UserThemeProvider } from '@/core/ui';

import { createFakeBackend, type FakeBackend } from './fakeBackend';
import { resetAfterTest } from './testResets';

export type TestSession = 'authenticated' | 'guest' | 'unauthenticated';

export type TestStore = Partial<Record<StorageKey, string | number | boolean>>;

export const TEST_TOKENS: SessionTokens = { accessToken: 'test-access', refreshToken: 'test-refresh', expiresIn: 900 };

export const TEST_USER: CurrentUser = {
  id: 'user-1',
  isGuest: false,
  phone: '+79990000001',
  email: null,
  knowledgeLevel: 'beginner',
  role: 'user',
};

let installed: FakeBackend | null = null;

function put(key: StorageKey, value: string | number | boolean): void {
  if (typeof value === 'boolean' && (BOOLEAN_STORAGE_KEYS as readonly string[]).includes(key)) {
    storage.setBoolean(key as BooleanStorageKey, value);
  } else if (typeof value === 'number' && (NUMBER_STORAGE_KEYS as readonly string[]).includes(key)) {
    storage.setNumber(key as NumberStorageKey, value);
  } else if (typeof value === 'string') {
    storage.setString(key, value);
  } else {
    throw new TypeError(`The store keeps ${key} as another type`);
  }
}

export function putInStore(store: TestStore): void {
  for (const [key, value] of Object.entries(store)) put(key as StorageKey, value);
}

/**
 * The given backend (or a new one) with the shell's calls answered, in place of fetch until the
 * test ends, when `resetTestApp` runs.
 */
export function installTestBackend(session: TestSession, backend: FakeBackend = createFakeBackend()): FakeBackend {
  resetAfterTest(resetTestApp);
  const defaults: [string, string, object][] = [
    ['GET', '/api/auth/me', { body: { ...TEST_USER, isGuest: session === 'guest' } }],
    ['GET', '/api/digital-profile', { body: { filters: null } }],
    ['PUT', '/api/auth/sessions/current/push-token', { status: 204 }],
  ];
  for (const [method, path, reply] of defaults) if (!backend.answers(method, path)) backend.on(method, path, reply);
  backend.install();
  installed = backend;
  return backend;
}

export interface TestAppOptions {
  backend?: FakeBackend;
  session?: TestSession;
  store?: TestStore;
}

/**
 * What every mount of the app in a test starts with: the backend in place (`installTestBackend`),
 * the store filled, and the signal for `SessionGate`'s `onReady`.
 */
export function startTestApp({ session = 'authenticated', backend, store = {} }: TestAppOptions) {
  const installed = installTestBackend(session, backend);
  putInStore(store);
  return { session, backend: installed, ...readySignal() };
}

/** A promise for `SessionGate`'s `onReady`, to wait on after rendering. */
export function readySignal(): { ready: Promise<void>; markReady: () => void } {
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  return { ready, markReady };
}

export function SessionGate({ session, onReady, children }: { session: TestSession; onReady: () => void; children: ReactNode }) {
  const { status, setSession } = useAuth();
  const wanted: AuthStatus = session;
  useEffect(() => {
    if (session !== 'unauthenticated') setSession(TEST_TOKENS, session === 'guest').catch(() => undefined);
  }, [session, setSession]);
  const ready = status === wanted;
  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);
  return ready ? children : null;
}

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <UserThemeProvider>
          <AuthProvider>
            <CatalogFiltersProvider>{children}</CatalogFiltersProvider>
            <AlertHost />
          </AuthProvider>
        </UserThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Unmounts what the test rendered, then empties the cache, the stores and the tokens and puts fetch back. */
export async function resetTestApp(): Promise<void> {
  cleanup();
  clearQueryCache();
  installed?.uninstall();
  installed = null;
  setOnSessionExpired(null);
  await clearTokens();
  storage.clearAll();
  fakeSecureStore.reset();
  fakeAlert.reset();
}
