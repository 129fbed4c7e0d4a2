/**
 * What every browser test uses: one Chromium per test file, a fresh browser context and a
 * backend reset per test, and a check that the page raised no uncaught error and logged no
 * console error. A failed test fails the run the first time: nothing is run again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DevClient } from './devClient';
import { newDevice, SECURE_PREFIX, STORE_PREFIX, type Device, type DeviceOptions, type HeldCall, type Seed } from './device';

const env: Record<string, string | undefined> = process.env;

function required(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set; run the browser tests through e2e/run.mjs (npm run e2e)`);
  return value;
}

export const WEB_URL = required('E2E_WEB_URL');
export const API_URL = required('E2E_API_URL');
export const dev = new DevClient(API_URL);

export { REFRESH_TOKEN_ITEM, SECURE_PREFIX, STORE_PREFIX, type Device, type DeviceOptions, type HeldCall, type Seed } from './device';

let browserPromise: Promise<Browser> | null = null;

function getBrowser(): Promise<Browser> {
  browserPromise ??= chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
    headless: true,
    // The machine's network is closed; these stop Chromium calling home.
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

export interface AppTools {
  page: Page;
  context: BrowserContext;
  dev: DevClient;
  /** Adds to what the stores hold at the app's first load in this test; later reloads keep what the app wrote. */
  seed(seed: Seed): Promise<void>;
  /** Opens the app at a path of the web build and waits for it to load. */
  open(path?: string): Promise<void>;
  /** Lets the page's time pass at once (the test's `clock` option), then waits for the calls it sent. */
  passTime(ms: number): Promise<void>;
  /** Waits until every call the page has sent has ended. */
  settle(): Promise<void>;
  /** Holds the page's next `method` call to a URL matching `urlPattern` (`*` for any text) until released. */
  holdCall(method: string, urlPattern: string): Promise<HeldCall>;
  /** Stops the page's time about now, so it moves on only with `passTime` (the test's `clock` option). */
  pauseClock(): Promise<void>;
  resumeClock(): Promise<void>;
  /**
   * A second phone beside the one under test, in its own browser context, with `seed` in its
   * stores and opened at the app's start. Closed with the test; its page must report no error
   * but for `allowConsoleErrors`.
   */
  anotherDevice(seed: Seed, options?: DeviceOptions): Promise<Device>;
}

export interface AppTestOptions {
  skip?: string | boolean;
  /** Console errors that this test provokes on purpose (failed loads of injected faults). */
  allowConsoleErrors?: RegExp[];
  timeoutMs?: number;
  /** Installs Playwright's clock in the page before it loads, for `passTime`. */
  clock?: boolean;
}

export function appTest(name: string, fn: (tools: AppTools) => Promise<void>, options: AppTestOptions = {}): void {
  test(name, { skip: options.skip, timeout: options.timeoutMs ?? 60_000 }, () => runFlow(name, fn, options));
}

async function runFlow(name: string, fn: (tools: AppTools) => Promise<void>, options: AppTestOptions): Promise<void> {
  await dev.reset();
  const browser = await getBrowser();
  const device = await newDevice(browser, WEB_URL, { allowConsoleErrors: options.allowConsoleErrors, clock: options.clock });
  const others: Device[] = [];
  const { page, context } = device;
  const tools: AppTools = {
    page,
    context,
    dev,
    seed: async (seed) => device.seed(seed),
    open: (path) => device.open(path),
    passTime: (ms) => device.passTime(ms),
    settle: () => device.settle(),
    holdCall: (method, urlPattern) => device.holdCall(method, urlPattern),
    pauseClock: () => device.pauseClock(),
    resumeClock: () => device.resumeClock(),
    anotherDevice: async (seed, deviceOptions) => {
      const other = await newDevice(browser, WEB_URL, deviceOptions);
      others.push(other);
      other.seed(seed);
      await other.open();
      return other;
    },
  };
  const devices = () => [device, ...others];
  let failure: { error: unknown } | null = null;
  try {
    await fn(tools);
    // Every call the page sent has ended, so its errors are caught here, not in the next test.
    await Promise.all(devices().map((each) => each.settle(5_000).catch(() => undefined)));
  } catch (error) {
    failure = { error };
    await screenshot(page, name);
  }
  const problems = devices().flatMap((each, i) => each.problems.map((problem) => (i === 0 ? problem : `another device ${i}: ${problem}`)));
  // The backend is reset for the next test: a call of this one arriving after that would land in
  // its log (or take its fault). Longer than the backend's longest fault delay.
  const shutOff = await Promise.allSettled(devices().map((each) => each.shutOff(25_000)));
  await Promise.all(devices().map((each) => each.close()));
  if (failure) throw failure.error;
  for (const result of shutOff) if (result.status === 'rejected') throw result.reason;
  assert.deepEqual(problems, [], `the page reported errors:\n${problems.join('\n')}`);
}

async function screenshot(page: Page, name: string): Promise<void> {
  try {
    const dir = join(process.cwd(), 'e2e', 'artifacts');
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: join(dir, `${name.replace(/[^\w-]+/g, '_').slice(0, 80)}.png`) });
  } catch {
    // the page may already be gone
  }
}

/** Waits until the app has rendered visible text in its root. */
export async function waitForRootText(page: Page, timeoutMs = 15_000): Promise<string> {
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, undefined, {
    timeout: timeoutMs,
  });
  return page.locator('#root').innerText();
}

/**
 * Store values of a device that has been through onboarding and accepted the legal texts
 * (version as the app's LEGAL_VERSION), so a signed-in start goes to the main tabs.
 */
export const ONBOARDED_STORE: Record<string, string | boolean> = {
  ONBOARDING_PASSED: true,
  ONBOARDING_QUIZ_PASSED: true,
  ONBOARDING_QUIZ_2_PASSED: true,
  ONBOARDING_PERMISSIONS_PASSED: true,
  LEGAL_ACCEPTANCE: JSON.stringify({ version: '1.0', acceptedAt: '2026-01-01T00:00:00.000Z', isAdult: true }),
};

/**
 * A start without a session still asks for the digital profile; the token source finds no
 * refresh token, so that call is refused. The browser logs the refusal as a console error.
 */
export const SIGNED_OUT_START_ERRORS = [/status of 401 .*\/api\/digital-profile\b/];

/**
 * Signing out removes the push token only once the session has ended, so the backend refuses
 * the removal; the sign-in stack then asks for the digital profile as a signed-out start does.
 */
export const SIGN_OUT_ERRORS = [...SIGNED_OUT_START_ERRORS, /status of 401 .*\/api\/auth\/sessions\/current\/push-token\b/];

/** Reads an item of the web build's secure store (sessionStorage) from the page. */
export function readSecureItem(page: Page, name: string): Promise<string | null> {
  return page.evaluate((key) => sessionStorage.getItem(key), SECURE_PREFIX + name);
}

/** Reads a value of the app's key-value store (localStorage) from the page. */
export function readStoreValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
}
