import assert from 'node:assert/strict';

import { appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';

async function openCatalog({ page, dev, seed, open }: AppTools) {
  const session = await dev.createSession({ phone: '+15550000002' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId('tab-catalogTab').click();
  const catalog = page.getByTestId('catalogScreen');
  await catalog.getByTestId('catalog-browse-list').getByTestId('catalog-item-card').first().waitFor();
  return catalog;
}

appTest('typing part of a wine’s name asks once after the pause, and its result opens the wine', async (tools) => {
  const { page, dev } = tools;
  const catalog = await openCatalog(tools);
  const field = catalog.getByTestId('catalog-search-input');
  await field.click();
  await field.pressSequentially('amaro', { delay: 80 });

  const results = catalog.getByTestId('catalog-search-results');
  const card = results.getByTestId('catalog-item-card').filter({ hasText: 'Amarone della Valpolicella' });
  await card.waitFor();
  const asked = await dev.requests({ method: 'GET', path: '/api/search' });
  assert.deepEqual(
    asked.map((request) => request.query),
    [{ q: 'amaro', dataType: 'WINE', cursor: '' }],
    'one search, for the whole text',
  );
  assert.equal(await results.getByTestId('catalog-item-card').count(), 1);

  await page.keyboard.press('Tab');
  await card.click();
  const wine = page.getByTestId('detailedWineScreen');
  await wine.waitFor();
  await wine.getByText('Amarone della Valpolicella').first().waitFor();
});

appTest('a submitted search comes back as a recent suggestion and on the saved-searches screen', async (tools) => {
  const { page, dev } = tools;
  const catalog = await openCatalog(tools);
  const field = catalog.getByTestId('catalog-search-input');
  await field.fill('barolo');
  await field.press('Enter');
  const saved = await dev.waitForRequest((r) => r.method === 'POST' && r.path === '/api/search-presets');
  assert.equal(saved.status, 201);
  assert.deepEqual(saved.body, { name: '«barolo»', criteria: { q: 'barolo', dataType: 'WINE' }, usedUserFilters: false });
  // The saved queries are asked for again once it is stored.
  await dev.waitForRequests({ method: 'GET', path: '/api/search-presets' }, 2);

  await catalog.getByTestId('search-clear').click();
  await field.click();
  const recent = catalog.getByTestId('search-suggestions').getByTestId('search-suggestion-recent');
  await recent.filter({ hasText: 'barolo' }).waitFor();
  // Once its fade-in is over.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/catalog-suggestions.png' });
  await recent.filter({ hasText: 'barolo' }).click();
  assert.equal(await field.inputValue(), 'barolo');
  await catalog.getByTestId('catalog-search-results').getByText('Bricco Rosso Barolo').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/catalog-results.png' });

  await catalog.getByTestId('catalog-saved-searches').click();
  const screen = page.getByTestId('savedSearchesScreen');
  await screen.getByText('Недавние').waitFor();
  await screen.getByTestId('saved-search-row').filter({ hasText: '«barolo»' }).waitFor();
});
