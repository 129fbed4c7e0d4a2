/*
 * Follows the gate screen through its two causes, an outdated app version and maintenance. The
 * first test raises the minimum version before the app starts and shows that leaving and returning
 * does not lift the gate. The second switches maintenance on and off while the app is in use, so
 * each change is noticed on a return to the app. The settings are made on the backend, and the
 * page is never told of them directly.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_URL, appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';
import { leaveAndReturn, shot } from '../support/journey';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.ombrel';

async function setMinAppVersion(version: string | null): Promise<void> {
  const response = await fetch(`${API_URL}/__dev/min-app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  assert.ok(response.ok, `min-app-version answered ${response.status}`);
}

/** Leaves the app and comes back, and waits for the configuration fetch that the return makes. */
async function returnToApp(page: Page, dev: AppTools['dev']): Promise<void> {
  const config = { method: 'GET', path: '/api/app-config' };
  // The count is taken before leaving, so an earlier fetch cannot satisfy the wait: with 2 calls
  // on record, it goes on until there are 3.
  const before = (await dev.requests(config)).length;
  await leaveAndReturn(page);
  await dev.waitForRequests(config, before + 1);
}

async function startSignedIn({ dev, seed, open }: AppTools): Promise<void> {
  const session = await dev.createSession({ phone: '+15550000002' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
}

appTest(
  'an app older than the backend allows shows only the update screen, whose button opens the store',
  async (tools) => {
    const { page, context, dev } = tools;
    await setMinAppVersion('999.0.0');
    await dev.setAppConfig({ androidUpdateUrl: STORE_PAGE });
    // The route is set on the context because the store opens in a page of its own, which a route
    // on the first page would not cover. The real store is not contacted.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
    await startSignedIn(tools);

    const gate = page.getByTestId('update-required-screen');
    await gate.waitFor();
    await shot(page, 'journey-gates-1-update-required');
    // The text of the whole root is compared, so anything else of the app left visible fails the
    // test. innerText puts line breaks between blocks, hence the collapsing of whitespace.
    const text = (await page.locator('#root').innerText()).replace(/\s+/g, ' ').trim();
    assert.equal(text, 'Требуется обновление Эта версия больше не поддерживается. Пожалуйста, обновите приложение. Обновить');
    assert.equal(await page.getByTestId('tab-bar').count(), 0);

    // The wait for the new page starts together with the click; begun afterwards, it could miss
    // the event.
    const [store] = await Promise.all([context.waitForEvent('page'), gate.getByText('Обновить').click()]);
    assert.equal(store.url(), STORE_PAGE);
    await store.close();

    // Coming back to the app fetches the configuration again and changes nothing: this version stays refused.
    await returnToApp(page, dev);
    await gate.waitFor();
    assert.equal(await page.getByTestId('homeScreen').count(), 0);
  },
  { allowConsoleErrors: [/status of 426 /] },
);

appTest('maintenance replaces the app on a return to it, and the app comes back once maintenance is over', async (tools) => {
  const { page, dev } = tools;
  await startSignedIn(tools);
  await page.getByTestId('homeScreen').getByText('Подборка для вас').waitFor();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').waitFor();

  await dev.setAppConfig({ maintenance: true, maintenanceMessage: 'Обновляем погреб, вернёмся к восьми' });
  // No fetch is counted here, because the maintenance text can only appear once the new
  // configuration has arrived.
  await leaveAndReturn(page);
  const gate = page.getByTestId('update-required-screen');
  await gate.getByText('Технические работы').waitFor();
  await gate.getByText('Обновляем погреб, вернёмся к восьми').waitFor();
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  assert.equal(await page.getByTestId('profileScreen').count(), 0);
  assert.equal(await gate.getByRole('button').count(), 0, 'maintenance offers no button');
  await shot(page, 'journey-gates-2-maintenance');

  // Still on while the app is left and opened again.
  await returnToApp(page, dev);
  // The gate was up before the return as well, so this wait means something only because
  // returnToApp has first seen a new configuration call.
  await gate.waitFor();

  await dev.setAppConfig({ maintenance: false, maintenanceMessage: null });
  await leaveAndReturn(page);
  await gate.waitFor({ state: 'detached' });
  // The app starts again from its first screen, still signed in.
  await page.getByTestId('homeScreen').getByText('Подборка для вас').waitFor();
  await page.getByTestId('tab-bar').waitFor();
  await shot(page, 'journey-gates-3-after-maintenance');
});
