/**
 * The requests each main screen sends when it first shows, read from the development backend's
 * request log, against the list that screen needs. A request sent twice (same method, path and
 * query) while one screen first shows is a duplicate; a needed one never sent is missing.
 */
import { dev, newSession } from './backend.mjs';
import { seedSession } from './startTimings.mjs';

/** What start-up itself sends for a signed-in user; each must go out once. */
// The browser build has no push, so no push-token registration goes out there.
const STARTUP = ['GET /api/app-config', 'POST /api/auth/refresh', 'GET /api/digital-profile'];

const SCREENS = [
  {
    screen: 'home',
    needs: ['GET /api/catalogs/list', 'GET /api/catalogs/collection', 'GET /api/catalogs/recommendations'],
    // Start-up is measured with the home screen: it is the first screen after it.
    show: async (page) => page.getByTestId('homeScreen').getByTestId('catalog-item-card').first().waitFor(),
  },
  {
    screen: 'catalog',
    needs: ['GET /api/catalogs/browse', 'GET /api/search-presets', 'GET /api/regions'],
    show: async (page) => {
      await page.getByTestId('tab-catalogTab').click();
      await page.getByTestId('catalogScreen').getByTestId('catalog-item-card').first().waitFor();
    },
  },
  {
    screen: 'wine detail',
    needs: ['GET /api/wines/{id}'],
    show: async (page) => {
      await page.getByTestId('catalogScreen').getByTestId('catalog-item-card').first().click();
      await page.getByTestId('detailedWineScreen').waitFor();
    },
    back: async (page) => page.getByTestId('detailedWineScreen').getByTestId('back-button').first().click(),
  },
  {
    screen: 'profile',
    needs: ['GET /api/auth/me'],
    show: async (page) => {
      await page.getByTestId('tab-profileTab').click();
      await page.getByTestId('profileScreen').getByTestId('profile-favorites-WINE').waitFor();
    },
  },
  {
    screen: 'favourites',
    needs: ['GET /api/favorites'],
    show: async (page) => {
      await page.getByTestId('profile-favorites-WINE').click();
      await page.getByTestId('favoritesScreen').waitFor();
    },
  },
];

/** The operation's path template, so "/api/wines/w-3" and "/api/wines/w-4" count as one need. */
function template(request) {
  return request.path.replace(/^\/api\/wines\/[^/]+$/, '/api/wines/{id}');
}

/** Waits until no request has reached the backend for `quietMs`. */
async function settle(apiUrl, after, quietMs = 1500, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const seen = (await dev(apiUrl, 'GET', `requests?after=${after}`)).filter((r) => r.method !== 'OPTIONS');
    if (seen.length !== count) {
      count = seen.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return seen;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return (await dev(apiUrl, 'GET', `requests?after=${after}`)).filter((r) => r.method !== 'OPTIONS');
}

function compare(screen, needs, seen) {
  const sent = seen.map((r) => `${r.method} ${template(r)}`);
  const counts = new Map();
  for (const r of seen) {
    const key = `${r.method} ${r.path}?${new URLSearchParams(Object.entries(r.query ?? {}).flatMap(([k, v]) => (Array.isArray(v) ? v.map((x) => [k, x]) : [[k, v]])))}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const duplicates = [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
  const missing = needs.filter((need) => !sent.includes(need));
  return { screen, sent, expected: needs, duplicates, missing };
}

export async function checkScreenRequests({ browser, appUrl, apiUrl }) {
  await dev(apiUrl, 'POST', 'reset');
  const session = await newSession(apiUrl);
  const context = await browser.newContext({ viewport: { width: 393, height: 852 }, locale: 'ru-RU' });
  const results = [];
  try {
    await seedSession(context, session.refreshToken);
    const page = await context.newPage();
    let mark = (await dev(apiUrl, 'GET', 'requests')).reduce((max, r) => Math.max(max, r.seq), 0);
    await page.goto(appUrl);
    for (const step of SCREENS) {
      try {
        await step.show(page);
      } catch (error) {
        // The later steps start from this one; without it they measure nothing.
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        for (const rest of SCREENS.slice(SCREENS.indexOf(step))) {
          results.push({ screen: rest.screen, sent: [], expected: rest.needs, duplicates: [], missing: [`not shown (${message})`] });
        }
        break;
      }
      const seen = await settle(apiUrl, mark);
      const first = step === SCREENS[0];
      const startup = first ? seen.filter((r) => STARTUP.includes(`${r.method} ${template(r)}`)) : [];
      const own = seen.filter((r) => !startup.includes(r));
      if (first) results.push(compare('start-up (signed in)', STARTUP, startup));
      results.push(compare(step.screen, step.needs, own));
      mark = seen.reduce((max, r) => Math.max(max, r.seq), mark);
      if (step.back) {
        await step.back(page);
        mark = (await settle(apiUrl, mark, 800)).reduce((max, r) => Math.max(max, r.seq), mark);
      }
    }
  } finally {
    await context.close();
  }
  return results;
}
