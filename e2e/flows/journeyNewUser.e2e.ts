/*
 * Takes a new phone number from sign-in through onboarding to a saved tasting, in one long test
 * where each screen opens the next. After the steps that send data, the recorded call is compared
 * with what was chosen or typed on the page, which checks the translation from labels to codes.
 * The test runs with clock: true and moves time on itself where the carousel needs it. Since the
 * steps build on each other, leaving one out strands all that follow.
 */
import assert from 'node:assert/strict';

import { appTest, readStoreValue, SIGNED_OUT_START_ERRORS } from '../support/harness';
import { enterCode, openPhoneSignIn, sendNumber, shot } from '../support/journey';

const NEW_NUMBER = '+15550100555';

/** Longer than the carousel's guard against a double tap. */
const BETWEEN_PRESSES_MS = 700;

appTest(
  'a new user signs in by phone, goes through onboarding, finds a wine and saves a tasting of one vintage',
  async ({ page, dev, open, passTime }) => {
    await open();
    await openPhoneSignIn(page);
    await sendNumber(page, NEW_NUMBER);
    await enterCode(page);
    const [verify] = await dev.waitForRequests({ method: 'POST', operation: 'authControllerVerifyPhoneOtp' });
    assert.equal(verify.status, 201);

    // The legal texts were accepted with the two ticks; the permissions come next.
    await page.getByTestId('onboardingPermissionsScreen').waitFor();
    // If nothing is stored, the empty object makes isAdult undefined and the assertion fails
    // plainly, instead of a TypeError from reading a property of null.
    assert.equal(JSON.parse((await readStoreValue(page, 'LEGAL_ACCEPTANCE')) ?? '{}').isAdult, true);
    await shot(page, 'journey-new-1-permissions');
    await page.getByTestId('permissions-next-button').getByText('Далее').click();

    const carousel = page.getByTestId('onboardingScreen');
    await carousel.waitFor();
    const button = page.getByTestId('onboarding-button');
    // It takes five presses to reach the quiz. Time is moved on before each of them, since a press
    // that falls within the double-tap guard would not count and would leave the carousel one
    // slide short.
    for (let slide = 1; slide <= 5; slide += 1) {
      await passTime(BETWEEN_PRESSES_MS);
      await button.click();
    }
    await page.getByTestId('onboardingQuizScreen').waitFor();

    await page.getByText('Разбираться в вине').click();
    await shot(page, 'journey-new-2-goals');
    await page.getByTestId('onboardingQuizScreen').getByText('Далее').click();
    const [goals] = await dev.waitForRequests({ method: 'PUT', operation: 'userGoalsControllerSetUserGoals' });
    // The goal is picked by its Russian label but must be sent as its code.
    assert.deepEqual(goals.body, { goalCodes: ['learn_wine'] });

    const aboutYou = page.getByTestId('onboardingQuiz2Screen');
    await aboutYou.waitFor();
    await aboutYou.getByText('Европа', { exact: true }).click();
    await aboutYou.getByText('Женский', { exact: true }).click();
    await aboutYou.getByText('ДД.ММ.ГГГГ').click();
    // The field takes year-month-day while the screen shows day first, so 1992-03-08 must come
    // back as 08.03.1992. Day and month are both valid months, so a swap would show as 03.08.1992.
    await page.getByTestId('date-picker-input').fill('1992-03-08');
    await page.getByTestId('date-picker-confirm').click();
    await aboutYou.getByText('08.03.1992').waitFor();
    await aboutYou.getByText('Далее').click();
    const [about] = await dev.waitForRequests({ method: 'PATCH', operation: 'usersControllerUpdate' });
    // The whole body is compared: 'Европа' becomes 'eu', 'Женский' becomes 'female', and a further
    // field would fail.
    assert.deepEqual(about.body, { gender: 'female', birthdate: '1992-03-08', measurementSystem: 'eu' });

    await page.getByTestId('homeScreen').getByText('Подборка для вас').waitFor();
    await shot(page, 'journey-new-3-home');

    // A search on the catalog tab.
    await page.getByTestId('tab-catalogTab').click();
    const catalog = page.getByTestId('catalogScreen');
    await catalog.waitFor();
    // The pattern matches a placeholder with any text, so the test does not depend on its wording.
    const field = catalog.getByPlaceholder(/./).first();
    await field.fill('Lacroix');
    await catalog.getByTestId('search-suggestions').getByText('Lacroix-Vallon Grand Vin').waitFor();
    await shot(page, 'journey-new-4-search');
    await field.press('Enter');
    // The suggestions show the same wine name, so they must be gone before the results are read.
    await catalog.getByTestId('search-suggestions').waitFor({ state: 'detached' });
    const results = catalog.getByTestId('catalog-search-results');
    const found = results.getByTestId('catalog-item-card').filter({ hasText: 'Lacroix-Vallon Grand Vin' });
    await found.waitFor();
    const searches = await dev.requests({ operation: 'searchControllerSearch' });
    // every() is true for an empty array, so the length has to be checked as well.
    assert.ok(searches.length > 0 && searches.every((r) => r.status === 200));
    await shot(page, 'journey-new-5-results');
    await found.getByText('Lacroix-Vallon Grand Vin').click();

    // The wine, one of its vintages, and a tasting of that vintage.
    const wine = page.getByTestId('detailedWineScreen');
    await wine.getByTestId('vintage-chip-2019').click();
    await wine.getByTestId('wine-chips').getByText('2019', { exact: true }).waitFor();
    await shot(page, 'journey-new-6-wine');
    await wine.getByTestId('rate-button').click();
    const dialog = page.getByTestId('tastingModal');
    await dialog.getByText('Lacroix-Vallon Grand Vin').waitFor();
    await dialog.getByTestId('tasting-score-input').fill('91');
    await dialog.getByTestId('tasting-notes-input').fill('Чёрная смородина, кедр');
    await shot(page, 'journey-new-7-tasting');
    await dialog.getByTestId('tasting-save').click();
    const [tasting] = await dev.waitForRequests({ method: 'POST', operation: 'tastingsControllerCreate' });
    assert.equal(tasting.status, 201);
    // The chip for 2019 must lead to the id 'w-01-v2019', which ties the tasting to that vintage.
    // The score is typed as text but must arrive as the number 91, since strict equality tells
    // '91' from 91.
    assert.deepEqual(tasting.body, { wineId: 'w-01-v2019', overallScore: 91, notes: 'Чёрная смородина, кедр' });
    assert.match(tasting.headers.authorization ?? '', /^Bearer /);
    await dialog.waitFor({ state: 'detached' });
    await wine.waitFor();
  },
  { allowConsoleErrors: SIGNED_OUT_START_ERRORS, timeoutMs: 90_000, clock: true },
);
