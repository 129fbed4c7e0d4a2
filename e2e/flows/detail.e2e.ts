/*
 * Drives the wine, winery and add-wine screens in a browser against the development backend,
 * checking both what the page shows and what requests it sent. Each test starts with signIn, which
 * leaves the app on the home screen, and the wine tests go on through openFirstWine. They lean on
 * seeded records, such as wine w-01 and the two accounts. The order of waits matters too: reads
 * such as count() do not wait themselves and rely on the wait before them.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';

/**
 * Phones of the two seeded accounts. Only Anna's is seeded with favorites, which the winery test
 * needs.
 */
const BORIS = '+15550000002';
const ANNA = '+15550000001';

/**
 * The refresh token is seeded before open(), so the app starts with a session and goes straight to
 * the home screen. Waiting for that screen here lets callers click at once.
 */
async function signIn({ page, dev, seed, open }: AppTools, phone: string) {
  const session = await dev.createSession({ phone });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
}

/** Opens the first wine of the home feed's featured list: "Lacroix-Vallon Grand Vin", w-01. */
async function openFirstWine(page: Page) {
  await page.getByTestId('home-featured').getByText('Lacroix-Vallon Grand Vin').first().click();
  const wine = page.getByTestId('detailedWineScreen');
  await wine.getByTestId('vintage-chip-2019').waitFor();
  return wine;
}

/** Waits until the wine's chips show that year as the selected one. */
const yearShown = (wine: Locator, year: number) => wine.getByTestId('wine-chips').getByText(String(year), { exact: true }).waitFor();

appTest('a wine from a list: pick a vintage, add a year, rate it under that year, and the dialog closes', async (tools) => {
  const { page, dev } = tools;
  await signIn(tools, BORIS);
  const wine = await openFirstWine(page);
  // count() does not retry, so this relies on openFirstWine having waited for the 2019 chip.
  assert.equal(await wine.getByText('13.5% ABV').count(), 1, 'the record completes the card');

  await wine.getByTestId('vintage-chip-2015').click();
  await yearShown(wine, 2015);
  await wine.getByText('14% ABV').waitFor();

  await wine.getByTestId('vintage-chip-add').click();
  await wine.getByTestId('add-vintage-input').fill('2017');
  await wine.getByTestId('add-vintage-save').click();
  const [added] = await dev.waitForRequests({ method: 'POST', path: '/api/wines/w-01/vintages' });
  assert.equal(added.status, 201);
  assert.deepEqual(added.body, { vintage: 2017 });
  // The input leaves the page once the year is saved, and the new year becomes the selected one
  // without another click; the tasting below depends on that selection.
  await wine.getByTestId('add-vintage-input').waitFor({ state: 'detached' });
  await yearShown(wine, 2017);
  await wine.getByTestId('vintage-chip-2017').waitFor();
  // The filter by seq leaves out the fetch made when the wine was opened, so only one sent after
  // the POST can satisfy the check.
  const refetched = await dev.requests({ method: 'GET', path: '/api/wines/w-01', after: added.seq });
  assert.ok(refetched.length > 0, 'the wine was fetched again after the year was added');

  await wine.getByTestId('rate-button').click();
  const dialog = page.getByTestId('tastingModal');
  await dialog.getByText('Lacroix-Vallon Grand Vin').waitFor();
  await dialog.getByTestId('tasting-score-input').fill('88');
  await dialog.getByTestId('tasting-notes-input').fill('  Ежевика и табак  ');
  await dialog.getByTestId('tasting-save').click();

  const [tasting] = await dev.waitForRequests({ method: 'POST', path: '/api/tastings' });
  assert.equal(tasting.status, 201);
  // The year just added is still selected, so the tasting goes out under its vintage id, the wine
  // id plus "-v2017". The two spaces typed on either side of the notes are gone, and the score is
  // sent as a number.
  assert.deepEqual(tasting.body, { wineId: 'w-01-v2017', overallScore: 88, notes: 'Ежевика и табак' });
  await dialog.waitFor({ state: 'detached' });
  await wine.waitFor();
});

appTest(
  'a tasting that fails to save shows the alert and keeps what was typed; saving again goes through',
  async (tools) => {
    const { page, dev } = tools;
    await signIn(tools, BORIS);
    const wine = await openFirstWine(page);
    // The fault is addressed by the operation name given to router.add, here the one for POST
    // /api/tastings. It has to be set before the first save and cover only that one, since the
    // second save is expected to get 201.
    await dev.fault('tastingsControllerCreate', { status: 500 });
    await wine.getByTestId('rate-button').click();
    const dialog = page.getByTestId('tastingModal');
    await dialog.getByText('Lacroix-Vallon Grand Vin').waitFor();
    await dialog.getByTestId('tasting-score-input').fill('75');
    await dialog.getByTestId('tasting-notes-input').fill('Мягкие танины');
    await dialog.getByTestId('tasting-save').click();

    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    assert.equal(await alert.getByTestId('alert-title').innerText(), 'Не удалось сохранить');
    assert.equal(
      await alert.getByTestId('alert-message').innerText(),
      'Дегустация не сохранена. Проверьте соединение и повторите.',
    );
    await alert.getByTestId('alert-button-0').click();
    // Read after the alert is dismissed: the tasting dialog must still be open beneath it with
    // both fields as typed.
    assert.equal(await dialog.getByTestId('tasting-score-input').inputValue(), '75');
    assert.equal(await dialog.getByTestId('tasting-notes-input').inputValue(), 'Мягкие танины');

    // The button takes no second press within 300 ms of the first.
    await page.waitForTimeout(350);
    await dialog.getByTestId('tasting-save').click();
    const tastings = await dev.waitForRequests({ method: 'POST', path: '/api/tastings' }, 2);
    // The comparison demands exactly two requests, in the order sent. Their bodies are equal,
    // which shows that the retry sends the kept values. No year was picked in this test, so wineId
    // is the plain "w-01".
    assert.deepEqual(
      tastings.map((request) => [request.status, request.body]),
      [
        [500, { wineId: 'w-01', overallScore: 75, notes: 'Мягкие танины' }],
        [201, { wineId: 'w-01', overallScore: 75, notes: 'Мягкие танины' }],
      ],
    );
    await dialog.waitFor({ state: 'detached' });
  },
  { allowConsoleErrors: [/status of 500 .*\/api\/tastings\b/] },
);

appTest("a winery's website button opens the site in a new page", async (tools) => {
  const { page, context } = tools;
  // The seed's sites are not on the network; the new page gets a stand-in.
  await context.route('https://briccorosso.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Bricco Rosso</title>' }),
  );
  // Anna's account holds one seeded winery favorite, and its card is the way to the winery screen
  // below.
  await signIn(tools, ANNA);
  await page.getByTestId('tab-profileTab').click();
  await page.getByTestId('profile-favorites-WINERY').click();
  const favorites = page.getByTestId('favoritesScreen');
  await favorites.locator('[data-testid="catalog-item-card"]', { hasText: 'Cascina Bricco Rosso' }).click();
  const winery = page.getByTestId('detailedWineryScreen');
  await winery.getByText('Крю Бароло на склонах Ла-Морры.').waitFor();

  // Listening starts before the click, because a page opened earlier than the listener would be
  // missed. The promise is awaited only after the click; awaiting it here would block on a page
  // that nothing has opened yet.
  const opened = context.waitForEvent('page');
  await winery.getByText('Перейти на сайт').click();
  const site = await opened;
  await site.waitForLoadState();
  // Comparing the origin alone leaves the path free, and the title then shows that the routed
  // reply was the page loaded.
  assert.equal(new URL(site.url()).origin, 'https://briccorosso.example');
  assert.equal(await site.title(), 'Bricco Rosso');
});

appTest("the tab bar's centre button opens the add-wine dialog", async (tools) => {
  const { page } = tools;
  await signIn(tools, BORIS);
  await page.getByTestId('tab-add-button').click();
  await page.getByTestId('addWineModal').getByText('добавить вино').waitFor();
});
