/*
 * Drives the web app in a browser through the profile tab and the screens reached from it:
 * favourites, sign-in methods, account deletion, sign-out and guest registration. Most tests begin
 * with openProfile, which creates a session on the development backend, seeds its refresh token
 * and walks to the tab; the favourites test signs in by itself because it visits a wine page
 * first. Screens are found by test id and Russian text, and the backend's request log is then read
 * to confirm what the app sent. The tests that end a session finish with expectSignedOut, which
 * looks at the screen, the alerts and the stored token.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, ONBOARDED_STORE, readSecureItem, REFRESH_TOKEN_ITEM, SIGN_OUT_ERRORS, type AppTools } from '../support/harness';

/**
 * Screenshots are opt-in: with this variable unset or empty, shot does nothing and the tests run
 * the same.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
/** The first seed user: a verified phone and e-mail, a Google identity and favourites. */
const ANNA = '+15550000001';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Starts signed in (or as a guest) on a device past onboarding, and opens the profile tab. */
async function openProfile({ page, dev, seed, open }: AppTools, account: { phone?: string; guest?: boolean }) {
  // The session is made on the backend directly, so no sign-in screen has to be walked through.
  // Seeding comes before open, so that the app finds the refresh token when it starts.
  const session = await dev.createSession(account);
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByRole('button', { name: 'Profile' }).click();
  const profile = page.getByTestId('profileScreen');
  // Waits for text inside the profile, not just for its container: callers read innerText straight
  // away, and that read takes whatever is rendered at that moment.
  await profile.getByText('Уровень знаний').waitFor();
  return { session, profile };
}

/** A signed-out app shows the sign-in stack; nothing of the session is left, and no expiry alert came up. */
async function expectSignedOut({ page, settle }: AppTools): Promise<void> {
  // The order matters: the count and the storage read below look once and do not retry, so they
  // run only after the sign-in screen is up and the app has settled.
  await page.getByTestId('registrationScreen').waitFor();
  await settle();
  assert.equal(await page.getByText('Сеанс завершён').count(), 0, 'no session-expired alert');
  assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), null, 'the refresh token is gone');
}

appTest("the first seed user's profile shows the account, the links and the privacy block", async (tools) => {
  const { page, dev } = tools;
  const { profile } = await openProfile(tools, { phone: ANNA });
  const text = await profile.innerText();
  // The whole profile is read as one string and each label is looked for as a substring, so order
  // and layout are not checked. The phone must appear exactly as ANNA spells it, without spaces or
  // brackets.
  for (const expected of [
    'Профиль',
    'Телефон',
    ANNA,
    'Email',
    'anna@example.com',
    'intermediate',
    'Роль',
    'Избранные вина',
    'Избранные винодельни',
    'Избранные магазины',
    'Устройства',
    'Способы входа',
    'Конфиденциальность',
    'Уведомления ›',
    'Политика конфиденциальности ›',
    'Выйти',
    'Удалить аккаунт',
  ]) {
    assert.ok(text.includes(expected), `the profile shows "${expected}"`);
  }
  // An absence proves something only on a loaded profile; the loop above has already found the
  // phone and the e-mail in this same text.
  assert.ok(!text.includes('не подтверждён'), 'both contacts are verified');
  assert.ok(!text.includes('Гостевой аккаунт'));
  const [me] = await dev.waitForRequests({ method: 'GET', path: '/api/auth/me' });
  // A missing header becomes an empty string, so the test fails on the pattern rather than on a
  // type error.
  assert.match(me.headers.authorization ?? '', /^Bearer /);
  await shot(page, 'profile');

  await profile.getByText('Избранные винодельни').click();
  await page.getByTestId('favoritesScreen').waitFor();
});

appTest('a favourite added on a wine page shows in the favourites grid opened from the profile', async (tools) => {
  const { page, dev, seed, open } = tools;
  // The second seed user starts with no favourites.
  const session = await dev.createSession({ phone: '+15550000002' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  const card = page.getByTestId('home-featured').getByTestId('catalog-item-card').first();
  await card.waitFor();
  // The name is kept now because the card is left behind with the next click. It must not be
  // empty, or the comparison in the grid at the end could match two unnamed cards.
  const name = (await card.getAttribute('aria-label')) ?? '';
  assert.ok(name, 'the card names its wine');

  await card.click();
  const detail = page.getByTestId('detailedWineScreen');
  await detail.waitFor();
  await detail.getByTestId('like-button').first().click();
  // Waiting for the PUT before leaving the page ensures the backend has answered before the
  // favourites are opened. The path is matched by its prefix because the test does not know which
  // wine the first featured card holds.
  const added = await dev.waitForRequest((r) => r.method === 'PUT' && r.path.startsWith('/api/favorites/WINE/'));
  assert.ok(added.status < 300);
  await detail.getByTestId('back-button').first().click();
  await page.getByTestId('homeScreen').waitFor();

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').getByText('Избранные вина').click();
  const grid = page.getByTestId('favoritesScreen');
  const favourites = grid.getByTestId('catalog-item-card');
  await favourites.first().waitFor();
  // Exactly one card is expected because this user starts with none. count() does not wait, hence
  // the wait for the first card above.
  assert.equal(await favourites.count(), 1);
  assert.equal(await favourites.first().getAttribute('aria-label'), name);
  await shot(page, 'profile-favorites');
});

appTest('"Выйти" sends the logout and leads to the sign-in stack with nothing stored', async (tools) => {
  const { page, dev } = tools;
  const { session, profile } = await openProfile(tools, { phone: ANNA });
  // Without exact, getByText would match any text that contains the word, and a click on several
  // matches is an error.
  await profile.getByText('Выйти', { exact: true }).click();

  await expectSignedOut(tools);
  const [logout] = await dev.waitForRequests({ method: 'POST', path: '/api/auth/logout' });
  assert.equal(logout.status, 204);
  // The logout is expected to go out without an access token, so the header must be absent
  // altogether.
  assert.equal(logout.headers.authorization, undefined);
  const state = (await (await fetch(`${dev.apiUrl}/__dev/state`)).json()) as { sessions: { id: string; revokedAt: number | null }[] };
  assert.notEqual(state.sessions.find((entry) => entry.id === session.sessionId)?.revokedAt, null, 'the session was ended on the backend');
  await shot(page, 'profile-signed-out');
}, { allowConsoleErrors: SIGN_OUT_ERRORS });

appTest('deleting the account asks first, then removes it and signs out', async (tools) => {
  const { page, dev } = tools;
  const { profile } = await openProfile(tools, { phone: ANNA });
  await profile.getByText('Удалить аккаунт').click();

  // A locator is looked up anew at each use, so this one also serves the second dialog, opened
  // after the first has been cancelled.
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  assert.equal(await page.getByTestId('alert-title').innerText(), 'Удалить аккаунт?');
  await shot(page, 'profile-delete-confirm');
  await dialog.getByText('Отмена').click();
  // The first dialog must be out of the page before the profile button is pressed again; otherwise
  // the later steps could act on the dialog that is closing.
  await dialog.waitFor({ state: 'detached' });
  // The log is read as it stands here, without waiting for an entry, since the expected number is
  // zero. The path carries the seed user's id.
  assert.equal((await dev.requests({ method: 'DELETE', path: '/api/users/usr-anna' })).length, 0, 'cancelling sends nothing');

  // The button takes no second press within its debounce; a person is slower than that.
  await page.waitForTimeout(400);
  await profile.getByText('Удалить аккаунт').click();
  // exact is needed here: the dialog's title, "Удалить аккаунт?", contains the button's word too,
  // and the click must find a single element.
  await dialog.getByText('Удалить', { exact: true }).click();
  await expectSignedOut(tools);
  const [removal] = await dev.waitForRequests({ method: 'DELETE', path: '/api/users/usr-anna' });
  assert.equal(removal.status, 204);
}, { allowConsoleErrors: SIGN_OUT_ERRORS });

appTest('a guest profile offers registration, which opens the guest registration', async (tools) => {
  const { page } = tools;
  const { profile } = await openProfile(tools, { guest: true });
  const text = await profile.innerText();
  assert.ok(text.includes('Гостевой аккаунт'));
  assert.ok(text.includes('Избранные вина'));
  assert.ok(text.includes('Удалить аккаунт'));
  // These labels do appear in the full account's profile, so their absence is what sets the
  // guest's apart. The same text has just shown the guest heading, so it is not an empty screen
  // that passes.
  for (const absent of ['Устройства', 'Способы входа', 'Выйти']) assert.ok(!text.includes(absent), `no "${absent}" for a guest`);
  await shot(page, 'profile-guest');

  await profile.getByText('Зарегистрироваться').click();
  await page.getByTestId('guestRegistrationScreen').waitFor();
});

appTest('the sign-in methods screen lists only the providers the browser build offers', async (tools) => {
  const { page, dev } = tools;
  const { profile } = await openProfile(tools, { phone: ANNA });
  await profile.getByText('Способы входа').click();
  const screen = page.getByTestId('linkedAccountsScreen');
  await screen.waitFor();
  const [identities] = await dev.waitForRequests({ method: 'GET', path: '/api/auth/identities' });
  assert.equal(identities.status, 200);
  assert.match(identities.headers.authorization ?? '', /^Bearer /);
  // The browser preview (a development build) stands in for Google, Telegram and Facebook, never for Apple.
  await screen.getByTestId('linked-google').getByText('Отвязать').waitFor();
  // The Google row has already shown its unlink button, so the list is loaded: the loading mark
  // must be gone, and the missing Apple row below is a real absence.
  assert.equal(await screen.getByTestId('linked-loading').count(), 0);
  // The seed user has only Google linked among these, so the other two offer linking instead of
  // unlinking.
  for (const provider of ['telegram', 'facebook']) await screen.getByTestId(`linked-${provider}`).getByText('Привязать').waitFor();
  assert.equal(await screen.getByTestId('linked-apple').count(), 0, 'no Apple row');
  await shot(page, 'linked-accounts');
});
