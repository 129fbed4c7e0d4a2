/* Device and backend states that the root tests start from. */
import type { FakeBackend } from '@/testing/fakeBackend';
import { acceptLegal } from '@/core/legal';
import { ONBOARDING_RESET_KEYS } from '@/core/devOptions/resetOnboarding';
import { fakeSecureStore } from '@/core/platform/secureStore/fake';
import { storage } from '@/core/storage';

/** The four step flags after the legal consent, in the order the steps show. */
export const ONBOARDING_STEP_FLAGS = ONBOARDING_RESET_KEYS;

/** Answers the calls every start makes: the app configuration, the refresh and the push-token registration. */
export function answerStartupCalls(backend: FakeBackend): void {
  backend.on('GET', '/api/app-config', { body: { maintenance: false, latestVersion: '1.0.0' } });
  backend.on('POST', '/api/auth/refresh', { body: { accessToken: 'a2', refreshToken: 'r2', expiresIn: 900 } });
  backend.on('PUT', '/api/auth/sessions/current/push-token', { status: 204 });
}

/** A device with a stored session from an earlier run. */
export function storeSession(): void {
  fakeSecureStore.items.set('ombrel_refresh_token', 'stored-refresh');
}

/** The legal texts accepted and the given steps passed (all four by default). */
export function passOnboarding(flags: readonly (typeof ONBOARDING_STEP_FLAGS)[number][] = ONBOARDING_STEP_FLAGS): void {
  acceptLegal();
  flags.forEach((key) => storage.setBoolean(key, true));
}

/** A device that has never been through onboarding. */
export function resetOnboarding(): void {
  storage.remove('LEGAL_ACCEPTANCE');
  ONBOARDING_STEP_FLAGS.forEach((key) => storage.remove(key));
}
