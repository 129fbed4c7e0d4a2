/*
 * Exercises saved searches from the catalog tab: starring, renaming and deleting one, and applying
 * one so that its query, kind and filters return to the catalog. withSavedSearches creates the
 * searches through the backend's API before the app opens, so the tests need not build them by
 * hand in the interface. Each change made on screen is then matched with the request it causes,
 * body included. The rows are found by their visible name, which is why the rename test switches
 * to a new locator halfway.
 */
import assert from 'node:assert/strict';

import { API_URL, appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';

/** The theme's primary3, the colour of a chosen chip. */
const CHOSEN = 'rgb(90, 42, 77)';

/** Signs in a seeded user with saved searches made on the backend, and opens the catalog tab. */
async function withSavedSearches({ page, dev, seed, open }: AppTools, presets: object[]) {
  const session = await dev.createSession({ phone: '+15550000002' });
  // The searches are posted one at a time, so they are created in the order given. This runs under
  // the same session the app is then started with, so they belong to its user.
  for (const preset of presets) {
    const response = await fetch(`${API_URL}/api/search-presets`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(preset),
    });
    assert.equal(response.status, 201);
  }
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId('tab-catalogTab').click();
  const catalog = page.getByTestId('catalogScreen');
  await catalog.waitFor();
  return catalog;
}

appTest('a saved search is starred, renamed and deleted', async (tools) => {
  const { page, dev } = tools;
  const catalog = await withSavedSearches(tools, [{ name: 'Красное', criteria: { colors: ['red'] }, usedUserFilters: false }]);
  await catalog.getByTestId('catalog-saved-searches').click();
  const screen = page.getByTestId('savedSearchesScreen');
  // Looked up anew at each use, so it still finds the row after starring has brought up the
  // favourites heading and the list is drawn again.
  const row = screen.getByTestId('saved-search-row').filter({ hasText: 'Красное' });
  await row.waitFor();
  // The empty star is awaited first, so the filled one further down is known to come from the
  // press.
  await row.getByText('☆').waitFor();

  await row.getByTestId('saved-search-star').click();
  const starred = await dev.waitForRequest((r) => r.method === 'PATCH' && r.path.startsWith('/api/search-presets/'));
  // The whole body is compared: starring sends the changed field alone, without the name or
  // criteria.
  assert.deepEqual(starred.body, { isFavorite: true });
  await screen.getByText('Избранные').waitFor();
  await row.getByText('★').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/saved-searches.png' });

  await row.getByTestId('saved-search-menu').click();
  const alert = page.getByTestId('alert-dialog');
  await alert.getByTestId('alert-title').getByText('Красное').waitFor();
  // allInnerTexts does not wait, so the title is awaited first. The comparison fixes the order of
  // the buttons as well as their words.
  assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['Переименовать', 'Удалить', 'Отмена']);
  await alert.getByText('Переименовать').click();
  const input = page.getByTestId('rename-input');
  await input.waitFor();
  assert.equal(await input.inputValue(), 'Красное');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/saved-searches-rename.png' });
  // The spaces around the name are deliberate: the request below must carry "Красное на вечер"
  // without them, so the app trims before it sends.
  await input.fill('  Красное на вечер  ');
  await page.getByText('Сохранить', { exact: true }).click();
  // The PATCH from starring is still in the log with the body { isFavorite: true }, so the method
  // alone could pick the wrong request; asking for a name in the body tells them apart.
  const renamed = await dev.waitForRequest((r) => r.method === 'PATCH' && (r.body as { name?: string }).name !== undefined);
  assert.deepEqual(renamed.body, { name: 'Красное на вечер' });
  const renamedRow = screen.getByTestId('saved-search-row').filter({ hasText: 'Красное на вечер' });
  await renamedRow.waitFor();

  await renamedRow.getByTestId('saved-search-menu').click();
  // A loose match is enough here, as the dialog's title is the search's name and does not contain
  // this word. The deletion goes out without a further question.
  await alert.getByText('Удалить').click();
  await dev.waitForRequest((r) => r.method === 'DELETE' && r.path.startsWith('/api/search-presets/'));
  await screen.getByText('Выполните поиск или примените фильтры — они появятся здесь').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/saved-searches-empty.png' });
});

appTest('applying a saved search shows its query, kind and filters on the catalog tab', async (tools) => {
  const { page, dev } = tools;
  const catalog = await withSavedSearches(tools, [
    { name: '«alt», Винодельни, Красное', criteria: { q: 'alt', dataType: 'WINERY', colors: ['red'] }, usedUserFilters: false },
  ]);
  // No badge before the search is applied means that the one awaited below comes from its filters.
  assert.equal(await catalog.getByTestId('filter-button-badge').count(), 0);
  await catalog.getByTestId('catalog-saved-searches').click();
  await page.getByTestId('savedSearchesScreen').getByText('«alt», Винодельни, Красное').click();

  await catalog.waitFor();
  const field = catalog.getByTestId('catalog-search-input');
  // The badge is awaited before the field is read, because inputValue takes the value of that
  // moment and does not retry.
  await catalog.getByTestId('filter-button-badge').waitFor();
  assert.equal(await field.inputValue(), 'alt');
  // The chosen kind's chip is the filled one.
  const chipColour = (label: string) =>
    catalog.getByRole('button', { name: label, exact: true }).evaluate((chip) => getComputedStyle(chip).backgroundColor);
  // The browser reports computed colours in the rgb() form, which is why CHOSEN is written that
  // way.
  assert.equal(await chipColour('Винодельни'), CHOSEN);
  assert.notEqual(await chipColour('Вина'), CHOSEN);
  const search = await dev.waitForRequest((r) => r.method === 'GET' && r.path === '/api/search');
  // The comparison covers the whole query, so an extra parameter fails it. The saved list ["red"]
  // travels as the plain value "red".
  assert.deepEqual(search.query, { q: 'alt', dataType: 'WINERY', colors: 'red', cursor: '' });
  await catalog.getByTestId('catalog-search-results').getByTestId('catalog-item-card').first().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/catalog-applied.png' });
});
