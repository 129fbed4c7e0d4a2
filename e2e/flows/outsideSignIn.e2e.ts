/*
 * Checks sign-in through outside providers in the browser, where pressing a provider's button
 * raises a page prompt for an account name. The first test cancels and then answers that prompt on
 * the registration screen; the second links and unlinks providers for a user who is already signed
 * in. The prompt handler must be attached before the button is pressed, and its list of messages
 * tells a test that the prompt came and what it asked. The outcome is read from the requests the
 * backend recorded and from the screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { shot } from '../support/journey';
import { API_URL, appTest, ONBOARDED_STORE, readSecureItem, REFRESH_TOKEN_ITEM, SIGNED_OUT_START_ERRORS } from '../support/harness';

// The browser preview is a development build: the outside providers' buttons ask in the page for
// a development account, which only the development backend accepts.

/** Answers every account prompt of the page with `account` (or cancels it with null), and counts them. */
function answerPrompts(page: Page, account: string | null): { asked: string[] } {
  const asked: string[] = [];
  // A further call adds a second listener beside the first, and both would then try to answer the
  // same dialog. To change the answer, remove the old listeners before calling again.
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is accepted or dismissed.
    void (account === null ? dialog.dismiss() : dialog.accept(account));
  });
  // This is the live array, so prompts that come after the call still show up in it.
  return { asked };
}

/** Waits until `done` holds, at most 5 s. */
async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  // The condition is tested before the deadline, so one that already holds returns without any
  // delay; otherwise it is tried again about every 50 ms.
  while (!done()) {
    if (Date.now() > deadline) assert.fail(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Gives the test ids in document order, as they are at that moment. It does not wait, so a caller
 * has to see one of the buttons first.
 */
const choices = (page: Page) =>
  page.locator('[data-testid^="sign-in-"]').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));

appTest('the registration screen signs in with Google as a development account, and a cancelled prompt sends nothing', async ({ page, dev, seed, open }) => {
  await seed({ store: ONBOARDED_STORE });
  const prompts = answerPrompts(page, null);
  await open();
  const screen = page.getByTestId('registrationScreen');
  await screen.getByTestId('sign-in-google').waitFor();
  // The comparison covers the order of the buttons as well as the absence of an Apple one.
  assert.deepEqual(await choices(page), ['sign-in-phone', 'sign-in-google', 'sign-in-telegram', 'sign-in-facebook', 'sign-in-later'], 'no Apple in the browser');
  await shot(page, 'registration-development');

  await screen.getByTestId('sign-in-google').click();
  await until(() => prompts.asked.length > 0, 'the account was asked for');
  // Leaves time for a request to go out after the cancelled prompt; without this wait the zero
  // count below could be taken too early.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(prompts.asked, ['Google — вход для разработки. Аккаунт:']);
  assert.equal((await dev.requests({ method: 'POST', path: '/api/auth/oauth/google' })).length, 0, 'a cancelled prompt sends nothing');
  assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'and shows no failure');

  // The cancelling listener has to go before the accepting one is attached, or the next prompt
  // would be dismissed as well.
  page.removeAllListeners('dialog');
  answerPrompts(page, 'anna');
  // The button takes no second press within its debounce; a person is slower than that.
  await page.waitForTimeout(400);
  await screen.getByTestId('sign-in-google').click();
  const [login] = await dev.waitForRequests({ method: 'POST', path: '/api/auth/oauth/google' });
  assert.equal(login.status, 201);
  assert.deepEqual(login.body, { idToken: 'dev-google:anna' });
  // Signing in carries no bearer token, unlike linking in the next test, where the token tells the
  // backend which user to link to.
  assert.equal(login.headers.authorization, undefined);
  await page.getByTestId('homeScreen').waitFor();
  assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), (login.response as { refreshToken: string }).refreshToken);

  // The seeded Google identity is Anna's: her profile opens.
  await page.getByTestId('tab-profileTab').click();
  await page.getByTestId('profileScreen').getByText('anna@example.com').waitFor();
}, { allowConsoleErrors: SIGNED_OUT_START_ERRORS });

/** A user whose only sign-in method is a Google account, signed in on another device; its refresh token. */
async function googleOnlyUser(account: string): Promise<string> {
  // Sent by the test process itself, not by the page, so no prompt is involved. For the account
  // 'linda' the device id becomes 'e2e-linda-phone' and the token 'dev-google:linda'.
  const response = await fetch(`${API_URL}/api/auth/oauth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Device-Id': `e2e-${account}-phone`, 'X-App-Platform': 'android' },
    body: JSON.stringify({ idToken: `dev-google:${account}` }),
  });
  assert.equal(response.status, 201);
  return ((await response.json()) as { refreshToken: string }).refreshToken;
}

appTest('the sign-in methods screen links Telegram, unlinks Google, and refuses to unlink the last method', async ({ page, dev, seed, open }) => {
  const refreshToken = await googleOnlyUser('linda');
  await seed({ store: ONBOARDED_STORE, refreshToken });
  const prompts = answerPrompts(page, 'linda');
  await open();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId('tab-profileTab').click();
  await page.getByTestId('profileScreen').getByText('Способы входа').click();
  const screen = page.getByTestId('linkedAccountsScreen');
  // A locator is looked up anew at each use, so the same row can be followed while its label
  // changes between "Привязать" and "Отвязать".
  const row = (id: string) => screen.getByTestId(`linked-${id}`);
  await row('google').getByText('Отвязать').waitFor();
  // Waiting for these rows shows that the list has loaded, which the zero count for Apple relies
  // on.
  for (const id of ['telegram', 'facebook']) await row(id).getByText('Привязать').waitFor();
  assert.equal(await row('apple').count(), 0, 'no Apple in the browser');
  await shot(page, 'linked-accounts-development');

  await row('telegram').getByText('Привязать').click();
  const [linked] = await dev.waitForRequests({ method: 'POST', path: '/api/auth/oauth/telegram' });
  assert.equal(linked.status, 201);
  // A missing header becomes an empty string, which fails the pattern.
  assert.match(linked.headers.authorization ?? '', /^Bearer /, 'linked to the signed-in user');
  assert.deepEqual(prompts.asked, ['Telegram — вход для разработки. Аккаунт:']);
  await row('telegram').getByText('Отвязать').waitFor();

  const confirm = page.getByTestId('alert-dialog');
  await row('google').getByText('Отвязать').click();
  assert.equal(await page.getByTestId('alert-title').innerText(), 'Отвязать способ входа?');
  // The exact match is needed because the dialog's title also contains the word "Отвязать".
  await confirm.getByText('Отвязать', { exact: true }).click();
  const [unlinked] = await dev.waitForRequests({ method: 'DELETE', path: '/api/auth/identities/google' });
  assert.ok(unlinked.status < 300);
  await row('google').getByText('Привязать').waitFor();

  // The Telegram button took the link press: it takes no second press within its debounce, and a
  // person is slower than that.
  await page.waitForTimeout(400);
  // With Google gone Telegram is the only method left, so the backend answers this removal with
  // 409.
  await row('telegram').getByText('Отвязать').click();
  await confirm.getByText('Отвязать', { exact: true }).click();
  const [refused] = await dev.waitForRequests({ method: 'DELETE', path: '/api/auth/identities/telegram' });
  assert.equal(refused.status, 409);
  // Waits for the title by its text, since the confirmation and the refusal use the same alert and
  // the earlier title may still be showing.
  await page.getByTestId('alert-title').getByText('Нельзя отвязать').waitFor();
  assert.equal(
    await page.getByTestId('alert-message').innerText(),
    'Это последний способ входа в аккаунт — привяжите другой, прежде чем отвязывать этот.',
  );
  await shot(page, 'linked-accounts-last-method');
  await confirm.getByRole('button').first().click();
  // The row still offers to unlink, so the refused removal left the method linked.
  await row('telegram').getByText('Отвязать').waitFor();
}, { allowConsoleErrors: [/status of 409 .*\/api\/auth\/identities\/telegram\b/] });
