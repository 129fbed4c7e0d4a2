/*
 * Follows a guest account from its creation to its registration by phone and checks that it stays
 * the same account with the same two favourites. The page supplies wine names and the recorded
 * calls supply wine ids; the names are looked for in the favourites grid, the ids in the backend's
 * state. Both comparisons are made before the sign-up and again after it, against the guest id
 * noted in between. The favourites must be added in order, since each is read from the list of
 * recorded additions by its position.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest, readSecureItem, REFRESH_TOKEN_ITEM, SIGNED_OUT_START_ERRORS, type AppTools } from '../support/harness';
import { backendFavorites, enterCode, isRedHeart, pressHeartWhileCallHeld, sendNumber, shot } from '../support/journey';

/** A phone that has been through onboarding once; nobody is signed in and the legal texts are still to accept. */
const ONBOARDING_DONE: Record<string, boolean> = {
  ONBOARDING_PASSED: true,
  ONBOARDING_QUIZ_PASSED: true,
  ONBOARDING_QUIZ_2_PASSED: true,
  ONBOARDING_PERMISSIONS_PASSED: true,
};

const NEW_NUMBER = '+15550100777';

/**
 * Reads the accounts from the backend's own state, so that checks on them do not depend on what
 * the page displays.
 */
async function backendUsers(apiUrl: string): Promise<{ id: string; isGuest: boolean; phone: string | null }[]> {
  return ((await (await fetch(`${apiUrl}/__dev/state`)).json()) as { users: { id: string; isGuest: boolean; phone: string | null }[] }).users;
}

/** The wine's name, the card's first line. */
async function nameOf(card: Locator): Promise<string> {
  // For a card reading 'Lacroix-Vallon Grand Vin', a line break and '2019', this gives
  // 'Lacroix-Vallon Grand Vin'.
  return (await card.innerText()).split('\n')[0].trim();
}

/** Presses the card's heart and waits until the backend has answered the addition; gives the wine's id. */
async function favourite(card: Locator, tools: AppTools, nth: number): Promise<string> {
  const { dev } = tools;
  const heart = card.getByTestId('like-button');
  // Pressing a red heart takes the favourite away, so the press is an addition only if the heart
  // starts out unset.
  assert.equal(await isRedHeart(heart), false);
  await pressHeartWhileCallHeld(tools, heart, 'PUT', 10_000);
  // nth counts the additions of the whole test, this one included. The second wine passes 2 and
  // reads adds[1]; passing 1 again would return the first wine's id.
  const adds = await dev.waitForRequests({ method: 'PUT', operation: 'favoritesControllerAdd' }, nth);
  assert.ok(adds[nth - 1].status < 300);
  return adds[nth - 1].path.replace('/api/favorites/WINE/', '');
}

/**
 * Starts from the tab bar, so the test closes the screens it has opened before calling this.
 */
async function openFavouriteWines(page: Page): Promise<Locator> {
  await page.getByTestId('tab-profileTab').click();
  const profile = page.getByTestId('profileScreen');
  await profile.getByTestId('profile-favorites-WINE').click();
  const grid = page.getByTestId('favoritesScreen');
  await grid.getByText('Избранные вина').waitFor();
  return grid;
}

async function expectInGrid(grid: Locator, names: string[]): Promise<void> {
  // The waits come first because count() reads the grid at once. With two names the grid must then
  // hold exactly 2 cards, so a lost favourite and an extra one both fail.
  for (const name of names) await grid.getByTestId('catalog-item-card').filter({ hasText: name }).first().waitFor();
  assert.equal(await grid.getByTestId('catalog-item-card').count(), names.length);
}

appTest(
  'a guest keeps two favourites from two lists after signing up by phone',
  async (tools) => {
    const { page, dev, seed, open } = tools;
    // Only the onboarding flags are stored, with no refresh token, so the start leads to the
    // registration screen.
    await seed({ store: ONBOARDING_DONE });
    await open();
    await page.getByTestId('registrationScreen').waitFor();
    await page.getByTestId('legal-adult-checkbox').click();
    await page.getByTestId('legal-accept-checkbox').click();
    await page.getByTestId('sign-in-later').click();
    const [guest] = await dev.waitForRequests({ method: 'POST', operation: 'authControllerCreateGuest' });
    assert.equal(guest.status, 201);
    const home = page.getByTestId('homeScreen');
    await home.waitFor();

    // One wine from the featured row…
    const featured = home.getByTestId('home-featured').getByTestId('catalog-item-card').first();
    await featured.waitFor();
    const firstName = await nameOf(featured);
    const firstId = await favourite(featured, tools, 1);

    // …and one from a collection's list.
    await home.getByText('Большие красные').and(page.locator('div')).click();
    const list = page.getByTestId('catalogListScreen');
    await list.getByTestId('catalog-item-card').first().waitFor();
    // The collection may hold the first wine too, and pressing its heart again would remove it, so
    // cards with that name are left out.
    const other = list.getByTestId('catalog-item-card').filter({ hasNotText: firstName }).first();
    const secondName = await nameOf(other);
    const secondId = await favourite(other, tools, 2);
    assert.notEqual(secondId, firstId);
    await shot(page, 'journey-guest-1-list-heart');
    await list.getByTestId('back-button').click();
    await list.waitFor({ state: 'detached' });

    const guests = (await backendUsers(dev.apiUrl)).filter((user) => user.isGuest);
    // Exactly one guest is required, which makes guests[0] the account created above.
    assert.equal(guests.length, 1);
    const guestId = guests[0].id;
    // Both sides are sorted because the order in which the backend keeps favourites does not
    // matter here.
    assert.deepEqual((await backendFavorites(dev.apiUrl, guestId)).sort(), [`WINE/${firstId}`, `WINE/${secondId}`].sort());

    const grid = await openFavouriteWines(page);
    await expectInGrid(grid, [firstName, secondName]);
    await shot(page, 'journey-guest-2-favourites');
    await grid.getByTestId('back-button').click();

    // Registration from the guest profile, by phone.
    const profile = page.getByTestId('profileScreen');
    await profile.getByText('Гостевой аккаунт').waitFor();
    await profile.getByText('Зарегистрироваться').click();
    const registration = page.getByTestId('guestRegistrationScreen');
    await registration.waitFor();
    await registration.getByTestId('sign-in-phone').click();
    await page.getByTestId('guestPhoneAuthScreen').waitFor();
    await sendNumber(page, NEW_NUMBER);
    await enterCode(page);
    const [verify] = await dev.waitForRequests({ method: 'POST', operation: 'authControllerVerifyPhoneOtp' });
    assert.equal(verify.status, 201);

    // The same account, now with the number, and both favourites still there.
    await page.getByTestId('guestPhoneAuthScreen').waitFor({ state: 'detached' });
    // Signing up must replace the stored token with the one from the verification answer.
    assert.equal(await readSecureItem(page, REFRESH_TOKEN_ITEM), (verify.response as { refreshToken: string }).refreshToken);
    await profile.getByText(NEW_NUMBER).waitFor();
    // Read after the number has appeared, when the profile already shows the registered account.
    assert.equal(await profile.getByText('Гостевой аккаунт').count(), 0);
    await shot(page, 'journey-guest-3-registered-profile');
    const after = await openFavouriteWines(page);
    await expectInGrid(after, [firstName, secondName]);
    await shot(page, 'journey-guest-4-favourites-kept');
    // The lookup uses the guest's id, so a new account with copied favourites would not pass.
    const account = (await backendUsers(dev.apiUrl)).find((user) => user.id === guestId);
    assert.deepEqual({ isGuest: account?.isGuest, phone: account?.phone }, { isGuest: false, phone: NEW_NUMBER });
    assert.deepEqual((await backendFavorites(dev.apiUrl, guestId)).sort(), [`WINE/${firstId}`, `WINE/${secondId}`].sort());
  },
  { allowConsoleErrors: SIGNED_OUT_START_ERRORS, timeoutMs: 90_000 },
);
