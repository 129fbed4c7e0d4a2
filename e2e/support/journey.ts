/**
 * Steps that whole journeys share: screenshots of their key moments, the phone sign-in as a
 * person goes through it, and hearts.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ONBOARDED_STORE, type AppTools } from './harness';

/** The backend's one phone sign-in code (devserver, DEVSERVER_CODE). */
export const DEV_CODE = '123456';

/** How long the app may take to show a state once nothing stands in its way. */
export const STATE_MS = 10_000;

const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

/** Saves a screenshot of a journey's moment as e2e/artifacts/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** From the sign-in choices: ticks both consent boxes (asked until accepted once) and opens the phone sign-in. */
export async function openPhoneSignIn(page: Page): Promise<void> {
  await page.getByTestId('registrationScreen').waitFor();
  await page.getByTestId('sign-in-phone').waitFor();
  if ((await page.getByTestId('legal-adult-checkbox').count()) > 0) {
    await page.getByTestId('legal-adult-checkbox').click();
    await page.getByTestId('legal-accept-checkbox').click();
  }
  await page.getByTestId('sign-in-phone').click();
  await page.getByTestId('phoneAuthScreen').waitFor();
}

/** Types the ten digits after the fixed +1 and sends them. */
export async function sendNumber(page: Page, phone: string): Promise<void> {
  assert.match(phone, /^\+1\d{10}$/);
  await page.getByTestId('phone-input').fill(phone.slice(2));
  await page.getByTestId('phone-send-button').click();
}

/** On the code step: types the code and confirms it. */
export async function enterCode(page: Page, code = DEV_CODE): Promise<void> {
  await page.getByText('Введите код из СМС').waitFor();
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('code-submit-button').click();
}

const RED_HEART = /#d64550|rgb\(214,\s*69,\s*80\)/i;

/** Whether a heart is drawn filled in red. */
export async function isRedHeart(heart: Locator): Promise<boolean> {
  const fills = await heart.locator('path').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill') ?? ''));
  return fills.some((fill) => RED_HEART.test(fill));
}

/** Waits until the heart is (or is not) red, at most `withinMs`. */
export async function expectHeart(heart: Locator, red: boolean, withinMs: number, message: string): Promise<void> {
  const deadline = Date.now() + withinMs;
  while ((await isRedHeart(heart)) !== red) {
    if (Date.now() > deadline) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Presses a heart with its call held at the network, checks that the heart has changed before
 * any answer (red for an addition, clear for a removal), then lets the call go on.
 */
export async function pressHeartWhileCallHeld(
  { holdCall }: Pick<AppTools, 'holdCall'>,
  heart: Locator,
  method: 'PUT' | 'DELETE',
  withinMs: number,
): Promise<void> {
  const call = await holdCall(method, '*/api/favorites/*');
  await heart.click();
  await call.reached;
  const message =
    method === 'PUT' ? 'the heart turns red at once, before its call is answered' : 'a second press clears the heart at once, before its call is answered';
  await expectHeart(heart, method === 'PUT', withinMs, message);
  await call.release();
}

/**
 * The phone goes to the background and comes back, as when the user switches apps: the page
 * turns hidden, then visible again.
 */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // As text: the test runner's transform would name inner functions with a helper the page lacks.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, value: ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    })()`);
  }
}

/** The user's favourites as the backend holds them, as "TYPE/id". */
export async function backendFavorites(apiUrl: string, userId: string): Promise<string[]> {
  const state = (await (await fetch(`${apiUrl}/__dev/state`)).json()) as {
    favorites: Record<string, { entityType: string; entityId: string }[]>;
  };
  return (state.favorites[userId] ?? []).map((favorite) => `${favorite.entityType}/${favorite.entityId}`);
}

/** Signs in a user with every onboarding step passed and opens the filters screen from a home list. */
export async function openFiltersFromList({ page, dev, seed, open }: AppTools): Promise<Locator> {
  const session = await dev.createSession({ phone: '+15550000002' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByText('Большие красные').and(page.locator('div')).click();
  await page.getByTestId('catalogListScreen').waitFor();
  await page.getByTestId('filter-button').click();
  return page.getByTestId('catalogFiltersScreen');
}
