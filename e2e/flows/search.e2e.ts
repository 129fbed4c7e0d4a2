/*
 * Tests text search on the catalog tab, from typing to an opened wine, and from a submitted query
 * to its return as a suggestion and a saved search. openCatalog signs in a seeded user and waits
 * until the browsing list has cards. The typing test runs on a controlled page clock, so the pause
 * that triggers a search is measured in the page's time and not in the machine's. The submitting
 * test uses the ordinary clock and waits on the backend's request log instead.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';

/** A person's pace: a key every 80 ms. */
const BETWEEN_KEYS_MS = 80;
/** Longer than the pause after the last key before the catalog asks. */
const AFTER_TYPING_MS = 1000;

async function openCatalog({ page, dev, seed, open }: AppTools) {
  const session = await dev.createSession({ phone: '+15550000002' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId('tab-catalogTab').click();
  const catalog = page.getByTestId('catalogScreen');
  // A card in the list, not just the screen, shows that the catalog has loaded before a test
  // touches the search field.
  await catalog.getByTestId('catalog-browse-list').getByTestId('catalog-item-card').first().waitFor();
  return catalog;
}

/** Types at a person's pace in the page's time, however long each key takes on a busy machine, then pauses. */
async function typeAndPause({ page, passTime, pauseClock, resumeClock }: AppTools, field: Locator, text: string): Promise<void> {
  // With the clock held, the page's timers move only when the test moves them, so a slow key press
  // cannot pass for a pause and set off an early search.
  await pauseClock();
  for (const key of text) {
    await field.pressSequentially(key);
    // Typing "amaro" passes 5 × 80 = 400 ms of page time in all, but never more than 80 ms between
    // two keys; the long wait comes only after the last one.
    await page.clock.runFor(BETWEEN_KEYS_MS);
  }
  await passTime(AFTER_TYPING_MS);
  // The clock runs again from here, since the callers' next steps open screens that may depend on
  // timers.
  await resumeClock();
}

appTest('typing part of a wine’s name asks once after the pause, and its result opens the wine', async (tools) => {
  const { page, dev } = tools;
  const catalog = await openCatalog(tools);
  const field = catalog.getByTestId('catalog-search-input');
  await field.click();
  await typeAndPause(tools, field, 'amaro');

  const results = catalog.getByTestId('catalog-search-results');
  const card = results.getByTestId('catalog-item-card').filter({ hasText: 'Amarone della Valpolicella' });
  await card.waitFor();
  // The log is read after the result has appeared, so the search is surely in it. A request for
  // "am" or "amar" would add an entry and fail the comparison.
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
}, { clock: true });

appTest('a submitted search comes back as a recent suggestion and on the saved-searches screen', async (tools) => {
  const { page, dev } = tools;
  const catalog = await openCatalog(tools);
  const field = catalog.getByTestId('catalog-search-input');
  await field.fill('barolo');
  await field.press('Enter');
  const saved = await dev.waitForRequest((r) => r.method === 'POST' && r.path === '/api/search-presets');
  assert.equal(saved.status, 201);
  // The name is made from the query: barolo is saved as «barolo», while the criteria keep the bare
  // text and the kind being searched.
  assert.deepEqual(saved.body, { name: '«barolo»', criteria: { q: 'barolo', dataType: 'WINE' }, usedUserFilters: false });
  // The saved queries are asked for again once it is stored.
  await dev.waitForRequests({ method: 'GET', path: '/api/search-presets' }, 2);

  // The field is emptied first, so the "barolo" found in it later can only come from the chosen
  // suggestion.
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
  // The row carries the saved name with its quotation marks, unlike the suggestion, which was
  // looked up by the bare query.
  await screen.getByTestId('saved-search-row').filter({ hasText: '«barolo»' }).waitFor();
});
