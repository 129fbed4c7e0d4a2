/**
 * Cold starts of a web build in a fresh browser context with the cache off, timed at the paint of
 * the element that shows the start is done (Element Timing), from navigation start.
 *
 * The apps carry no timing attribute of their own, so the page's init script sets `elementtiming`
 * on the target element and everything inside it as they enter the DOM. A mutation observer runs
 * before the next frame is drawn, so the attribute is there when the browser paints the element,
 * and the entry's render time is that paint.
 */

/** What each kind of start waits for: the first paint inside the first element matching `target`. */
export const STARTS = {
  // The blank app's only screen: its line of text.
  blank: { target: '#root', seed: null },
  // Signed out: the sign-in choices, with the phone choice among them.
  signedOut: { target: '[data-testid="registrationScreen"] [data-testid="sign-in-phone"]', seed: null },
  // Signed in with onboarding passed: the first card of the featured row on home.
  signedIn: { target: '[data-testid="home-featured"] [data-testid="catalog-item-card"]', seed: 'session' },
};

const TIMING_NAME = 'bench-target';

/** Runs in the page before its own scripts; `target` is a CSS selector. */
function watchTarget({ target, name }) {
  window.__benchPaint = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== name) continue;
      const at = entry.renderTime || entry.loadTime;
      if (window.__benchPaint === null || at < window.__benchPaint) window.__benchPaint = at;
    }
  }).observe({ type: 'element', buffered: true });
  const tag = () => {
    const element = document.querySelector(target);
    if (!element) return;
    for (const node of [element, ...element.querySelectorAll('*')]) {
      if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', name);
    }
  };
  new MutationObserver(tag).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Store values of a device that has passed onboarding and accepted the legal texts. */
export const ONBOARDED_STORE = {
  ONBOARDING_PASSED: true,
  ONBOARDING_QUIZ_PASSED: true,
  ONBOARDING_QUIZ_2_PASSED: true,
  ONBOARDING_PERMISSIONS_PASSED: true,
  LEGAL_ACCEPTANCE: JSON.stringify({ version: '1.0', acceptedAt: '2026-01-01T00:00:00.000Z', isAdult: true }),
};

/** Puts a stored session and the onboarding flags where the web build keeps them, once per tab. */
export async function seedSession(context, refreshToken) {
  await context.addInitScript(
    ({ store, refreshToken }) => {
      if (sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      for (const [key, value] of Object.entries(store)) localStorage.setItem(`ombrel-storage\\${key}`, String(value));
      sessionStorage.setItem('ombrel.secure.ombrel_refresh_token', refreshToken);
    },
    { store: ONBOARDED_STORE, refreshToken },
  );
}

/**
 * One cold start of `url` as `kind` (a key of STARTS); resolves to the target's paint in ms after
 * navigation start. `newSession` gives a fresh refresh token: the backend rotates them and ends a
 * session whose old token comes back, so no two starts may share one.
 */
export async function timeStart(browser, url, kind, { newSession } = {}) {
  const start = STARTS[kind];
  const context = await browser.newContext({ viewport: { width: 393, height: 852 }, locale: 'ru-RU', serviceWorkers: 'block' });
  try {
    if (start.seed === 'session') await seedSession(context, (await newSession()).refreshToken);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchTarget, { target: start.target, name: TIMING_NAME });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchPaint !== null, undefined, { timeout: 30_000, polling: 50 });
    return await page.evaluate(() => window.__benchPaint);
  } finally {
    await context.close();
  }
}
