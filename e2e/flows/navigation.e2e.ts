/*
 * Checks which screen the app lands on for a given starting state: no session, a session without
 * onboarding progress, a session with every step passed, or maintenance. Each test prepares the
 * backend and the stored values first and opens the page last, because the landing is decided from
 * what is there at the start. Absent screens are checked after the expected one has appeared.
 */
import assert from 'node:assert/strict';

import { appTest, ONBOARDED_STORE, SIGNED_OUT_START_ERRORS } from '../support/harness';

appTest('a start without a session lands on the sign-in stack', async ({ page, dev, open, settle }) => {
  await open();
  await page.getByTestId('registrationScreen').waitFor();
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
  // The profile query finds no session to refresh; nobody was signed in, so no expiry alert.
  const [profile] = await dev.waitForRequests({ method: 'GET', path: '/api/digital-profile' });
  // With no session there is no token to send, so the call must go out without an authorization
  // header.
  assert.equal(profile.headers.authorization, undefined);
  // An alert could still follow the refused call, so the page is left to settle before its absence
  // is checked.
  await settle();
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  await page.getByTestId('registrationScreen').waitFor();
}, { allowConsoleErrors: SIGNED_OUT_START_ERRORS });

appTest('a start with a stored session and no onboarding progress lands on the first onboarding step', async ({ page, dev, seed, open }) => {
  const session = await dev.createSession({ phone: '+15550000002' });
  // Only the token is stored; leaving out the store values is what makes onboarding begin at the
  // legal step.
  await seed({ refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('legalConsentScreen').waitFor();
  for (const later of ['onboardingPermissionsScreen', 'onboardingScreen', 'homeScreen']) {
    assert.equal(await page.getByTestId(later).count(), 0, `${later} shows before the legal step`);
  }
});

appTest('with every step passed the four tabs show and switch', async ({ page, dev, seed, open }) => {
  const session = await dev.createSession({ phone: '+15550000003' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
  for (const label of ['Home', 'Catalog', 'Education', 'Profile']) {
    await page.getByRole('button', { name: label }).waitFor();
  }

  await page.getByRole('button', { name: 'Catalog' }).click();
  await page.getByTestId('catalogScreen').waitFor();
  await page.getByRole('button', { name: 'Education' }).click();
  // The exact match is case-sensitive, so the tab's own label 'Education' cannot satisfy this
  // wait.
  await page.getByText('education', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profileScreen').waitFor();
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByTestId('homeScreen').waitFor();
});

appTest('maintenance in the app configuration replaces the app with the gate screen', async ({ page, dev, seed, open }) => {
  // Maintenance is on before the page opens, so the gate has to appear at the start, without a
  // return to the app.
  await dev.setAppConfig({ maintenance: true, maintenanceMessage: 'Обновляем погреб' });
  const session = await dev.createSession({ phone: '+15550000004' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('update-required-screen').waitFor();
  await page.getByText('Обновляем погреб').waitFor();
  assert.equal(await page.getByTestId('homeScreen').count(), 0);
  assert.equal(await page.getByTestId('tab-bar').count(), 0);
});
