/*
 * Walks a user through onboarding in a real page, from the legal consent to the home tab, and
 * compares what the screen shows with what the backend received and what the app keeps in its
 * store. A test first creates a session, then seeds its refresh token together with store flags,
 * and only then opens the page, because the flags decide which step the app starts on. The first
 * test passes the early steps by hand and reloads to see where the app resumes. The other two seed
 * those steps as passed and start at the goals quiz or at the about-you step.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, readStoreValue } from '../support/harness';

/**
 * Kept as JSON text because the seed map below takes only strings and booleans.
 */
const LEGAL_ACCEPTED = JSON.stringify({ version: '1.0', acceptedAt: '2026-01-01T00:00:00.000Z', isAdult: true });

/** A device that has passed every onboarding step before the goals quiz. */
const BEFORE_GOALS: Record<string, string | boolean> = {
  LEGAL_ACCEPTANCE: LEGAL_ACCEPTED,
  ONBOARDING_PERMISSIONS_PASSED: true,
  ONBOARDING_PASSED: true,
};

/**
 * When this is unset or empty, shot() does nothing and the date picker test skips its extra pause.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * The name becomes the file name, so two calls with the same name leave only the later picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Presses "Далее" of the legal step; while it is disabled nothing is stored and the step stays. */
async function pressLegalNext(page: Page): Promise<void> {
  await page.getByTestId('legal-continue-button').getByText('Далее').click();
}

appTest('a new user accepts the legal texts, passes the permissions, sends the goals in order and resumes after a reload', async ({ page, dev, seed, open }) => {
  const session = await dev.createSession({ phone: '+15550000101' });
  // The carousel between the permissions and the goals is its own step; it counts as seen here.
  await seed({ refreshToken: session.refreshToken, store: { ONBOARDING_PASSED: true } });
  await open();

  await page.getByTestId('legalConsentScreen').waitFor();
  await shot(page, 'legalConsentScreen');
  // Two presses must fail here, one with no box ticked and one with only the adult box. The screen
  // and the store are checked after the second, so an acceptance let through by either press is
  // noticed.
  await pressLegalNext(page);
  await page.getByTestId('legal-adult-checkbox').click();
  await pressLegalNext(page);
  assert.equal(await page.getByTestId('legalConsentScreen').count(), 1, '"Далее" took a press with one box ticked');
  // null means nothing was written under the key; the press with both boxes ticked is the first
  // that may write it.
  assert.equal(await readStoreValue(page, 'LEGAL_ACCEPTANCE'), null);
  await page.getByTestId('legal-accept-checkbox').click();
  await pressLegalNext(page);

  await page.getByTestId('onboardingPermissionsScreen').waitFor();
  await shot(page, 'onboardingPermissionsScreen');
  const notifications = page.getByTestId('permissions-notifications-switch');
  assert.equal(await notifications.getAttribute('aria-checked'), 'false', 'the browser has no notifications to allow');
  // The browser build offers no attribution, so there is no statistics choice.
  assert.equal(await page.getByTestId('permissions-analytics-switch').count(), 0);
  await page.getByTestId('permissions-next-button').getByText('Далее').click();

  await page.getByTestId('onboardingQuizScreen').waitFor();
  await page.getByText('Покупать выгодно').waitFor();
  // The order of these two presses is part of the test: the first goal pressed must come out as
  // save_money and the second as learn_wine, both in the request body and in the stored list.
  await page.getByText('Покупать выгодно').click();
  await page.getByText('Разбираться в вине').click();
  await shot(page, 'onboardingQuizScreen');
  await page.getByTestId('onboardingQuizScreen').getByText('Далее').click();

  // The click returns before the request is answered, so the test waits for it to be recorded and
  // takes the first match.
  const [put] = await dev.waitForRequests({ method: 'PUT', operation: 'userGoalsControllerSetUserGoals' });
  assert.equal(put.path, `/api/users/${session.userId}/goals`);
  assert.deepEqual(put.body, { goalCodes: ['save_money', 'learn_wine'] });
  assert.equal(put.status, 200);
  await page.getByTestId('onboardingQuiz2Screen').waitFor();
  // The store holds text, so the comparison is with the JSON string, which also pins the order of
  // the codes.
  assert.equal(await readStoreValue(page, 'ONBOARDING_GOALS'), JSON.stringify(['save_money', 'learn_wine']));

  await page.reload({ waitUntil: 'load' });
  // count() does not wait, so the zero counts below mean something only once the resumed step has
  // appeared; on a page still loading they would pass for any screen.
  await page.getByTestId('onboardingQuiz2Screen').waitFor();
  for (const passed of ['legalConsentScreen', 'onboardingPermissionsScreen', 'onboardingQuizScreen', 'homeScreen']) {
    assert.equal(await page.getByTestId(passed).count(), 0, `${passed} shows after the reload`);
  }
});

appTest('when the goals cannot be saved, the alert lets the user go on without saving', async ({ page, dev, seed, open }) => {
  const session = await dev.createSession({ phone: '+15550000102' });
  await seed({ refreshToken: session.refreshToken, store: BEFORE_GOALS });
  // The fault has to be in place before the quiz is sent, and it is used up by one request. A
  // silent second attempt would succeed, which the request count at the end would reveal.
  await dev.fault('userGoalsControllerSetUserGoals', { status: 500, times: 1 });
  await open();

  await page.getByTestId('onboardingQuizScreen').waitFor();
  await page.getByText('Вести коллекцию').click();
  await page.getByTestId('onboardingQuizScreen').getByText('Далее').click();

  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-title').innerText(), 'Не удалось сохранить');
  await shot(page, 'onboardingQuizScreen-alert');
  await page.getByText('Продолжить без сохранения').click();

  await page.getByTestId('onboardingQuiz2Screen').waitFor();
  // The choice stays on the device even though the backend answered 500.
  assert.equal(await readStoreValue(page, 'ONBOARDING_GOALS'), JSON.stringify(['collection']));
  // Still one PUT after the next step has shown: going on without saving sends no second request.
  assert.equal((await dev.requests({ method: 'PUT', operation: 'userGoalsControllerSetUserGoals' })).length, 1);
}, { allowConsoleErrors: [/status of 500 .*\/goals\b/] });

appTest('the about-you step sends the system, a custom gender and a date typed in the browser, then the home tab shows', async ({ page, dev, seed, open }) => {
  const session = await dev.createSession({ phone: '+15550000103' });
  // The spread copies the shared flags and adds the goals quiz, so the app opens on the about-you
  // step and the constant stays unchanged for the other tests.
  await seed({ refreshToken: session.refreshToken, store: { ...BEFORE_GOALS, ONBOARDING_QUIZ_PASSED: true } });
  await open();

  await page.getByTestId('onboardingQuiz2Screen').waitFor();
  await page.getByText('США', { exact: true }).click();
  await page.getByText('Свой вариант').click();
  // The typed text has two spaces in front and one behind; the request below must carry the word
  // without them.
  await page.getByPlaceholder('Напишите свой вариант').fill('  Сомелье ');
  await page.getByText('ДД.ММ.ГГГГ').click();
  const dateField = page.getByTestId('date-picker-input');
  await dateField.waitFor();
  // Only a run that takes pictures spends this half second; the steps themselves do not depend on
  // it.
  if (SHOTS) await page.waitForTimeout(500);
  await shot(page, 'onboardingQuiz2Screen-datePicker');
  // The field takes the date as year-month-day, the form shows it as 17.05.1990, and both the
  // request and the store get 1990-05-17 again.
  await dateField.fill('1990-05-17');
  await page.getByTestId('date-picker-confirm').click();
  await page.getByText('17.05.1990').waitFor();
  await shot(page, 'onboardingQuiz2Screen');
  // Read before the step is submitted: choosing the system stores it at once, without waiting for
  // "Далее".
  assert.equal(await readStoreValue(page, 'MEASUREMENT_SYSTEM'), JSON.stringify({ system: 'us' }));
  await page.getByTestId('onboardingQuiz2Screen').getByText('Далее').click();

  const [patch] = await dev.waitForRequests({ method: 'PATCH', operation: 'usersControllerUpdate' });
  assert.equal(patch.path, `/api/users/${session.userId}`);
  assert.deepEqual(patch.body, { gender: 'custom', genderCustom: 'Сомелье', birthdate: '1990-05-17', measurementSystem: 'us' });
  assert.equal(patch.status, 200);
  await page.getByTestId('homeScreen').waitFor();
  assert.equal(await readStoreValue(page, 'BIRTHDATE'), '1990-05-17');

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('homeScreen').waitFor();
  assert.equal(await page.getByTestId('onboardingQuiz2Screen').count(), 0);
});
