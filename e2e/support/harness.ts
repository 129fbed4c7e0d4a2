/**
 * What every browser test uses: one Chromium per test file, a fresh browser context and a
 * backend reset per test, and a check that the page raised no uncaught error and logged no
 * console error.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DevClient } from './devClient';

const env: Record<string, string | undefined> = process.env;

function required(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set; run the browser tests through e2e/run.mjs (npm run e2e)`);
  return value;
}

export const WEB_URL = required('E2E_WEB_URL');
export const API_URL = required('E2E_API_URL');
export const dev = new DevClient(API_URL);

/** Names of the app's stores as the web build keeps them. */
export const STORE_PREFIX = 'ombrel-storage\\';
export const SECURE_PREFIX = 'ombrel.secure.';
export const REFRESH_TOKEN_ITEM = 'ombrel_refresh_token';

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

export interface Seed {
  /** Values of the app's key-value store, by key name (booleans and numbers as the store keeps them). */
  store?: Record<string, string | number | boolean>;
  /** A stored refresh token, as a previous sign-in leaves it. */
  refreshToken?: string;
}

export interface AppTools {
  page: Page;
  context: BrowserContext;
  dev: DevClient;
  /** Adds to what the stores hold at the app's first load in this test; later reloads keep what the app wrote. */
  seed(seed: Seed): Promise<void>;
  /** Opens the app at a path of the web build and waits for it to load. */
  open(path?: string): Promise<void>;
}

export interface AppTestOptions {
  skip?: string | boolean;
  /** Console errors that this test provokes on purpose (failed loads of injected faults). */
  allowConsoleErrors?: RegExp[];
  timeoutMs?: number;
}

// On CI a failed flow runs once more from a fresh start, so one slow moment of a loaded machine does
// not sink the whole run; the first failure is still printed.
const ATTEMPTS = env.CI ? 2 : 1;

export function appTest(name: string, fn: (tools: AppTools) => Promise<void>, options: AppTestOptions = {}): void {
  const timeoutMs = options.timeoutMs ?? 60_000;
  test(name, { skip: options.skip, timeout: timeoutMs * ATTEMPTS }, async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await runFlow(name, fn, options);
        return;
      } catch (error) {
        if (attempt >= ATTEMPTS) throw error;
        console.warn(`[e2e] "${name}" failed on attempt ${attempt}, running it again:\n${error instanceof Error ? error.stack : String(error)}`);
      }
    }
  });
}

async function runFlow(name: string, fn: (tools: AppTools) => Promise<void>, options: AppTestOptions): Promise<void> {
  await dev.reset();
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: { width: 393, height: 852 }, locale: 'ru-RU' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    const text = where ? `${message.text()} (${where})` : message.text();
    if (!options.allowConsoleErrors?.some((re) => re.test(text))) problems.push(`console error: ${text}`);
  });
  const seeded: Required<Seed> = { store: {}, refreshToken: '' };
  let seedInstalled = false;
  const tools: AppTools = {
    page,
    context,
    dev,
    seed: async (seed) => {
      if (seedInstalled) throw new Error('seed() must come before the first open()');
      Object.assign(seeded.store, seed.store);
      if (seed.refreshToken) seeded.refreshToken = seed.refreshToken;
    },
    open: async (path = '/') => {
      if (!seedInstalled) {
        seedInstalled = true;
        await installSeed(context, seeded);
      }
      await page.goto(new URL(path, WEB_URL).toString(), { waitUntil: 'load' });
    },
  };
  try {
    await fn(tools);
    // Let start-up calls settle so their errors are caught here, not in the next test.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  } catch (error) {
    await screenshot(page, name);
    throw error;
  } finally {
    await context.close();
  }
  assert.deepEqual(problems, [], `the page reported errors:\n${problems.join('\n')}`);
}

async function installSeed(context: BrowserContext, seed: Seed): Promise<void> {
  const origin = new URL(WEB_URL).origin;
  const store = Object.entries(seed.store ?? {}).map(([key, value]) => [STORE_PREFIX + key, String(value)]);
  const secure = seed.refreshToken ? [[SECURE_PREFIX + REFRESH_TOKEN_ITEM, seed.refreshToken]] : [];
  await context.addInitScript(
    ({ origin, store, secure }) => {
      // Once per tab: a reload must see what the app itself wrote since.
      if (location.origin !== origin || sessionStorage.getItem('e2e.seeded')) return;
      for (const [key, value] of store) localStorage.setItem(key, value);
      for (const [key, value] of secure) sessionStorage.setItem(key, value);
      sessionStorage.setItem('e2e.seeded', '1');
    },
    { origin, store, secure },
  );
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
 * refresh token and ends the session, so that call and the push-token removal are refused.
 * The browser logs each refusal as a console error.
 */
export const SIGNED_OUT_START_ERRORS = [/status of 401 .*\/api\/(digital-profile|auth\/sessions\/current\/push-token)\b/];

/** Reads an item of the web build's secure store (sessionStorage) from the page. */
export function readSecureItem(page: Page, name: string): Promise<string | null> {
  return page.evaluate((key) => sessionStorage.getItem(key), SECURE_PREFIX + name);
}

/** Reads a value of the app's key-value store (localStorage) from the page. */
export function readStoreValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
}
