/** What the fault drills share: the faults, what they make the browser log, and the app giving up. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ONBOARDED_STORE, type AppTools } from './harness';

/** The failed loads a drill provokes: server faults and connections that end without an answer. */
export const FAULT_ERRORS = [/status of 50\d /, /net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)/];

/** Longer than any drill: the backend stays ill until the drill lifts its faults. */
export const UNTIL_LIFTED = 100;

/** The query cache's pauses before a failed read's second and third tries. */
const BACK_OFF_MS = [1000, 2000];

/** Longer than the pause before a fourth try would be, were there one (the library's next, 4 s). */
const NO_MORE_TRIES_MS = 5000;

type Fault = Parameters<AppTools['dev']['fault']>[1];

export const FAULTS: [string, Fault][] = [
  ['500s', { status: 500 }],
  ['dropped connections', { drop: 'request' }],
];

/**
 * The app has given up: no further tries of these operations come within a while of the page's
 * time. (The browser itself may send a call twice when a kept-alive connection was dropped.)
 */
export async function expectNoMoreTries({ dev, passTime }: AppTools, operations: string[]): Promise<void> {
  const count = async () => (await Promise.all(operations.map((operation) => dev.requests({ operation })))).map((r) => r.length);
  const settled = await count();
  await passTime(NO_MORE_TRIES_MS);
  assert.deepEqual(await count(), settled, `${operations.join(', ')} kept being tried`);
}

/** Once the first try of each operation has been answered, lets the pauses before the next tries pass. */
export async function throughRetries({ dev, passTime }: AppTools, operations: string[]): Promise<void> {
  for (const operation of operations) await dev.waitForRequests({ operation });
  for (const pause of BACK_OFF_MS) await passTime(pause);
}

/** Signs in the second seed user, who has no favourites, on a device past onboarding; gives the user's id. */
export async function startOnHome({ page, dev, seed, open }: AppTools): Promise<string> {
  const session = await dev.createSession({ phone: '+15550000002' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
  return session.userId;
}

/** The three home rows, each with its cards or its empty state. */
export function homeRows(page: Page) {
  return ['home-featured', 'home-collections', 'home-recommendations'].map((id) => page.getByTestId('homeScreen').getByTestId(id));
}
