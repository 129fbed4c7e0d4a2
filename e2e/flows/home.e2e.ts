/*
 * Pairs what the signed-in home screen shows with the calls the backend recorded for it. The tests
 * start through signInHome, which creates a session, stores its refresh token and only then opens
 * the page. From there they follow the home lists, the paging of the full list, and a favourite
 * from its addition through a reload to its removal.
 */
import assert from 'node:assert/strict';

import { appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';
import { expectHeart, isRedHeart, pressHeartWhileCallHeld, shot, STATE_MS } from '../support/journey';

async function signInHome({ page, dev, seed, open }: AppTools, phone: string) {
  const session = await dev.createSession({ phone });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
}

appTest('a signed-in home shows the featured list, the collections and the recommendations', async (tools) => {
  const { page, dev } = tools;
  await signInHome(tools, '+15550000002');
  await page.getByText('Подборка для вас').waitFor();
  await page.getByText('Коллекции').waitFor();
  await page.getByText('Рекомендации для вас').waitFor();
  // Playwright locators are strict, so waitFor throws when several elements match; the extra
  // condition narrows the matches to div elements.
  await page.getByText('Большие красные').and(page.locator('div')).waitFor();

  const featured = page.getByTestId('home-featured');
  assert.ok((await featured.getByTestId('like-button').count()) > 0, 'the featured row shows cards');
  assert.ok((await page.getByTestId('home-recommendations').getByTestId('like-button').count()) > 0, 'the recommendations show cards');
  const [list] = await dev.waitForRequests({ method: 'GET', path: '/api/catalogs/list' });
  assert.deepEqual(list.query, { contract: 'L-0', cursor: '' });
  const [collection] = await dev.waitForRequests({ method: 'GET', path: '/api/catalogs/collection' });
  assert.deepEqual(collection.query, { contract: 'LC-0', cursor: '' });
  await dev.waitForRequests({ method: 'GET', path: '/api/catalogs/recommendations' });
});

appTest('"See all" opens the full list, and scrolling it loads the next page', async (tools) => {
  const { page, dev } = tools;
  await signInHome(tools, '+15550000002');
  await page.getByText('Подборка для вас').waitFor();
  await page.getByText('Все', { exact: true }).click();
  const screen = page.getByTestId('catalogListScreen');
  await screen.waitFor();
  await screen.getByText('Каталог', { exact: true }).waitFor();
  await screen.getByText('Вина, которые стоит попробовать этой зимой.').waitFor();
  // count() does not wait, so the absence is read only after the heading and the description have
  // appeared.
  assert.equal(await screen.getByTestId('filter-button').count(), 0);
  await screen.getByTestId('like-button').first().waitFor();
  await shot(page, 'catalog-list');

  // Wheel events go to whatever lies under the pointer, so it is first moved onto a card inside
  // the list.
  await screen.getByTestId('like-button').first().hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 800);
  // Home has already called this path, and a match on method and path alone would accept that
  // earlier call. The cursor condition picks out the request for a further page.
  const next = await dev.waitForRequest(
    (r) => r.method === 'GET' && r.path === '/api/catalogs/list' && typeof r.query.cursor === 'string' && r.query.cursor !== '',
  );
  assert.equal(next.query.contract, 'L-0');
  assert.equal(next.status, 200);
});

appTest('a heart on a home card flips at once, stays after a reload, and a second press removes it', async (tools) => {
  const { page, dev } = tools;
  await signInHome(tools, '+15550000002');
  const heart = page.getByTestId('home-featured').getByTestId('like-button').first();
  await heart.waitFor();
  assert.equal(await isRedHeart(heart), false);

  // The answer comes late; the heart turns red well before.
  await pressHeartWhileCallHeld(tools, heart, 'PUT', STATE_MS);
  const added = await dev.waitForRequest((r) => r.method === 'PUT' && r.path.startsWith('/api/favorites/WINE/'));
  assert.ok(added.status < 300);

  // The reload drops the page's in-memory state, so a red heart afterwards cannot be left over
  // from the press.
  await page.reload({ waitUntil: 'load' });
  const reloaded = page.getByTestId('home-featured').getByTestId('like-button').first();
  await reloaded.waitFor();
  await expectHeart(reloaded, true, STATE_MS, 'the heart is still red after a reload');

  await pressHeartWhileCallHeld(tools, reloaded, 'DELETE', STATE_MS);
  // Comparing with the path of the addition ties the removal to the same wine.
  const removed = await dev.waitForRequest((r) => r.method === 'DELETE' && r.path === added.path);
  assert.ok(removed.status < 300);
});
