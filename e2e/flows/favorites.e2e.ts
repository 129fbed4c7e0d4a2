/*
 * Opens the favourite wines of a seeded user and checks that removing one shows at once, is undone
 * when the backend refuses, and that a favourite's detail page has a red heart. openFavoriteWines
 * signs in, walks to the grid and waits for both cards, so the tests start from a known list. The
 * removals are held on their way, which separates what the app does by itself from what it does on
 * the answer.
 */
import assert from 'node:assert/strict';

import { appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';
import { STATE_MS } from '../support/journey';

/** Anna's seeded favourites: two wines and a winery. */
async function openFavoriteWines({ page, dev, seed, open }: AppTools) {
  const session = await dev.createSession({ phone: '+15550000001' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('tab-profileTab').click();
  await page.getByTestId('profile-favorites-WINE').click();
  const favorites = page.getByTestId('favoritesScreen');
  await favorites.getByText('Избранные вина').waitFor();
  // Makes a fresh locator per name, so the same call serves to wait for a card, press its heart or
  // count it as zero.
  const card = (name: string) => favorites.locator('[data-testid="catalog-item-card"]', { hasText: name });
  await card('Bricco Rosso Barolo').waitFor();
  await card('Moreau Pommard 1er Cru').waitFor();
  return { favorites, card };
}

appTest(
  'a heart in the favourite wines takes the card out at once, and a failed removal brings it back',
  async (tools) => {
    const { dev, holdCall } = tools;
    const { favorites, card } = await openFavoriteWines(tools);

    // Answered late: the card is gone well before.
    let call = await holdCall('DELETE', '*/api/favorites/*');
    await card('Bricco Rosso Barolo').getByTestId('like-button').click();
    await call.reached;
    // The call is still held, so the card can have gone only by the app's own early change.
    await card('Bricco Rosso Barolo').waitFor({ state: 'detached', timeout: STATE_MS });
    await call.release();
    const [removed] = await dev.waitForRequests({ method: 'DELETE', path: '/api/favorites/WINE/w-14' });
    assert.ok(removed.status < 300);

    // Refused, and answered late: the card goes at once and comes back with the refusal.
    await dev.fault('favoritesControllerRemove', { status: 500 });
    call = await holdCall('DELETE', '*/api/favorites/*');
    await card('Moreau Pommard 1er Cru').getByTestId('like-button').click();
    await call.reached;
    // The first wine is removed for good and the second is hidden early, so the empty text shows
    // that both are gone before the refusal.
    await favorites.getByText('В избранном пока ничего нет. Нажимайте на сердечко, чтобы сохранять сюда любимое').waitFor({ timeout: STATE_MS });
    await call.release();
    await card('Moreau Pommard 1er Cru').waitFor({ timeout: STATE_MS });
    const [failed] = await dev.waitForRequests({ method: 'DELETE', path: '/api/favorites/WINE/w-05' });
    assert.equal(failed.status, 500);
    // The refusal must bring back only its own card; restoring an older copy of the list would
    // return this one too.
    assert.equal(await card('Bricco Rosso Barolo').count(), 0);
  },
  { allowConsoleErrors: [/status of 500 .*\/api\/favorites\/WINE\/w-05\b/] },
);

appTest('a favourite opens its detail screen with a red heart', async (tools) => {
  const { page } = tools;
  const { card } = await openFavoriteWines(tools);
  await card('Moreau Pommard 1er Cru').getByText('Moreau Pommard 1er Cru').click();
  const wine = page.getByTestId('detailedWineScreen');
  await wine.getByText('Domaine Moreau Père et Fils · Бургундия').waitFor();
  const fills = await wine
    .getByTestId('detail-header')
    .getByTestId('like-button')
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill') ?? ''));
  // The same colour is accepted in either notation, as #d64550 equals rgb(214, 69, 80). One
  // matching path is enough, since an icon may have others.
  assert.ok(fills.some((fill) => /#d64550|rgb\(214,\s*69,\s*80\)/i.test(fill)), 'the heart is red');
});
