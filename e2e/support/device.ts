/**
 * One phone in a browser test: its own browser context, the app's stores filled before its first
 * load, a record of the errors its page reports, the calls it has on their way, and what it takes
 * to let the page's time pass.
 *
 * Calls are held and blocked through the page's own DevTools session rather than Playwright's
 * routes: a route makes Playwright answer every CORS preflight itself (so the backend's CORS
 * check would go untested), and a call already on its way when a route is added is never
 * reported, so it could not be waited for.
 */
import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';

/** Names of the app's stores as the web build keeps them. */
export const STORE_PREFIX = 'ombrel-storage\\';
export const SECURE_PREFIX = 'ombrel.secure.';
export const REFRESH_TOKEN_ITEM = 'ombrel_refresh_token';

export interface Seed {
  /** Values of the app's key-value store, by key name (booleans and numbers as the store keeps them). */
  store?: Record<string, string | number | boolean>;
  /** A stored refresh token, as a previous sign-in leaves it. */
  refreshToken?: string;
}

export interface DeviceOptions {
  /** Console errors that its page provokes on purpose (failed loads of injected faults). */
  allowConsoleErrors?: RegExp[];
  /**
   * The page's clock is Playwright's: time runs as usual until a test lets some of it pass at
   * once with `passTime`. Installed before the first load.
   */
  clock?: boolean;
}

export interface HeldCall {
  /** Resolves once the call has been sent and is held. */
  reached: Promise<void>;
  /** Lets the call go on to the backend. */
  release(): Promise<void>;
}

export interface Device {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and console errors of its page, but for the allowed ones. */
  problems: string[];
  /** Adds to what the stores hold at the app's first load; later reloads keep what the app wrote. */
  seed(seed: Seed): void;
  /** Opens the app at a path of the web build and waits for it to load. */
  open(path?: string): Promise<void>;
  /** Waits until every call the page has sent has ended. */
  settle(timeoutMs?: number): Promise<void>;
  /**
   * Lets `ms` of the page's time pass at once, every timer firing in turn as it would have, then
   * waits until the calls they sent have ended. Needs the `clock` option.
   */
  passTime(ms: number): Promise<void>;
  /**
   * Stops the page's time about now: it moves on only with `passTime`, until `resumeClock`. Up to
   * a second may pass first. Needs the `clock` option.
   */
  pauseClock(): Promise<void>;
  /** Lets the page's time run again as usual. */
  resumeClock(): Promise<void>;
  /**
   * Holds the page's next `method` call to a URL matching `urlPattern` (`*` for any text) in the
   * browser until released, as a slow network would: what the app shows before the answer can
   * be checked without a race. Its preflight goes through.
   */
  holdCall(method: string, urlPattern: string): Promise<HeldCall>;
  /**
   * Lets no further call leave the browser and waits for those on their way to be answered (the
   * backend logs a call before it answers), so none of them reaches the backend later.
   */
  shutOff(timeoutMs: number): Promise<void>;
  close(): Promise<void>;
}

/** A phone's screen. */
const VIEWPORT = { width: 393, height: 852 };

export async function newDevice(browser: Browser, webUrl: string, options: DeviceOptions = {}): Promise<Device> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU' });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  let session: CDPSession | null = null;
  const devtools = async () => (session ??= await context.newCDPSession(page));

  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    const text = where ? `${message.text()} (${where})` : message.text();
    if (!options.allowConsoleErrors?.some((re) => re.test(text))) problems.push(`console error: ${text}`);
  });

  // The page's calls still on their way, so a test can wait until they have all ended.
  const inFlight = new Set<Request>();
  let quiet: (() => void)[] = [];
  const ended = (request: Request) => {
    inFlight.delete(request);
    if (inFlight.size > 0) return;
    const waiting = quiet;
    quiet = [];
    for (const resolve of waiting) resolve();
  };
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);

  const settle = async (timeoutMs = 10_000): Promise<void> => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // A round trip to the page first: the calls it sent before this point have been reported by then.
      await page.evaluate('0');
      if (inFlight.size === 0) return;
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([
        new Promise<void>((resolve) => quiet.push(resolve)),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            const open = [...inFlight].map((request) => `${request.method()} ${request.url()}`);
            reject(new Error(`calls still on their way after ${timeoutMs} ms:\n${open.join('\n')}`));
          }, Math.max(0, deadline - Date.now()));
        }),
      ]).finally(() => clearTimeout(timer));
    }
  };

  const needsClock = (what: string) => {
    if (!options.clock) throw new Error(`${what}() needs a device opened with { clock: true }`);
  };

  const seeded: Required<Seed> = { store: {}, refreshToken: '' };
  let seedInstalled = false;
  // Holds not yet released; a test that failed meanwhile leaves them to the shut-off.
  const holds = new Set<() => Promise<void>>();

  return {
    context,
    page,
    problems,
    seed: (seed) => {
      if (seedInstalled) throw new Error('seed() must come before the first open()');
      Object.assign(seeded.store, seed.store);
      if (seed.refreshToken) seeded.refreshToken = seed.refreshToken;
    },
    open: async (path = '/') => {
      if (!seedInstalled) {
        seedInstalled = true;
        await installSeed(context, new URL(webUrl).origin, seeded);
      }
      await page.goto(new URL(path, webUrl).toString(), { waitUntil: 'load' });
    },
    settle,
    passTime: async (ms) => {
      needsClock('passTime');
      // What is on its way first: its answer may start a timer that is due within `ms`.
      await settle();
      await page.clock.runFor(ms);
      await settle();
    },
    pauseClock: async () => {
      needsClock('pauseClock');
      const pageNow = () => page.evaluate(() => Date.now());
      // The page's time runs on between reading it and pausing; a second ahead is past that on any
      // machine, and were it not, the clock stops where it is.
      await page.clock.pauseAt((await pageNow()) + 1000).catch(async (error: Error) => {
        if (!/to the past/.test(error.message)) throw error;
        await page.clock.pauseAt(await pageNow());
      });
    },
    resumeClock: () => page.clock.resume(),
    holdCall: async (method, urlPattern) => {
      const cdp = await devtools();
      let arrived!: () => void;
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      let heldId: string | null = null;
      let taken = false;
      const onPaused = (event: { requestId: string; request: { method: string } }) => {
        if (!taken && event.request.method === method) {
          taken = true;
          heldId = event.requestId;
          arrived();
          return;
        }
        // Its preflight, and any other call of the pattern, go on at once.
        cdp.send('Fetch.continueRequest', { requestId: event.requestId }).catch(() => undefined);
      };
      cdp.on('Fetch.requestPaused', onPaused);
      await cdp.send('Fetch.enable', { patterns: [{ urlPattern, requestStage: 'Request' }] });
      const release = async () => {
        holds.delete(release);
        if (heldId) await cdp.send('Fetch.continueRequest', { requestId: heldId });
        cdp.off('Fetch.requestPaused', onPaused);
        await cdp.send('Fetch.disable');
      };
      holds.add(release);
      return { reached, release };
    },
    shutOff: async (timeoutMs) => {
      for (const release of [...holds]) await release();
      const cdp = await devtools();
      await cdp.send('Network.enable');
      await cdp.send('Network.setBlockedURLs', { urls: ['*'] });
      await settle(timeoutMs);
    },
    close: () => context.close(),
  };
}

async function installSeed(context: BrowserContext, origin: string, seed: Required<Seed>): Promise<void> {
  const store = Object.entries(seed.store).map(([key, value]) => [STORE_PREFIX + key, String(value)]);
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
