/*
 * Checks the sign-in screen that the app shows when it starts without a stored session. No test
 * here seeds anything, so open leads straight to that screen. The tests follow the consent boxes
 * that hold the buttons back, the guest account made by "Позже", and the list of providers that
 * decides which buttons stand there. The last one first lets the app store a shortened list, then
 * makes the providers request fail and reloads, so the order of its steps is essential.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, readSecureItem, readStoreValue, REFRESH_TOKEN_ITEM, SIGNED_OUT_START_ERRORS } from '../support/harness';

/**
 * Matches by prefix, so a button added later under the same prefix turns up in the compared lists
 * and fails them until they are updated.
 */
const CHOICES = '[data-testid^="sign-in-"]';

/** The sign-in buttons in the order they stand, by test id. */
function choices(page: Page): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers wait for
  // the screen first. The order is that of the document.
  return page.locator(CHOICES).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
}

appTest('a signed-out start offers the phone and "Позже", pressable only once both boxes are ticked', async ({ page, dev, open }) => {
  await open();
  const screen = page.getByTestId('registrationScreen');
  await screen.waitFor();
  await screen.getByText('Добро пожаловать в OmbRel').waitFor();
  await page.getByText('Телефон', { exact: true }).waitFor();
  await page.getByText('Позже', { exact: true }).waitFor();
  // The browser preview (a development build) stands in for Google, Telegram and Facebook; never for Apple.
  assert.deepEqual(await choices(page), ['sign-in-phone', 'sign-in-google', 'sign-in-telegram', 'sign-in-facebook', 'sign-in-later']);

  // Without both boxes the buttons take no press: nothing is sent, stored or opened.
  await page.getByText('Позже', { exact: true }).click();
  await page.getByText('Телефон', { exact: true }).click();
  // One box is ticked and both buttons are pressed again, which covers the half-consented state as
  // well as the empty one.
  await page.getByTestId('legal-adult-checkbox').click();
  await page.getByText('Позже', { exact: true }).click();
  await page.getByText('Телефон', { exact: true }).click();
  // Something that must not happen gives no event to wait for, so a fixed pause leaves time for a
  // wrong request or screen before the single-look checks below.
  await page.waitForTimeout(500);
  assert.equal((await dev.requests({ method: 'POST', path: '/api/auth/guest' })).length, 0, 'nothing is sent before consent');
  assert.equal(await readStoreValue(page, 'LEGAL_ACCEPTANCE'), null, 'nothing is stored before consent');
  assert.equal(await page.getByTestId('phoneAuthScreen').count(), 0, 'the phone screen does not open');
  await screen.waitFor();

  // With the second box ticked, the same press that did nothing before now opens the phone screen,
  // so it was the consent that held it back.
  await page.getByTestId('legal-accept-checkbox').click();
  await page.getByText('Телефон', { exact: true }).click();
  await page.getByTestId('phoneAuthScreen').waitFor();
}, { allowConsoleErrors: SIGNED_OUT_START_ERRORS });

appTest('"Позже" creates a guest, stores the acceptance and leaves the sign-in stack', async ({ page, dev, open }) => {
  await open();
  await page.getByTestId('registrationScreen').waitFor();
  await page.getByTestId('legal-adult-checkbox').click();
  await page.getByTestId('legal-accept-checkbox').click();
  await page.getByText('Позже', { exact: true }).click();

  const [guest] = await dev.waitForRequests({ method: 'POST', path: '/api/auth/guest' });
  assert.equal(guest.status, 201);
  assert.equal(guest.headers.authorization, undefined);
  assert.deepEqual(guest.body, {});
  await page.getByTestId('registrationScreen').waitFor({ state: 'detached' });
  // When nothing is stored, this parses to null and the next line fails the test.
  const acceptance = JSON.parse((await readStoreValue(page, 'LEGAL_ACCEPTANCE')) ?? 'null');
  assert.equal(acceptance.version, '1.0');
  assert.equal(acceptance.isAdult, true);
  assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), (guest.response as { refreshToken: string }).refreshToken);
  // Counted at the end of the flow, so a second guest created along the way would show up as 2.
  assert.equal((await dev.requests({ method: 'POST', path: '/api/auth/guest' })).length, 1);
}, { allowConsoleErrors: SIGNED_OUT_START_ERRORS });

appTest('with the providers request failing after a first visit, the stored list still decides', async ({ page, dev, open }) => {
  // A first visit to a backend that offers no phone sign-in, so its list and the built-in one differ here.
  await page.route('**/api/auth/providers', async (route) => {
    // The request still reaches the backend; only the body is replaced on the way back, while the
    // status and headers come from the real response.
    const response = await route.fetch();
    const answer = (await response.json()) as { providers: { provider: string; priority: number }[] };
    await route.fulfill({ response, json: { providers: answer.providers.filter((entry) => entry.provider !== 'phone') } });
  });
  await open();
  await page.getByTestId('registrationScreen').waitFor();
  // The reload below depends on this stored list, so the test waits until it is written. The
  // doubled backslash in the literal is a single one in the key.
  await page.waitForFunction(() => localStorage.getItem('ombrel-storage\\AUTH_PROVIDERS_CACHE') !== null);
  const withoutPhone = ['sign-in-google', 'sign-in-telegram', 'sign-in-facebook', 'sign-in-later'];
  assert.deepEqual(await choices(page), withoutPhone);
  // Without this, the filter would still sit in front of the backend's answers after the reload
  // and muddle the failure set up next.
  await page.unroute('**/api/auth/providers');

  // The fault covers many requests, not one, so that asking again after the reload does not
  // quickly get a good answer.
  await dev.fault('authControllerGetProviders', { status: 503, times: 20 });
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('registrationScreen').waitFor();
  // The buttons are read only once the failed answer is in the log; before that, the list would
  // say nothing about how the app handles the failure.
  await dev.waitForRequest((request) => request.operation === 'authControllerGetProviders' && request.status === 503);
  assert.deepEqual(await choices(page), withoutPhone, 'the stored list, not the built-in one');
}, { allowConsoleErrors: [...SIGNED_OUT_START_ERRORS, /status of 503 .*\/api\/auth\/providers/] });
