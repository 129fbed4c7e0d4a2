/*
 * Runs the app in a browser against a backend made to fail, drop connections or answer late, then
 * checks what the user sees during the trouble and after it. A failure drill sets its faults
 * before opening the screen that reads, lets the query cache's retry pauses go by, checks the
 * empty state and proves that the tries have stopped. It then lifts the faults and leaves and
 * returns to the app, which makes the screen read again. The helpers share the test's page, its
 * clock and the backend's request log, so the order of steps matters. Hearts are checked twice, on
 * the screen and in the backend's own list of favourites.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';
import { backendFavorites, expectHeart, holdCall, leaveAndReturn, shot } from '../support/journey';

/** The failed loads a drill provokes: server faults and connections that end without an answer. */
const FAULT_ERRORS = [/status of 50\d /, /net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)/];

/** Longer than any drill: the backend stays ill until the drill lifts its faults. */
const UNTIL_LIFTED = 100;

/**
 * The reads behind the three home rows. The same list sets the faults, paces the retries and
 * counts the requests, so an operation left out would be answered normally and its row would not
 * turn empty.
 */
const HOME_LISTS = ['catalogsControllerGetList', 'catalogsControllerGetCollection', 'catalogsControllerRecommendations'];

/** The query cache's pauses before a failed read's second and third tries. */
const BACK_OFF_MS = [1000, 2000];

/** Longer than the pause before a fourth try would be, were there one (the library's next, 4 s). */
const NO_MORE_TRIES_MS = 5000;

/** How long the app may take to show a state once nothing stands in its way. */
const STATE_MS = 10_000;

/**
 * Taken from the second parameter of dev.fault, so the table below follows the harness's
 * signature.
 */
type Fault = Parameters<AppTools['dev']['fault']>[1];

/**
 * The looping drills register one test per entry, with the label in its title, so labels must
 * differ. Only the first entry has a status, so `fault.status ?? 'drop'` names the pictures
 * drill-home-500-empty and drill-home-drop-empty. Neither entry says how often it strikes; the
 * drills add `times` themselves.
 */
const FAULTS: [string, Fault][] = [
  ['500s', { status: 500 }],
  ['dropped connections', { drop: 'request' }],
];

/**
 * The app has given up: no further tries of these operations come within a while of the page's
 * time. (The browser itself may send a call twice when a kept-alive connection was dropped.)
 */
async function expectNoMoreTries({ dev, passTime }: AppTools, operations: string[]): Promise<void> {
  // A function, because the count is taken twice. Promise.all keeps the order of the operations,
  // so the two arrays can be compared position by position.
  const count = async () => (await Promise.all(operations.map((operation) => dev.requests({ operation })))).map((r) => r.length);
  // The baseline is whatever has been logged by now, including calls the browser sent twice, so
  // only later requests count against the app.
  const settled = await count();
  await passTime(NO_MORE_TRIES_MS);
  // Compared per operation: [3, 3, 3] before and [3, 3, 4] after fails, and the message names the
  // operations watched.
  assert.deepEqual(await count(), settled, `${operations.join(', ')} kept being tried`);
}

/** Once the first try of each operation has been answered, lets the pauses before the next tries pass. */
async function throughRetries({ dev, passTime }: AppTools, operations: string[]): Promise<void> {
  // Time must not move before every first try is in the log; a pause that passed earlier would be
  // spent before the app had a failure to wait after.
  for (const operation of operations) await dev.waitForRequests({ operation });
  // Two steps instead of one jump of 3000 ms, because the 2000 ms pause starts only after the
  // second try has failed.
  for (const pause of BACK_OFF_MS) await passTime(pause);
}

/**
 * Signs a user in on the backend and hands the refresh token to the app before it opens, so the
 * app starts past onboarding and sign-in. It returns once the home screen is there, not once its
 * rows are filled, so faults on the home reads have to be set before this call. The returned id is
 * for backendFavorites; the drills count on this user having no favourites at the start.
 */
async function startOnHome({ page, dev, seed, open }: AppTools): Promise<string> {
  const session = await dev.createSession({ phone: '+15550000002' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
  return session.userId;
}

/** The three home rows, each with its cards or its empty state. */
function homeRows(page: Page) {
  // The order is part of the contract: callers take the first entry as the featured row. Locators
  // are looked up anew at each use, so they can be made before the rows exist and still work after
  // a refetch.
  return ['home-featured', 'home-collections', 'home-recommendations'].map((id) => page.getByTestId('homeScreen').getByTestId(id));
}

for (const [name, fault] of FAULTS) {
  appTest(`home under ${name}: empty rows, a heart that goes back, and the rows back once the backend is`, async (tools) => {
    const { page, dev } = tools;
    // Set before the app opens, since opening it sends these reads. The spread leaves the shared
    // table entry untouched, and 100 faults outlast the three tries of each read.
    for (const operation of HOME_LISTS) await dev.fault(operation, { ...fault, times: UNTIL_LIFTED });
    const userId = await startOnHome(tools);

    const home = page.getByTestId('homeScreen');
    // After this the tries at 0 s, 1 s and 3 s of page time have gone out, and the app has no more
    // to make.
    await throughRetries(tools, HOME_LISTS);
    // Several rows may show this same text, and Playwright refuses to wait on a locator with more
    // than one match, hence first().
    await home.getByText('Здесь пока пусто — загляните позже').first().waitFor({ timeout: 15_000 });
    await home.getByText('Ничего не нашлось. Попробуйте изменить запрос или фильтры').waitFor();
    // count() looks once and does not wait, so the two waits above have to come first.
    assert.equal(await home.getByTestId('list-empty').count(), 3, 'each row shows its empty state');
    await shot(page, `drill-home-${fault.status ?? 'drop'}-empty`);
    await expectNoMoreTries(tools, HOME_LISTS);

    // The backend is back; the user returns to the app and the rows fill.
    await dev.clearFaults();
    // The faults are lifted before this, because coming back is what makes the rows read again and
    // that read must succeed.
    await leaveAndReturn(page);
    const [featured] = homeRows(page);
    const heart = featured.getByTestId('like-button').first();
    await heart.waitFor();
    assert.equal(await home.getByTestId('list-empty').count(), 0);

    // A heart pressed while its call fails turns red at once and goes back: the backend kept nothing.
    await dev.fault('favoritesControllerAdd', { ...fault, times: UNTIL_LIFTED });
    // The hold is in place before the click, so the call cannot slip past it. While it is held the
    // app has no answer, and a red heart can only be the app's own early change.
    const call = await holdCall(page, 'PUT', '**/api/favorites/**');
    await heart.click();
    await call.reached;
    await expectHeart(heart, true, STATE_MS, 'the heart turns red at once, before its call is answered');
    // Only now does the call go on to the faulty backend, whose failure should turn the heart
    // back.
    await call.release();
    // Kept for its path, which names the favourite. The second press below is on the same heart,
    // so the same path gives the expected entry there.
    const [add] = await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' });
    await expectHeart(heart, false, STATE_MS, 'the heart goes back once the call failed');
    assert.deepEqual(await backendFavorites(dev.apiUrl, userId), []);
    await expectNoMoreTries(tools, ['favoritesControllerAdd']);

    // Pressed again with the backend answering, it stays.
    await dev.clearFaults();
    // The failed call is already in the log, so waiting for one more than this count, for example
    // 2 after 1, singles out the new press.
    const before = (await dev.requests({ method: 'PUT', operation: 'favoritesControllerAdd' })).length;
    await heart.click();
    await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' }, before + 1);
    await expectHeart(heart, true, STATE_MS, 'the second press holds');
    // The backend lists favourites as type and id, so the path /api/favorites/WINE/w-01 is cut
    // down to WINE/w-01 for the comparison.
    assert.deepEqual(await backendFavorites(dev.apiUrl, userId), [add.path.replace('/api/favorites/', '')]);
    await shot(page, `drill-home-${fault.status ?? 'drop'}-recovered`);
  }, { allowConsoleErrors: FAULT_ERRORS, clock: true });
}

appTest('home with answers slowed by 3 s: loaders, then the rows; a heart holds and the backend keeps it', async (tools) => {
  const { page, dev } = tools;
  for (const operation of HOME_LISTS) await dev.fault(operation, { delayMs: 3000 });
  const userId = await startOnHome(tools);

  const home = page.getByTestId('homeScreen');
  // Half the wait goes by in the page while the backend still holds the answers.
  await page.clock.runFor(1500);
  await shot(page, 'drill-home-slow-loading');
  // Checked 1.5 s into a 3 s delay: a slow answer must not be shown as an empty one.
  assert.equal(await home.getByTestId('list-empty').count(), 0, 'no empty state while the answers are on their way');
  // A like button comes with a card, so none at this point means no row has been filled yet.
  assert.equal(await home.getByTestId('like-button').count(), 0);
  const [featured] = homeRows(page);
  const heart = featured.getByTestId('like-button').first();
  // Six seconds is twice the delay, which leaves room for the answers and the drawing after them.
  await heart.waitFor({ timeout: 6000 });
  await home.getByText('Коллекции').waitFor();
  // Slow is not failed: a second request here would mean the app had given up on an answer still
  // on its way.
  for (const operation of HOME_LISTS) assert.equal((await dev.requests({ operation })).length, 1, `${operation} asked once`);

  await dev.fault('favoritesControllerAdd', { delayMs: 3000 });
  // Started before the click and awaited later, because waitForResponse sees only responses that
  // arrive after it is called.
  const answered = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().includes('/api/favorites/'));
  const call = await holdCall(page, 'PUT', '**/api/favorites/**');
  await heart.click();
  await call.reached;
  await expectHeart(heart, true, STATE_MS, 'the heart turns red at once, before its call is answered');
  await call.release();
  const [add] = await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' });
  await answered;
  // The heart is red already, so a check made at once could pass before the app had dealt with the
  // answer. This short wait gives a wrong change back time to show.
  await page.waitForTimeout(300);
  // Zero leaves no time to reach the state: the heart has to be red already.
  await expectHeart(heart, true, 0, 'the heart stays red once the slow call succeeded');
  assert.deepEqual(await backendFavorites(dev.apiUrl, userId), [add.path.replace('/api/favorites/', '')]);
}, { clock: true });

appTest('home: a heart whose answer is lost goes back, then shows what the backend kept once the app is opened again', async (tools) => {
  const { page, dev } = tools;
  const userId = await startOnHome(tools);
  const heart = homeRows(page)[0].getByTestId('like-button').first();
  await heart.waitFor();

  // The call reaches the backend, which adds the favourite; its answer never arrives.
  await dev.fault('favoritesControllerAdd', { drop: 'answer', times: UNTIL_LIFTED });
  await heart.click();
  const [add] = await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' });
  // From here the two sides disagree on purpose: the app shows no favourite while the backend
  // holds one.
  await expectHeart(heart, false, STATE_MS, 'the app saw a failure and put the heart back');
  assert.deepEqual(await backendFavorites(dev.apiUrl, userId), [add.path.replace('/api/favorites/', '')]);
  await expectNoMoreTries(tools, ['favoritesControllerAdd']);

  await dev.clearFaults();
  // The faults are gone, so the row's new read brings the backend's state and settles the
  // disagreement without another press.
  await leaveAndReturn(page);
  await expectHeart(heart, true, STATE_MS, 'the heart follows the backend once the row is fetched again');
}, { allowConsoleErrors: FAULT_ERRORS, clock: true });

for (const [name, fault] of FAULTS) {
  appTest(`a wine's page under ${name}: drawn from its card, a heart that goes back, and the record once the backend is well`, async (tools) => {
    const { page, dev } = tools;
    const userId = await startOnHome(tools);
    // Set only after the home screen is up, so the rows load normally and there is a card to open;
    // just the wine's own record fails.
    await dev.fault('winesControllerGetOne', { ...fault, times: UNTIL_LIFTED });
    await homeRows(page)[0].getByText('Lacroix-Vallon Grand Vin').first().click();

    const wine = page.getByTestId('detailedWineScreen');
    await wine.getByText('Lacroix-Vallon Grand Vin').waitFor();
    await wine.getByText('Château Lacroix-Vallon · Бордо').waitFor();
    // The loader stays while the record is being tried, and goes once the app gives up.
    await wine.getByTestId('loader').waitFor();
    await throughRetries(tools, ['winesControllerGetOne']);
    // Detached means gone from the page. The zero counts below prove something only after this,
    // since chips would also be missing while the record was loading.
    await wine.getByTestId('loader').waitFor({ state: 'detached', timeout: 15_000 });
    await expectNoMoreTries(tools, ['winesControllerGetOne']);
    assert.equal(await wine.getByTestId('vintage-chip-2019').count(), 0, 'no vintages without the record');
    assert.equal(await wine.getByTestId('vintage-chip-add').count(), 0, 'no year can be added without the record');
    await shot(page, `drill-detail-${fault.status ?? 'drop'}`);

    // Looked up inside the header, so a heart elsewhere on the screen cannot match.
    const heart = wine.getByTestId('detail-header').getByTestId('like-button');
    await dev.fault('favoritesControllerAdd', { ...fault, times: UNTIL_LIFTED });
    // The record is still failing here, so this also shows that the heart can be pressed with only
    // the card's data at hand.
    await heart.click();
    await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' });
    await expectHeart(heart, false, STATE_MS, 'the heart goes back once the call failed');
    assert.deepEqual(await backendFavorites(dev.apiUrl, userId), []);

    await dev.clearFaults();
    await leaveAndReturn(page);
    await wine.getByTestId('vintage-chip-2019').waitFor();
    await wine.getByText('13.5% ABV').waitFor();
    await heart.click();
    await expectHeart(heart, true, STATE_MS, 'the heart turns red');
    // The failed calls stay in the log, so the status is part of the condition; 204 picks out the
    // call that succeeded.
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
    // startOnHome is not used here because it signs in a user without favourites, for whom an
    // empty grid would prove nothing.
    await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
    await open();
    await page.getByTestId('homeScreen').waitFor();
    // Set after home has loaded and before the grid is opened, so the grid's first read already
    // fails.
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
    // Waiting for both names shows that the whole seeded list came back, not just some card.
    await cards.filter({ hasText: 'Bricco Rosso Barolo' }).waitFor();
    await cards.filter({ hasText: 'Moreau Pommard 1er Cru' }).waitFor();
    assert.equal(await grid.getByTestId('list-empty').count(), 0);
  }, { allowConsoleErrors: FAULT_ERRORS, clock: true });
}

/** Types a search on the catalog tab and sends it. */
async function searchCatalog(page: Page, text: string) {
  await page.getByTestId('tab-catalogTab').click();
  const catalog = page.getByTestId('catalogScreen');
  // The pattern matches any placeholder that is not empty, so the field is found whatever its
  // wording.
  const field = catalog.getByPlaceholder(/./).first();
  await field.fill(text);
  await field.press('Enter');
  return catalog;
}

for (const [name, fault] of FAULTS) {
  appTest(`the catalog under ${name}: empty browse list and results, then both once the backend is well`, async (tools) => {
    const { page, dev } = tools;
    await startOnHome(tools);
    // Both are set up front, but the reads start apart: opening the tab sends the browse call and
    // Enter sends the search, so their retries are paced separately below.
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
    // The browse call is watched again, to show that switching to the results did not set it off
    // anew.
    await expectNoMoreTries(tools, ['catalogsControllerBrowse', 'searchControllerSearch']);
    await shot(page, `drill-catalog-${fault.status ?? 'drop'}-search`);

    await dev.clearFaults();
    await leaveAndReturn(page);
    await results.getByTestId('catalog-item-card').filter({ hasText: 'Lacroix-Vallon Grand Vin' }).waitFor();
    assert.equal(await results.getByTestId('list-empty').count(), 0);
    // Back to browsing: the list is there too.
    await catalog.getByTestId('search-clear').click();
    // The results were refetched on return, while browsing is shown only after the search is
    // cleared, so its recovery needs a check of its own.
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
  await results.getByTestId('catalog-item-card').filter({ hasText: 'Lacroix-Vallon Grand Vin' }).waitFor({ timeout: 6000 });
  const searches = await dev.requests({ operation: 'searchControllerSearch' });
  // Comparing the whole list checks text and number together: a search per typed letter, or a
  // retry during the delay, would add entries.
  assert.deepEqual(searches.map((r) => r.query.q), ['Lacroix'], 'one search for the typed text');
});
