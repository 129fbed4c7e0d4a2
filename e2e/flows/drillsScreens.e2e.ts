/*
 * Drills the wine page, the favourites grid and the catalog against a failing backend, and the
 * catalog search against a slow one. Each failure drill lets the home screen load first and then
 * makes only the screen's own calls fail, so that the way there stays open. It opens the screen,
 * paces the retries, checks what is shown without data and makes sure that the tries have ended.
 * Lifting the faults and returning to the app must then bring the real content back without a
 * restart.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, ONBOARDED_STORE } from '../support/harness';
import { expectNoMoreTries, FAULT_ERRORS, FAULTS, homeRows, startOnHome, throughRetries, UNTIL_LIFTED } from '../support/drills';
import { backendFavorites, expectHeart, leaveAndReturn, shot, STATE_MS } from '../support/journey';

for (const [name, fault] of FAULTS) {
  appTest(`a wine's page under ${name}: drawn from its card, a heart that goes back, and the record once the backend is well`, async (tools) => {
    const { page, dev } = tools;
    const userId = await startOnHome(tools);
    // Placed between home and the click: the card needs a working home read, and the click sends
    // the read that has to fail.
    await dev.fault('winesControllerGetOne', { ...fault, times: UNTIL_LIFTED });
    await homeRows(page)[0].getByText('Lacroix-Vallon Grand Vin').first().click();

    const wine = page.getByTestId('detailedWineScreen');
    // Name, producer and region come from the card that was pressed, since the record itself
    // cannot be read yet.
    await wine.getByText('Lacroix-Vallon Grand Vin').waitFor();
    await wine.getByText('Château Lacroix-Vallon · Бордо').waitFor();
    // The loader stays while the record is being tried, and goes once the app gives up.
    await wine.getByTestId('loader').waitFor();
    await throughRetries(tools, ['winesControllerGetOne']);
    // A loader that stayed would leave the user waiting for a record the app no longer asks for.
    await wine.getByTestId('loader').waitFor({ state: 'detached', timeout: 15_000 });
    await expectNoMoreTries(tools, ['winesControllerGetOne']);
    // Meaningful only once the loader is gone, as the chips are missing during loading too.
    assert.equal(await wine.getByTestId('vintage-chip-2019').count(), 0, 'no vintages without the record');
    assert.equal(await wine.getByTestId('vintage-chip-add').count(), 0, 'no year can be added without the record');
    await shot(page, `drill-detail-${fault.status ?? 'drop'}`);

    // Limited to the header so that only the heart of this wine is pressed.
    const heart = wine.getByTestId('detail-header').getByTestId('like-button');
    await dev.fault('favoritesControllerAdd', { ...fault, times: UNTIL_LIFTED });
    await heart.click();
    await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' });
    await expectHeart(heart, false, STATE_MS, 'the heart goes back once the call failed');
    // This user starts without favourites, so an empty list shows that the failed press stored
    // nothing.
    assert.deepEqual(await backendFavorites(dev.apiUrl, userId), []);

    await dev.clearFaults();
    await leaveAndReturn(page);
    // The chip was missing without the record, so its arrival proves that the record has been
    // read.
    await wine.getByTestId('vintage-chip-2019').waitFor();
    await wine.getByText('13.5% ABV').waitFor();
    await heart.click();
    await expectHeart(heart, true, STATE_MS, 'the heart turns red');
    // Earlier failed calls are in the same log; asking for 204 skips them and waits for the one
    // that was stored.
    await dev.waitForRequest((r) => r.operation === 'favoritesControllerAdd' && r.status === 204);
    assert.deepEqual(await backendFavorites(dev.apiUrl, userId), ['WINE/w-01']);
    await shot(page, `drill-detail-${fault.status ?? 'drop'}-recovered`);
  }, { allowConsoleErrors: FAULT_ERRORS, clock: true });
}

for (const [name, fault] of FAULTS) {
  appTest(`the favourites grid under ${name}: its empty state, then the favourites once the backend is well`, async (tools) => {
    const { page, dev, seed, open } = tools;
    // The first seed user has two favourite wines.
    const session = await dev.createSession({ phone: '+15550000001' });
    // Signs in by hand instead of through startOnHome, whose user has no favourites and whose grid
    // would be empty even on a healthy backend.
    await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
    await open();
    await page.getByTestId('homeScreen').waitFor();
    // The grid's read goes out when the profile entry is pressed, so the fault has to be in place
    // before that.
    await dev.fault('favoritesControllerList', { ...fault, times: UNTIL_LIFTED });
    await page.getByTestId('tab-profileTab').click();
    await page.getByTestId('profile-favorites-WINE').click();

    const grid = page.getByTestId('favoritesScreen');
    await throughRetries(tools, ['favoritesControllerList']);
    await grid.getByText('В избранном пока ничего нет. Нажимайте на сердечко, чтобы сохранять сюда любимое').waitFor({ timeout: 15_000 });
    await expectNoMoreTries(tools, ['favoritesControllerList']);
    await shot(page, `drill-favourites-${fault.status ?? 'drop'}`);

    await dev.clearFaults();
    await leaveAndReturn(page);
    const cards = grid.getByTestId('catalog-item-card');
    await cards.filter({ hasText: 'Bricco Rosso Barolo' }).waitFor();
    await cards.filter({ hasText: 'Moreau Pommard 1er Cru' }).waitFor();
    // The cards and the empty state must not be shown together once the list is back.
    assert.equal(await grid.getByTestId('list-empty').count(), 0);
  }, { allowConsoleErrors: FAULT_ERRORS, clock: true });
}

/** Types a search on the catalog tab and sends it. */
async function searchCatalog(page: Page, text: string) {
  await page.getByTestId('tab-catalogTab').click();
  const catalog = page.getByTestId('catalogScreen');
  // Any placeholder with at least one character matches, so a change of wording does not break the
  // search.
  const field = catalog.getByPlaceholder(/./).first();
  await field.fill(text);
  await field.press('Enter');
  return catalog;
}

for (const [name, fault] of FAULTS) {
  appTest(`the catalog under ${name}: empty browse list and results, then both once the backend is well`, async (tools) => {
    const { page, dev } = tools;
    await startOnHome(tools);
    // Opening the tab and sending the search are separate reads, each with its own first try, so
    // throughRetries runs once for each.
    for (const operation of ['catalogsControllerBrowse', 'searchControllerSearch']) await dev.fault(operation, { ...fault, times: UNTIL_LIFTED });
    await page.getByTestId('tab-catalogTab').click();
    const catalog = page.getByTestId('catalogScreen');
    await throughRetries(tools, ['catalogsControllerBrowse']);
    await catalog.getByTestId('catalog-browse-list').getByText('Здесь пока пусто — загляните позже').waitFor({ timeout: 15_000 });
    await shot(page, `drill-catalog-${fault.status ?? 'drop'}-browse`);

    await searchCatalog(page, 'Lacroix');
    const results = catalog.getByTestId('catalog-search-results');
    await throughRetries(tools, ['searchControllerSearch']);
    await results.getByText('Ничего не нашлось. Попробуйте изменить запрос или фильтры').waitFor({ timeout: 15_000 });
    // Covers both operations, so a browse list that began trying again behind the results would be
    // caught.
    await expectNoMoreTries(tools, ['catalogsControllerBrowse', 'searchControllerSearch']);
    await shot(page, `drill-catalog-${fault.status ?? 'drop'}-search`);

    await dev.clearFaults();
    await leaveAndReturn(page);
    // The search is not typed again: the results on screen have to refill from the app's own new
    // read.
    await results.getByTestId('catalog-item-card').filter({ hasText: 'Lacroix-Vallon Grand Vin' }).waitFor();
    assert.equal(await results.getByTestId('list-empty').count(), 0);
    // Back to browsing: the list is there too.
    await catalog.getByTestId('search-clear').click();
    // Clearing the search swaps the results for the browse list, which failed on its own and so
    // must be seen to recover on its own.
    await catalog.getByTestId('catalog-browse-list').getByTestId('catalog-item-card').first().waitFor();
  }, { allowConsoleErrors: FAULT_ERRORS, clock: true });
}

appTest('a catalog search answered 3 s late shows a loader, then its results, asked once', async (tools) => {
  const { page, dev } = tools;
  await startOnHome(tools);
  await dev.fault('searchControllerSearch', { delayMs: 3000 });
  const catalog = await searchCatalog(page, 'Lacroix');
  await catalog.getByTestId('loader').first().waitFor();
  await shot(page, 'drill-catalog-slow-search');
  const results = catalog.getByTestId('catalog-search-results');
  // The limit is twice the 3 s delay, so the late answer fits with room to spare.
  await results.getByTestId('catalog-item-card').filter({ hasText: 'Lacroix-Vallon Grand Vin' }).waitFor({ timeout: 6000 });
  const searches = await dev.requests({ operation: 'searchControllerSearch' });
  // One entry with the full text means that typing sent nothing and that the wait caused no second
  // try.
  assert.deepEqual(searches.map((r) => r.query.q), ['Lacroix'], 'one search for the typed text');
});
