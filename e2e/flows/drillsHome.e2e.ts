/*
 * Drills the home screen against a failing, slow or half-failing backend and checks both its rows
 * and its hearts. The reads are made to fail or wait before the app opens, since opening it sends
 * them; faults on adding a favourite come later, once a heart is on the screen. After a failure
 * the drill waits out the retries, lifts the faults and returns to the app so that the rows read
 * again. Each test ends by setting the heart on screen against the backend's list of favourites.
 */
import assert from 'node:assert/strict';

import { appTest } from '../support/harness';
import { expectNoMoreTries, FAULT_ERRORS, FAULTS, homeRows, startOnHome, throughRetries, UNTIL_LIFTED } from '../support/drills';
import { backendFavorites, expectHeart, leaveAndReturn, pressHeartWhileCallHeld, shot, STATE_MS } from '../support/journey';

/**
 * One read per home row: the drills expect three empty states when all of these fail, so the list
 * and the number 3 below belong together.
 */
const HOME_LISTS = ['catalogsControllerGetList', 'catalogsControllerGetCollection', 'catalogsControllerRecommendations'];

for (const [name, fault] of FAULTS) {
  appTest(`home under ${name}: empty rows, a heart that goes back, and the rows back once the backend is`, async (tools) => {
    const { page, dev } = tools;
    // `times` is added to a copy of the entry, so the shared table stays as it is for the next
    // test.
    for (const operation of HOME_LISTS) await dev.fault(operation, { ...fault, times: UNTIL_LIFTED });
    const userId = await startOnHome(tools);

    const home = page.getByTestId('homeScreen');
    await throughRetries(tools, HOME_LISTS);
    await home.getByText('Здесь пока пусто — загляните позже').first().waitFor({ timeout: 15_000 });
    await home.getByText('Ничего не нашлось. Попробуйте изменить запрос или фильтры').waitFor();
    // A plain count without waiting; it is reliable only because the texts above have already
    // appeared.
    assert.equal(await home.getByTestId('list-empty').count(), 3, 'each row shows its empty state');
    await shot(page, `drill-home-${fault.status ?? 'drop'}-empty`);
    await expectNoMoreTries(tools, HOME_LISTS);

    // The backend is back; the user returns to the app and the rows fill.
    await dev.clearFaults();
    // Nothing is read again merely because the faults were lifted; returning to the app is what
    // sets off the new reads.
    await leaveAndReturn(page);
    const [featured] = homeRows(page);
    const heart = featured.getByTestId('like-button').first();
    await heart.waitFor();
    // The first heart is there, and no row may still be showing its empty state beside it.
    assert.equal(await home.getByTestId('list-empty').count(), 0);

    // A heart pressed while its call fails turns red at once and goes back: the backend kept nothing.
    await dev.fault('favoritesControllerAdd', { ...fault, times: UNTIL_LIFTED });
    await pressHeartWhileCallHeld(tools, heart, 'PUT', STATE_MS);
    const [add] = await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' });
    await expectHeart(heart, false, STATE_MS, 'the heart goes back once the call failed');
    // Checks the other side too: a heart put back on screen would mean little if the backend had
    // stored the favourite.
    assert.deepEqual(await backendFavorites(dev.apiUrl, userId), []);
    await expectNoMoreTries(tools, ['favoritesControllerAdd']);

    // Pressed again with the backend answering, it stays.
    await dev.clearFaults();
    // Taken after the failed press has gone quiet, so one more than this can only come from the
    // next press.
    const before = (await dev.requests({ method: 'PUT', operation: 'favoritesControllerAdd' })).length;
    await heart.click();
    await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' }, before + 1);
    await expectHeart(heart, true, STATE_MS, 'the second press holds');
    // The path comes from the failed call, which was for the same wine, so it also names what the
    // second press should have stored.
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
  assert.equal(await home.getByTestId('list-empty').count(), 0, 'no empty state while the answers are on their way');
  // Together with the line above this leaves only the loading state: neither empty rows nor filled
  // ones.
  assert.equal(await home.getByTestId('like-button').count(), 0);
  const [featured] = homeRows(page);
  const heart = featured.getByTestId('like-button').first();
  await heart.waitFor({ timeout: 6000 });
  await home.getByText('Коллекции').waitFor();
  for (const operation of HOME_LISTS) assert.equal((await dev.requests({ operation })).length, 1, `${operation} asked once`);

  await dev.fault('favoritesControllerAdd', { delayMs: 3000 });
  // Begins listening before the press; a response that came before the listening began would be
  // missed.
  const answered = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().includes('/api/favorites/'));
  await pressHeartWhileCallHeld(tools, heart, 'PUT', STATE_MS);
  const [add] = await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' });
  await answered;
  // Waits for a change that should not come: without it the next check could pass on the early
  // red, before the app had handled the answer.
  await page.waitForTimeout(300);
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
  await expectHeart(heart, false, STATE_MS, 'the app saw a failure and put the heart back');
  // The favourite is stored although the app saw a failure, so only a fresh read can put the
  // screen right.
  assert.deepEqual(await backendFavorites(dev.apiUrl, userId), [add.path.replace('/api/favorites/', '')]);
  await expectNoMoreTries(tools, ['favoritesControllerAdd']);

  await dev.clearFaults();
  await leaveAndReturn(page);
  // Nobody presses the heart again, so its red can only come from the row's new data.
  await expectHeart(heart, true, STATE_MS, 'the heart follows the backend once the row is fetched again');
}, { allowConsoleErrors: FAULT_ERRORS, clock: true });
