/*
 * Picks a colour and a decade on the filters screen and follows them through the count on the
 * button, the saved search and the list behind. Each expected number is taken from the backend's
 * logged answer instead of being fixed here, so the test does not depend on how many wines are
 * seeded.
 */
import assert from 'node:assert/strict';

import { appTest } from '../support/harness';
import { openFiltersFromList } from '../support/journey';

appTest('on the filters screen a colour and a decade narrow the count, and "Show" saves the search', async (tools) => {
  const { page, dev } = tools;
  const screen = await openFiltersFromList(tools);
  await screen.waitFor();

  const show = screen.getByTestId('filters-show');
  // The query with limit 1 is the count request: it returns a total without a full page of wines.
  const all = await dev.waitForRequest((r) => r.method === 'GET' && r.path === '/api/catalogs/browse' && r.query.limit === '1');
  const allTotal = (all.response as { total: number }).total;
  await screen.getByText(`Показать · ${allTotal}`).waitFor();

  await screen.getByText('Белое', { exact: true }).click();
  await screen.getByText('2010-е', { exact: true }).click();
  const narrowed = await dev.waitForRequest(
    (r) => r.method === 'GET' && r.path === '/api/catalogs/browse' && r.query.colors === 'white' && r.query.vintageFrom === '2010',
  );
  // The chip 2010-е becomes the range 2010 to 2019, both ends included. Query values are strings
  // here, while the saved criteria below hold numbers and a list.
  assert.deepEqual(narrowed.query, { dataType: 'WINE', limit: '1', colors: 'white', vintageFrom: '2010', vintageTo: '2019' });
  const total = (narrowed.response as { total: number }).total;
  assert.ok(total < allTotal, 'the count follows the chips');
  await screen.getByText(`Показать · ${total}`).waitFor();

  await show.click();
  await page.getByTestId('catalogListScreen').waitFor();
  const saved = await dev.waitForRequest((r) => r.method === 'POST' && r.path === '/api/search-presets');
  assert.equal(saved.status, 201);
  assert.deepEqual(saved.body, {
    name: 'Белое, 2010-е',
    criteria: { colors: ['white'], vintageFrom: 2010, vintageTo: 2019 },
    usedUserFilters: false,
  });
  // The list behind follows the filters it was given.
  await dev.waitForRequest((r) => r.method === 'GET' && r.path === '/api/catalogs/list' && r.query.id === 'col-reds' && r.query.colors === 'white');
});
