/*
 * Checks that rows and cards contain no pressable element inside another and that the separate
 * presses on a saved search still do different things. The search is created through the backend
 * before the page opens, so its row is there to be listed. The structure is examined first; then
 * the star and the name of the same row are pressed, and a request or a change of screen shows
 * which action was reached.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { shot } from '../support/journey';
import { API_URL, appTest, ONBOARDED_STORE } from '../support/harness';

/**
 * The pressable elements inside `scope` that stand inside another pressable element (a button in
 * a button is not allowed in a page, and screen readers cannot use it), by test id.
 */
async function nestedPressables(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    // A tabindex of -1 does not count by itself, as it takes an element out of the tab order.
    const PRESSABLE = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [tabindex]:not([tabindex="-1"])';
    // The search for an outer pressable starts at the parent, because closest() would otherwise
    // match the element itself. It can also climb above the scope. A like button inside a card
    // would read 'like-button in catalog-item-card'.
    return [...root.querySelectorAll(PRESSABLE)]
      .filter((node) => node.parentElement?.closest(PRESSABLE))
      .map((node) => `${node.getAttribute('data-testid') ?? node.tagName} in ${node.parentElement?.closest(PRESSABLE)?.getAttribute('data-testid') ?? '?'}`);
  });
}

appTest('saved search rows and catalog cards hold no pressable inside another, and still answer their presses', async ({ page, dev, seed, open }) => {
  const session = await dev.createSession({ phone: '+15550000002' });
  const response = await fetch(`${API_URL}/api/search-presets`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${session.accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'Красное', criteria: { colors: ['red'] }, usedUserFilters: false }),
  });
  assert.equal(response.status, 201);
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();

  const home = page.getByTestId('homeScreen');
  const card = home.getByTestId('home-featured').getByTestId('catalog-item-card').first();
  // Waits for a card with its inner button, since an empty list would pass the check without
  // testing anything.
  await card.getByTestId('like-button').waitFor();
  assert.deepEqual(await nestedPressables(home.getByTestId('home-featured')), []);

  await page.getByTestId('tab-catalogTab').click();
  await page.getByTestId('catalogScreen').getByTestId('catalog-saved-searches').click();
  const screen = page.getByTestId('savedSearchesScreen');
  const row = screen.getByTestId('saved-search-row').filter({ hasText: 'Красное' });
  await row.waitFor();
  assert.deepEqual(await nestedPressables(screen), []);
  await shot(page, 'saved-searches-rows');

  // The star, then the name: each press reaches its own action.
  await row.getByTestId('saved-search-star').click();
  // Matched by the start of the path, as the test does not keep the id of the search it created.
  const starred = await dev.waitForRequest((r) => r.method === 'PATCH' && r.path.startsWith('/api/search-presets/'));
  assert.deepEqual(starred.body, { isFavorite: true });
  await row.getByText('★').waitFor();
  // isVisible() answers at once, so this comes after the star has changed, when the press has had
  // its effect.
  assert.equal(await page.getByTestId('catalogScreen').isVisible(), false, 'the star does not apply the search');
  await row.getByText('Красное', { exact: true }).click();
  await screen.waitFor({ state: 'detached' });
  await page.getByTestId('catalogScreen').waitFor();
});
